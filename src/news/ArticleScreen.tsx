/*
 * Shows one article, either from the record a card handed over or loaded by its id. ArticleView
 * settles on one load state from these two sources, then draws the loading or failure view, the
 * service's refusal or ArticleBody. A like made in the body comes back up through `onLiked`, and
 * its count replaces the one the article came with. The header stands outside these cases, so the
 * way back is there in all of them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sameId } from '@/api/reply';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';

import { useAppDispatch } from '@/core/store';
import { LOAD_FAILED, type ScreenLoadState, useScreenLoad } from '@/core/useScreenLoad';
import { HeaderBar } from '@/kit/HeaderBar';
import { READING_WIDTH, useLayout } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { ArticleControls } from './ArticleControls';
import { Carousel } from './Carousel';
import { type ArticleLoad, loadArticle } from './newsOperations';

/**
 * What a finished load can hold: a failure is turned into LOAD_FAILED below, so it does not arrive
 * as a shown value.
 */
type Answered = Exclude<ArticleLoad, { kind: 'failed' }>;

/** One article: its pictures, its text, its likes and the share control. */
export function ArticleScreen(props: ScreenProps<'article'>) {
  // Another article in the same place starts afresh.
  return <ArticleView key={String(props.route.params?.id ?? '')} {...props} />;
}

function ArticleView({ navigation, route }: ScreenProps<'article'>) {
  const dispatch = useAppDispatch();
  const { id, item, likes: givenLikes } = route.params ?? { id: '' };
  // An address carries the id alone; a card hands over the record it shows.
  const handed = item !== undefined && sameId(item.id, id);
  // Fixed at the first render; a different id gets a new ArticleView through its key. A card's
  // count of 9 wins over 5 in the record; without it the 5 is used, and 0 if both are missing.
  const [given] = useState<Answered | undefined>(() =>
    handed ? { kind: 'article', item, likes: givenLikes ?? item.likes ?? 0 } : undefined,
  );
  const { state, retry } = useScreenLoad(
    async () => {
      const answer = await dispatch(loadArticle(id));
      // A refusal counts as an answer, so it is shown as text without a retry.
      return answer.kind === 'failed' ? LOAD_FAILED : answer;
    },
    [dispatch, id],
    { skip: given !== undefined },
  );
  // With a handed record the hook's load was skipped, so its state must not be used.
  const load: ScreenLoadState<Answered> = given ? { kind: 'shown', value: given } : state;
  // The count a like brought back, in place of the one the article came with.
  const [likes, setLikes] = useState<number>();

  // A screen opened directly from an address may have nothing beneath it; the news then takes the
  // place of going back.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : NavigationService.navigate('news'));
  const article = load.kind === 'shown' && load.value.kind === 'article' ? load.value.item : undefined;

  return (
    <View style={styles.page} testID="article.screen">
      <HeaderBar back={back} text={article?.title ?? ''} testID="article.header" />
      {load.kind !== 'shown' ? (
        <ScreenLoad state={load} onRetry={retry} testID="article" />
      ) : load.value.kind === 'refused' ? (
        <Text style={styles.refused} testID="article.refused" accessibilityLiveRegion="polite">
          {load.value.error}
        </Text>
      ) : (
        <ArticleBody
          article={load.value.item}
          likes={likes ?? load.value.likes}
          onLiked={(count) => count !== undefined && setLikes(count)}
        />
      )}
    </View>
  );
}

interface BodyProps {
  article: NonNullable<Extract<ArticleLoad, { kind: 'article' }>['item']>;
  likes: number;
  onLiked: (count: number | undefined) => void;
}

function ArticleBody({ article, likes, onLiked }: BodyProps) {
  // Above a phone's width the article is a reading column, its pictures as wide as the column.
  const column = useLayout() !== 'narrow';
  const windowWidth = useWindowDimensions().width;
  // Undefined until the first layout, when the window's width stands in. The layout event measures
  // the whole scroll view, not the column, so both widths are capped at READING_WIDTH.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);

  return (
    <ScrollView
      contentContainerStyle={[styles.content, column && styles.column]}
      onLayout={
        column ? (e) => setColumnWidth(Math.min(e.nativeEvent.layout.width, READING_WIDTH)) : undefined
      }
      testID="article.body"
    >
      <Carousel
        article={article}
        width={column ? (columnWidth ?? Math.min(windowWidth, READING_WIDTH)) : undefined}
      />
      <Text style={styles.text} testID="article.content">
        {article.content ?? ''}
      </Text>
      <ArticleControls id={article.id} likes={likes} size="screen" onLiked={onLiked} testID="article" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { paddingBottom: 32 },
  column: { width: '100%', maxWidth: READING_WIDTH, alignSelf: 'center' },
  text: {
    marginHorizontal: 16,
    marginTop: 16,
    fontSize: 15,
    lineHeight: 22,
    color: Theme.articleBlack,
  },
  refused: { margin: 24, textAlign: 'center', color: Theme.lightBlack },
});

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sameId } from '@/api/reply';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch } from '@/core/store';
import { LOAD_FAILED, type ScreenLoadState, useScreenLoad } from '@/core/useScreenLoad';
import { DropdownContainer } from '@/kit/DropdownContainer';
import { HeaderBar } from '@/kit/HeaderBar';
import { Icon } from '@/kit/Icon';
import { READING_WIDTH, useLayout } from '@/kit/layout';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { useLiked } from './ArticleCard';
import { Carousel } from './Carousel';
import { type ArticleLoad, likeArticle, loadArticle, shareArticle } from './newsOperations';

type Answered = Exclude<ArticleLoad, { kind: 'failed' }>;

/** One article: its pictures, its text, its likes and the share control. */
export function ArticleScreen(props: ScreenProps<'article'>) {
  // Another article in the same place starts afresh.
  return <ArticleView key={String(props.route.params?.id ?? '')} {...props} />;
}

function ArticleView({ navigation, route }: ScreenProps<'article'>) {
  const dispatch = useAppDispatch();
  const { setTabBarVisible } = useShell();
  const { id, item, likes: givenLikes } = route.params ?? { id: '' };
  // An address carries the id alone; a card hands over the record it shows.
  const handed = item !== undefined && sameId(item.id, id);
  const [given] = useState<Answered | undefined>(() =>
    handed ? { kind: 'article', item, likes: givenLikes ?? item.likes ?? 0 } : undefined,
  );
  const { state, retry } = useScreenLoad(
    async () => {
      const answer = await dispatch(loadArticle(id));
      return answer.kind === 'failed' ? LOAD_FAILED : answer;
    },
    [dispatch, id],
    { skip: given !== undefined },
  );
  const load: ScreenLoadState<Answered> = given ? { kind: 'shown', value: given } : state;
  // The count a like brought back, in place of the one the article came with.
  const [likes, setLikes] = useState<number>();

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
    }, [setTabBarVisible]),
  );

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
  const dispatch = useAppDispatch();
  const { signedIn, liked } = useLiked(article.id);
  const id = article.id;
  // Above a phone's width the article is a reading column, its pictures as wide as the column.
  const column = useLayout() !== 'narrow';
  const windowWidth = useWindowDimensions().width;
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);

  const like = async () => {
    if (!signedIn || id === undefined) return;
    const answer = await dispatch(likeArticle(id));
    if (answer) onLiked(answer.likes);
  };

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
      <View style={styles.controls}>
        <Touchable
          onPress={() => void like()}
          disabled={!signedIn}
          label={liked ? 'Nu mai apreciez' : 'Apreciaza'}
          accessibilityState={{ disabled: !signedIn, selected: liked }}
          style={styles.like}
          testID="article.like"
        >
          <Icon name="like" size={30} color={liked ? Theme.green : Theme.articleBlack} />
          {signedIn && likes !== 0 ? (
            <Text variant="bold" style={styles.count} testID="article.likes">
              {likes}
            </Text>
          ) : null}
        </Touchable>
        <Touchable
          onPress={() => id !== undefined && void shareArticle(id, DropdownContainer)}
          label="Distribuie articolul"
          hitSlop={8}
          testID="article.share"
        >
          <Icon name="shareSlim" size={28} color={Theme.green} />
        </Touchable>
      </View>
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
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, minWidth: 44 },
  count: { fontSize: 18, color: Theme.articleBlack },
  refused: { margin: 24, textAlign: 'center', color: Theme.lightBlack },
});

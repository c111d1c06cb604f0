/*
 * Draws the feed held in the store, as sideways rows on a narrow layout and as grids with a
 * next-page control on a wide one. Each load fetches the first pages through getNews and then
 * frees their categories in useFurtherPages; before that, loadMore skips them. A further page
 * travels from a row's end through loadMore into the store, and the selector redraws the screen
 * with it. The load's own result is just a marker, since the articles come from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Failed, Loading } from '@/kit/StateViews';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';
import { Text } from '@/kit/Text';
import { useLayout } from '@/kit/layout';
import { Theme } from '@/kit/Theme';
import { ScreenTop } from '@/kit/ScreenTop';

import { ArticleCard } from './ArticleCard';
import { CategoryGrid, CategoryTitle, gridColumns, NEWS_GRID_WIDTH } from './CategoryGrid';
import { getNews } from './newsOperations';
import type { Article, NewsCategory } from './newsSlice';
import { useFurtherPages } from './useFurtherPages';

/**
 * The index keeps keys apart when an article appears twice in a row, which can happen because
 * pages are appended without comparing ids. Article 7 in third place gets 7-2, one without an id
 * a-2. Pages go on at the end, so earlier keys stay the same.
 */
const articleKey = (article: Article, index: number) => `${String(article.id ?? 'a')}-${index}`;

/** The feed by category, each category a sideways row that loads further pages at its end. */
export function NewsScreen() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.news.data);
  const navigation = useNavigation();
  // Asked at the moment of use rather than at render, so a refused page that arrives after the
  // user has left finds false and raises no alert.
  const inFront = useCallback(() => navigation.isFocused(), [navigation]);
  const { loading, loadMore, markAllFree, hasMore } = useFurtherPages(inFront);
  const wide = useLayout() === 'wide';
  const windowWidth = useWindowDimensions().width;
  // Null until the grid's first layout; meanwhile the columns are reckoned from the window width,
  // capped at NEWS_GRID_WIDTH.
  const [gridWidth, setGridWidth] = useState<number | null>(null);

  // The feed lives in the store; each visit asks again, keeping what is shown until the answer.
  const { state, retry, reload } = useScreenLoad(
    async (_signal, show): Promise<true | typeof LOAD_FAILED> => {
      // Reading the store through a thunk gives the articles held at this moment without making
      // data a dependency, so an arriving page does not give the load a new identity.
      if (dispatch((_d, getState) => getState().news.data.length > 0)) show(true);
      const loaded = await dispatch(getNews());
      // Null means the call failed, and the categories freed earlier keep their state. An empty
      // list is truthy, so a reply without categories passes on to the empty text.
      if (!loaded) return LOAD_FAILED;
      // Every category the reply brought may load further pages again.
      markAllFree(loaded.map((category) => category._id.category_id));
      return true;
    },
    [dispatch, markAllFree],
    { keep: true, onFocus: true },
  );

  // The load state is tested before the data: an empty slice reads as no news only once a load has
  // succeeded.
  return (
    <View style={styles.page} testID="news.screen">
      <ScreenTop gap={14} style={styles.band}>
        <Text variant="bold" style={styles.bandText} accessibilityRole="header">
          News Alert
        </Text>
      </ScreenTop>
      {state.kind === 'loading' ? (
        <Loading testID="news.loading" />
      ) : state.kind === 'failed' ? (
        <Failed onRetry={retry} testID="news.failed" />
      ) : data.length === 0 ? (
        <Text style={styles.empty} testID="news.empty">
          Nu exista stiri deocamdata.
        </Text>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={[styles.content, wide && styles.grid]}>
          {/* Wide, each category is a grid of cards with a control for its next page. */}
          {wide ? (
            <View onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}>
              {data.map((category, index) => (
                <CategoryGrid
                  key={String(category._id.category_id ?? `c${index}`)}
                  category={category}
                  columns={gridColumns(gridWidth ?? Math.min(windowWidth, NEWS_GRID_WIDTH))}
                  loading={loading.has(String(category._id.category_id))}
                  more={hasMore(category._id.category_id)}
                  onMore={() => loadMore(category._id.category_id)}
                  onLike={reload}
                />
              ))}
            </View>
          ) : (
            data.map((category, index) => (
              <CategoryRow
                key={String(category._id.category_id ?? `c${index}`)}
                category={category}
                loading={loading.has(String(category._id.category_id))}
                onEnd={() => loadMore(category._id.category_id)}
                onLike={reload}
              />
            ))
          )}
        </ScrollView>
      )}
    </View>
  );
}

interface CategoryRowProps {
  category: NewsCategory;
  /**
   * Stays true for PAGE_RELEASE_MS after the page settles, so the spinner outlasts the reply.
   */
  loading: boolean;
  /**
   * May fire repeatedly; loadMore ignores a category that is busy, ended or not yet free.
   */
  onEnd: () => void;
  onLike: () => void;
}

function CategoryRow({ category, loading, onEnd, onLike }: CategoryRowProps) {
  // Empty for a category without an id, and used here just for test ids; loadMore returns early on
  // an undefined id.
  const id = String(category._id.category_id ?? '');
  return (
    <View style={styles.category} testID={`news.category.${id}`}>
      <CategoryTitle name={category._id.category_name ?? ''} />
      <FlatList
        horizontal
        data={category.articles}
        keyExtractor={articleKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onEndReached={onEnd}
        onEndReachedThreshold={0.01}
        testID={`news.category.${id}.row`}
        renderItem={({ item }) => (
          <ArticleCard
            article={item}
            title={item.title}
            description={item.content}
            onLike={onLike}
            testID={`news.card.${String(item.id)}`}
          />
        )}
        // The end keeps its width whether it spins or not: a row whose length changes under a resting
        // end counts as reaching that end again, and would ask for a page by itself.
        ListFooterComponent={
          <View style={styles.more}>
            {loading ? (
              <ActivityIndicator
                color={Theme.green}
                accessibilityLabel="Se incarca"
                testID={`news.category.${id}.more`}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.page },
  band: { backgroundColor: Theme.green, paddingBottom: 14, paddingHorizontal: 16 },
  bandText: { color: Theme.white, fontSize: 20 },
  content: { paddingVertical: 12 },
  grid: { width: '100%', maxWidth: NEWS_GRID_WIDTH, alignSelf: 'center' },
  category: { marginBottom: 16 },
  row: { paddingHorizontal: 12 },
  more: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  empty: { margin: 24, textAlign: 'center', color: Theme.lightBlack },
});

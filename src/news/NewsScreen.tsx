import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Failed, Loading } from '@/kit/StateViews';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { ArticleCard } from './ArticleCard';
import { getNews } from './newsOperations';
import type { Article, NewsCategory } from './newsSlice';
import { useFurtherPages } from './useFurtherPages';

type Phase = 'loading' | 'ready' | 'failed';

const articleKey = (article: Article, index: number) => `${String(article.id ?? 'a')}-${index}`;

/** The feed by category, each category a sideways row that loads further pages at its end. */
export function NewsScreen() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { setTabBarVisible } = useShell();
  const data = useAppSelector((state) => state.news.data);
  const [phase, setPhase] = useState<Phase>('loading');
  const navigation = useNavigation();
  const inFront = useCallback(() => navigation.isFocused(), [navigation]);
  const { loading, loadMore, markAllFree } = useFurtherPages(inFront);

  const reload = useCallback(async () => {
    const loaded = await dispatch(getNews());
    if (loaded) {
      // Every category the reply brought may load further pages again.
      markAllFree(loaded.map((category) => category._id.category_id));
      setPhase('ready');
    } else {
      setPhase((shown) => (shown === 'ready' ? 'ready' : 'failed'));
    }
  }, [dispatch, markAllFree]);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
      void reload();
    }, [setTabBarVisible, reload]),
  );

  const retry = () => {
    setPhase('loading');
    void reload();
  };

  return (
    <View style={styles.page} testID="news.screen">
      <View style={[styles.band, { paddingTop: insets.top + 14 }]}>
        <Text variant="bold" style={styles.bandText} accessibilityRole="header">
          News Alert
        </Text>
      </View>
      {phase === 'loading' && data.length === 0 ? (
        <Loading testID="news.loading" />
      ) : phase === 'failed' && data.length === 0 ? (
        <Failed onRetry={retry} testID="news.failed" />
      ) : data.length === 0 ? (
        <Text style={styles.empty} testID="news.empty">
          Nu exista stiri deocamdata.
        </Text>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {data.map((category, index) => (
            <CategoryRow
              key={String(category._id.category_id ?? `c${index}`)}
              category={category}
              loading={loading.has(String(category._id.category_id))}
              onEnd={() => loadMore(category._id.category_id)}
              onLike={() => void reload()}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

interface CategoryRowProps {
  category: NewsCategory;
  loading: boolean;
  onEnd: () => void;
  onLike: () => void;
}

function CategoryRow({ category, loading, onEnd, onLike }: CategoryRowProps) {
  const id = String(category._id.category_id ?? '');
  return (
    <View style={styles.category} testID={`news.category.${id}`}>
      <Text variant="bold" style={styles.categoryTitle} accessibilityRole="header">
        {category._id.category_name ?? ''}
      </Text>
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
  category: { marginBottom: 16 },
  categoryTitle: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontSize: 17,
    color: Theme.articleBlack,
  },
  row: { paddingHorizontal: 12 },
  more: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  empty: { margin: 24, textAlign: 'center', color: Theme.lightBlack },
});

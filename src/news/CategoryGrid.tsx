import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { ArticleCard } from './ArticleCard';
import type { NewsCategory } from './newsSlice';

/** Widest the news grid grows; its cards stay card-sized on the largest windows. */
export const NEWS_GRID_WIDTH = 1400;
const CELL_WIDTH = 340;

/** Three cards a row, four when the grid has room for cards of at least CELL_WIDTH. */
export function gridColumns(width: number): number {
  return Math.min(Math.max(Math.floor(width / CELL_WIDTH), 3), 4);
}

/** A category's name over its cards, in a row or a grid. */
export function CategoryTitle({ name }: { name: string }) {
  return (
    <Text variant="bold" style={styles.title} accessibilityRole="header">
      {name}
    </Text>
  );
}

interface Props {
  category: NewsCategory;
  columns: number;
  loading: boolean;
  /** Whether a further page may come; the control asking for it goes when the last one was empty. */
  more: boolean;
  onMore: () => void;
  onLike: () => void;
}

/** A category on a wide window: its cards in a grid, and a control for its further page. */
export function CategoryGrid({ category, columns, loading, more, onMore, onLike }: Props) {
  const id = String(category._id.category_id ?? '');
  const name = category._id.category_name ?? '';
  const cell = { width: `${100 / columns}%` } as const;
  return (
    <View style={styles.category} testID={`news.category.${id}`}>
      <CategoryTitle name={name} />
      <View style={styles.grid} testID={`news.category.${id}.grid`}>
        {category.articles.map((item, index) => (
          <View key={`${String(item.id ?? 'a')}-${index}`} style={[styles.cell, cell]}>
            <ArticleCard
              article={item}
              title={item.title}
              description={item.content}
              onLike={onLike}
              style={styles.card}
              testID={`news.card.${String(item.id)}`}
            />
          </View>
        ))}
      </View>
      {loading ? (
        <ActivityIndicator
          color={Theme.green}
          accessibilityLabel="Se incarca"
          style={styles.more}
          testID={`news.category.${id}.more`}
        />
      ) : more ? (
        <Touchable
          onPress={onMore}
          label={`Mai multe articole din ${name}`}
          style={styles.more}
          testID={`news.category.${id}.next`}
        >
          <Text variant="bold" style={styles.moreText}>
            Mai multe
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  category: { marginBottom: 16 },
  title: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontSize: 17,
    color: Theme.articleBlack,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { padding: 6 },
  card: { width: '100%', marginRight: 0, flex: 1 },
  more: { alignSelf: 'center', minHeight: 44, minWidth: 120, justifyContent: 'center', alignItems: 'center' },
  moreText: { fontSize: 14, color: Theme.green },
});

/*
 * Draws three blocks of the home screen: companies viewed recently, the way into monitoring and a
 * sideways row of articles. The history and news blocks read the home slice of the store and share
 * one headed section, whose arrow leads on through NavigationService. Company rows and the
 * monitoring button use the navigation object from the hook instead. The components dispatch
 * nothing themselves, so what they draw follows the store. The history block can vanish
 * altogether, while the other two are drawn whatever the store holds.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { textOnly as text } from '@/api/reply';
import type { HistoryEntry } from '@/core/homeSlice';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteParams } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store';
import { ArrowLabel } from '@/kit/ArrowLabel';
import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { type Article, ArticleCard } from '@/news';

interface TeaserProps {
  title: string;
  onMore: () => void;
  testID: string;
}

/** A section under a heading with "Mai mult" and a green arrow at the right; the arrow's id adds `.more`. */
function TeaserSection({ title, onMore, testID, children }: TeaserProps & { children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Text variant="bold" style={styles.headingText} accessibilityRole="header">
          {title}
        </Text>
        <Touchable
          onPress={onMore}
          style={styles.more}
          label={`Mai mult: ${title}`}
          hitSlop={8}
          testID={`${testID}.more`}
        >
          <ArrowLabel text="Mai mult" arrow="shortArrowRight" size={18} style={styles.moreText} />
        </Touchable>
      </View>
      {children}
    </View>
  );
}

interface HistoryItemProps {
  item: HistoryEntry;
  /**
   * Controls both the line itself and the extra bottom padding that makes room for it.
   */
  bar: boolean;
  press: () => void;
  /**
   * Applied after the row's own styles, so a caller can override margins, padding or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of the history teaser, with a thin line under it when `bar` is set. */
export function HistoryItem({ item, bar, press, containerStyle, testID }: HistoryItemProps) {
  // Converted once, so the name on screen and the label for screen readers cannot differ.
  const name = text(item.name);
  return (
    <Touchable
      onPress={press}
      style={[styles.item, bar && styles.bar, containerStyle]}
      label={name}
      testID={testID}
    >
      <View style={styles.itemText}>
        <Text variant="bold" style={styles.itemName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.itemLine}>{` ${text(item.cui)}   |   ${text(item.county)}`}</Text>
      </View>
      <Icon name="shortArrowRight" size={20} color={Theme.lightBlack} />
      {bar ? <View style={styles.rule} testID={testID ? `${testID}.bar` : undefined} /> : null}
    </Touchable>
  );
}

/** The two companies viewed last, for a signed-in user. */
export function HistoryTeaser() {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  // Selecting a boolean rather than the user object means a change inside the user, with the
  // sign-in state unchanged, does not redraw the teaser through this selector.
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const history = useAppSelector((state) => state.home.history_search);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and signing in or out switches this branch.
  if (!signedIn || history.length === 0) return null;
  // The line under a row depends on the length of the full history, not on the two rows drawn.
  // With one entry, row 0 has no line; with two, row 0 has one and row 1 has none; with five, both
  // have one, since neither index is 4. The index in the key keeps keys unique even if the same
  // company appears twice.
  return (
    <TeaserSection
      title="Istoric Cautari"
      onMore={() => NavigationService.navigate('SearchHistory')}
      testID="home.history"
    >
      {history.slice(0, 2).map((entry, index) => (
        <HistoryItem
          key={`${text(entry.cui)}-${index}`}
          item={entry}
          // Only the last entry of the whole list goes without its line.
          bar={index !== history.length - 1}
          press={() =>
            navigation.navigate('CompanyPage', {
              item: entry,
              name: text(entry.name),
              cui: text(entry.cui),
              county: text(entry.county),
            })
          }
          testID={`home.history.${index}`}
        />
      ))}
    </TeaserSection>
  );
}

/** The way into company monitoring. */
export function MonitoringTeaser() {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  return (
    <Touchable
      onPress={() => navigation.navigate('MonitorScreen', undefined)}
      style={styles.monitoring}
      label="Monitorizare companii"
      testID="home.monitoring"
    >
      <Icon name="monitorizare" size={34} color={Theme.white} />
      <Text variant="bold" style={styles.monitoringText}>
        Monitorizare companii
      </Text>
      <Icon name="shortArrowRight" size={22} color={Theme.white} />
    </Touchable>
  );
}

/**
 * The like count is part of the key, so an article with id 7 going from 3 to 4 likes changes from
 * "7-3" to "7-4" and React mounts a new card instead of updating the old one. An article without
 * an id falls back to its position, and missing likes count as 0.
 */
const cardKey = (article: Article, index: number) =>
  `${String(article.id ?? index)}-${String(article.likes ?? 0)}`;

/** The latest articles; redrawn whenever the home slice changes, so a new like count shows at once. */
export function NewsTeaser() {
  // The cast only informs the type checker; nothing is verified at run time, so fields such as the
  // id are still handled as possibly absent when keys are built.
  const news = useAppSelector((state) => state.home.news) as Article[];
  // FlatList skips its redraw when its props are shallowly equal. Passing this value as extraData
  // makes it draw again even if the news array is still the same object.
  const changes = useAppSelector((state) => state.home.changes);
  // An empty news list still leaves the heading and its arrow on screen, unlike the history block.
  return (
    <TeaserSection title="News Alert" onMore={() => NavigationService.navigate('news')} testID="home.news">
      <FlatList
        horizontal
        data={news}
        extraData={changes}
        keyExtractor={cardKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.newsRow}
        renderItem={({ item }) => (
          <ArticleCard
            article={item}
            title={item.title}
            description={item.content}
            testID={`home.news.${String(item.id)}`}
          />
        )}
      />
    </TeaserSection>
  );
}

/**
 * A row with a line has 13 of bottom padding instead of 12. The line is absolutely positioned and
 * 1 high, so it takes no space in the layout, and the extra unit keeps it from eating into the
 * usual 12.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  headingText: { fontSize: 17, color: Theme.articleBlack },
  more: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  moreText: { fontSize: 13, color: Theme.lightBlack },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Theme.white,
  },
  bar: { paddingBottom: 13 },
  rule: { position: 'absolute', left: 12, right: 12, bottom: 0, height: 1, backgroundColor: Theme.ruleLight },
  itemText: { flex: 1 },
  itemName: { fontSize: 15, color: Theme.articleBlack },
  itemLine: { marginTop: 2, fontSize: 13, color: Theme.lightBlack },
  monitoring: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginTop: 20,
    marginHorizontal: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Theme.green,
  },
  monitoringText: {
    flex: 1,
    fontSize: 16,
    color: Theme.white,
  },
  newsRow: { paddingHorizontal: 12 },
});

/*
 * Draws one article as a pressable card above its like and share controls. A press on the picture
 * or text opens the 'article' route and hands over the whole record with its like count, so that
 * screen can show it without a request. The card keeps no state: a like goes through
 * ArticleControls, and the number shown changes once the parent passes an article with a new
 * count.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { RouteParams } from '@/core/navigation/types';
import { ArrowLabel } from '@/kit/ArrowLabel';
import { ImageUrl } from '@/kit/ImageUrl';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { textOnly as textOf } from '@/api/reply';

import { ArticleControls } from './ArticleControls';
import type { Article } from './newsSlice';

export const CARD_WIDTH = 260;

interface ArticleCardProps {
  article: Article;
  /**
   * Untyped text from the caller, passed through textOf before it is shown; the record's own title
   * is not read here.
   */
  title?: unknown;
  description?: unknown;
  /** Called after a like has been counted by the service. */
  onLike?: () => void;
  /** Laid over the card's own size (a grid's cell). */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** An article's picture, headline and start of its text; opens the article, likes and shares it. */
export function ArticleCard({ article, title, description, onLike, style, testID }: ArticleCardProps) {
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const id = article.id;
  // A count that is missing or not a number, such as '5', becomes 0, which the controls leave out.
  const likes = typeof article.likes === 'number' ? article.likes : 0;
  // Without an id there is no address to build; the picture box then stays empty at its fixed 100
  // by 100, so the text below does not move up.
  const picture =
    id === undefined ? undefined : ImageUrl.get('article', id, article.avatar, { width: 100, height: 100 });
  const headline = textOf(title);

  // `style` comes last so that a caller can override the card's width and margin. The controls sit
  // outside the opening Touchable, so liking or sharing does not also open the article.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Touchable
        onPress={() => id !== undefined && navigation.navigate('article', { id, item: article, likes })}
        label={`Deschide articolul ${headline}`}
        testID={`${testID}.open`}
      >
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.image}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
          ) : null}
        </View>
        <Text variant="bold" style={styles.title} numberOfLines={1}>
          {headline}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {textOf(description)}
        </Text>
        <View style={styles.details}>
          <ArrowLabel
            text="Detalii"
            arrow="shortArrowRight"
            size={14}
            variant="bold"
            style={styles.detailsText}
          />
        </View>
      </Touchable>
      <ArticleControls id={id} likes={likes} size="card" onLiked={onLike} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Theme.white,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Theme.pictureGround,
  },
  image: { width: 100, height: 100 },
  title: {
    marginTop: 10,
    fontSize: 15,
    color: Theme.articleBlack,
  },
  description: { marginTop: 4, fontSize: 13, color: Theme.lightBlack, minHeight: 36 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  detailsText: { fontSize: 13, color: Theme.green },
});

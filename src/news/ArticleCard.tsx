import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Id } from '@/api/reply';
import type { RouteParams } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { DropdownContainer } from '@/kit/DropdownContainer';
import { Icon } from '@/kit/Icon';
import { ImageUrl } from '@/kit/ImageUrl';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';
import { sameId, textOnly as textOf } from '@/api/reply';

import { likeArticle, shareArticle } from './newsOperations';
import type { Article } from './newsSlice';

export const CARD_WIDTH = 260;

/** Whether the signed-in user likes the article, and whether anybody may like at all. */
export function useLiked(id: Id | undefined): { signedIn: boolean; liked: boolean } {
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const liked = useAppSelector(
    (state) => signedIn && id !== undefined && (state.auth.likes ?? []).some((like) => sameId(like, id)),
  );
  return { signedIn, liked };
}

interface ArticleCardProps {
  article: Article;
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
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { signedIn, liked } = useLiked(article.id);
  const id = article.id;
  const likes = typeof article.likes === 'number' ? article.likes : 0;
  const picture =
    id === undefined ? undefined : ImageUrl.get('article', id, article.avatar, { width: 100, height: 100 });
  const headline = textOf(title);

  const like = async () => {
    if (!signedIn || id === undefined) return;
    const answer = await dispatch(likeArticle(id));
    if (answer) onLike?.();
  };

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
          <Text variant="bold" style={styles.detailsText}>
            Detalii
          </Text>
          <Icon name="shortArrowRight" size={14} color={Theme.green} />
        </View>
      </Touchable>
      <View style={styles.controls}>
        <Touchable
          onPress={() => void like()}
          disabled={!signedIn}
          label={liked ? 'Nu mai apreciez' : 'Apreciaza'}
          accessibilityState={{ disabled: !signedIn, selected: liked }}
          hitSlop={8}
          style={styles.like}
          testID={`${testID}.like`}
        >
          <Icon name="like" size={18} color={liked ? Theme.green : Theme.articleBlack} />
          {signedIn && likes > 0 ? (
            <Text style={styles.count} testID={`${testID}.likes`}>
              {likes}
            </Text>
          ) : null}
        </Touchable>
        <Touchable
          onPress={() => id !== undefined && void shareArticle(id, DropdownContainer)}
          label="Distribuie articolul"
          hitSlop={8}
          testID={`${testID}.share`}
        >
          <Icon name="shareSlim" size={18} color={Theme.green} />
        </Touchable>
      </View>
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
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 44, minHeight: 32 },
  count: { fontSize: 13, color: Theme.articleBlack },
});

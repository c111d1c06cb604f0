import { StyleSheet, View } from 'react-native';

import { type Id, sameId } from '@/api/reply';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { DropdownContainer } from '@/kit/DropdownContainer';
import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { likeArticle, shareArticle } from './newsOperations';

/** Whether the signed-in user likes the article, and whether anybody may like at all. */
function useLiked(id: Id | undefined): { signedIn: boolean; liked: boolean } {
  const signedIn = useAppSelector((state) => state.auth.user !== null);
  const liked = useAppSelector(
    (state) => signedIn && id !== undefined && (state.auth.likes ?? []).some((like) => sameId(like, id)),
  );
  return { signedIn, liked };
}

interface ControlsProps {
  id: Id | undefined;
  likes: number;
  /** The card's small controls or the article screen's large ones. */
  size: 'card' | 'screen';
  /** Called after the service has counted the like, with the count it sent. */
  onLiked?: (count: number | undefined) => void;
  /** The controls are `<testID>.like` (with its count `<testID>.likes`) and `<testID>.share`. */
  testID: string;
}

/** An article's like, with its count for a signed-in user, and its share control. */
export function ArticleControls({ id, likes, size, onLiked, testID }: ControlsProps) {
  const dispatch = useAppDispatch();
  const { signedIn, liked } = useLiked(id);
  const look = LOOKS[size];

  const like = async () => {
    if (!signedIn || id === undefined) return;
    const answer = await dispatch(likeArticle(id));
    if (answer) onLiked?.(answer.likes);
  };

  return (
    <View style={[styles.controls, look.controls]}>
      <Touchable
        onPress={() => void like()}
        disabled={!signedIn}
        label={liked ? 'Nu mai apreciez' : 'Apreciaza'}
        accessibilityState={{ disabled: !signedIn, selected: liked }}
        hitSlop={look.likeSlop}
        style={look.like}
        testID={`${testID}.like`}
      >
        <Icon name="like" size={look.likeIcon} color={liked ? Theme.green : Theme.articleBlack} />
        {signedIn && likes > 0 ? (
          <Text variant={look.countVariant} style={look.count} testID={`${testID}.likes`}>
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
        <Icon name="shareSlim" size={look.shareIcon} color={Theme.green} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const card = StyleSheet.create({
  controls: { marginTop: 10 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 44, minHeight: 32 },
  count: { fontSize: 13, color: Theme.articleBlack },
});

const screen = StyleSheet.create({
  controls: { marginHorizontal: 16, marginTop: 24 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, minWidth: 44 },
  count: { fontSize: 18, color: Theme.articleBlack },
});

// The card's like is small, so it reaches beyond its edges; the screen's is large enough.
const LOOKS = {
  card: { ...card, countVariant: 'body', likeSlop: 8, likeIcon: 18, shareIcon: 18 },
  screen: { ...screen, countVariant: 'bold', likeSlop: undefined, likeIcon: 30, shareIcon: 28 },
} as const;

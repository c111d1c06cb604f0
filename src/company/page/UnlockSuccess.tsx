/*
 * Draws the static view that follows a purchase: background, logo, two lines of text and a green
 * tick in a circle. It takes no props and keeps no state; UnlockDialog decides when it appears and
 * for how long.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Background } from '@/kit/artwork/Background';
import { Logo } from '@/kit/artwork/Logo';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

/** The dialog's success view, on the dark ground. */
export function UnlockSuccess() {
  // The drawing uses a 24-unit box shown at 72, so each unit is 3 points and the circle's radius
  // of 10 becomes 30.
  return (
    <View style={styles.card} testID="unlock.success">
      <Background />
      <Logo width={102} height={87} />
      <Text style={styles.text}>Informatia a fost deblocata cu</Text>
      <Text variant="bold" style={styles.success}>
        SUCCES
      </Text>
      <Svg width={72} height={72} viewBox="0 0 24 24" style={styles.image}>
        <Circle cx={12} cy={12} r={10} stroke={Theme.green} strokeWidth={1.6} fill="none" />
        <Path
          d="M7 12.5 l3.2 3.2 L17 9"
          stroke={Theme.green}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The hidden overflow clips the card's children to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 28,
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: Theme.articleBlack,
  },
  text: { fontSize: 16, color: Theme.white, marginTop: 20, textAlign: 'center' },
  success: { fontSize: 22, color: Theme.green, marginTop: 4 },
  image: { marginTop: 20 },
});

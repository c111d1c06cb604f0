import { Animated, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { LoadingPicture } from './artwork/LoadingPicture';
import { Text } from './Text';
import { Theme } from './Theme';
import { useTurning } from './useTurning';

export const LOADING_TEXT = 'Informatiile solicitate se incarca';

export interface LoadingAnimationProps {
  text?: string;
  /** `dark` for dark grounds (light ring and text), `light` for white screens. */
  tone?: 'light' | 'dark';
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The shared busy view: a turning ring above a line of text, announced as busy. */
export function LoadingAnimation({
  text = LOADING_TEXT,
  tone = 'light',
  size = 56,
  style,
  textStyle,
  testID = 'loading',
}: LoadingAnimationProps) {
  const rotate = useTurning();
  const dark = tone === 'dark';
  return (
    <View
      style={[styles.box, style]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      // Without a line of text it still needs a name.
      accessibilityLabel={text.trim() || LOADING_TEXT}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <LoadingPicture size={size} trackColor={dark ? Theme.white : Theme.lightBlack} />
      </Animated.View>
      {text ? (
        <Text style={[styles.text, { color: dark ? Theme.loading : Theme.lightBlack }, textStyle]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 16, fontSize: 14, textAlign: 'center' },
});

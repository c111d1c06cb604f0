/*
 * Draws one pressable menu line whose look can be adjusted piece by piece through props, while the
 * press itself is left to the caller. The text serves both as the visible title and as the
 * accessibility label, so the two glyphs beside it are hidden from screen readers. It keeps no
 * state of its own.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/Icon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

export interface MenuRowProps {
  press: () => void;
  text: string;
  icon: string;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  arrow?: boolean;
  arrowSize?: number;
  arrowStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of the account and information menus: icon, text and, unless told otherwise, an arrow. */
export function MenuRow({
  press,
  text,
  icon,
  iconSize = 15,
  iconStyle,
  iconColor = Theme.green,
  textStyle,
  arrow = true,
  arrowSize = 12,
  arrowStyle,
  style,
  testID,
}: MenuRowProps) {
  // Later styles win: a caller's style overrides the row's, and the pressed opacity overrides
  // both. The arrow's box is drawn even when arrow is false, so titles keep the same width in rows
  // with and without one.
  return (
    <Touchable
      onPress={press}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      label={text}
      testID={testID}
    >
      <View style={styles.iconBox} aria-hidden>
        <Icon name={icon} size={iconSize} color={iconColor} style={iconStyle} />
      </View>
      <Text variant="bold" style={[styles.text, textStyle]}>
        {text}
      </Text>
      <View style={styles.arrowBox} aria-hidden>
        {arrow ? (
          <Icon name="shortBlackArrowDown" size={arrowSize} style={[styles.arrow, arrowStyle]} />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The 270 degree turn makes a glyph that points down point right. A transform passed in arrowStyle
 * replaces this turn rather than adding to it.
 */
const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.rule,
    paddingTop: 10,
    minHeight: 44,
  },
  pressed: { opacity: 0.7 },
  iconBox: { width: 25, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 1,
    marginLeft: 8,
    fontSize: 13,
    color: Theme.black,
  },
  arrowBox: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
  arrow: { transform: [{ rotate: '270deg' }] },
});

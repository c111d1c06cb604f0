/*
 * Draws a screen's top bar from optional parts: a back button, a title, a picture and a free slot
 * at the end. Each part appears only when its prop is given, and the title or an empty stretch in
 * its place fills the middle. The bar holds no state; presses go straight to the caller's
 * callbacks.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { useScreenTop } from './ScreenTop';
import { ImageIcon, type ImageIconSource } from './ImageIcon';
import { Text } from './Text';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

export interface HeaderBarProps {
  back?: () => void;
  text?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default right padding of 14 beside the back arrow. Zero counts as a value, since
   * only undefined keeps the default.
   */
  paddingBackButton?: number;
  image?: ImageIconSource;
  imageStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the picture is drawn plain and cannot be pressed.
   */
  onPressIcon?: () => void;
  /** What the pressable picture does, for screen readers. */
  iconLabel?: string;
  /** What stands at the bar's end, after the title (a balance, an action). */
  right?: ReactNode;
  testID?: string;
}

/**
 * Widens the touch area beyond the small arrow. The button is 24 high (16 for the icon and 4 of
 * padding on each side), and 16 more above and below make it 56.
 */
const BACK_HIT = { top: 16, bottom: 16, left: 16, right: 24 };

/** The top bar every screen draws for itself. */
export function HeaderBar({
  back,
  text,
  titleStyle,
  style,
  paddingBackButton,
  image,
  imageStyle,
  onPressIcon,
  iconLabel = 'Deschide',
  right,
  testID = 'header',
}: HeaderBarProps) {
  const paddingTop = useScreenTop('header');
  const picture = image ? <ImageIcon image={image} size={28} style={imageStyle} /> : null;
  // The caller's style comes last and can override even the computed top padding. A missing or
  // empty title is replaced by a flexible spacer, so the picture and the end slot stay at the
  // right edge.
  return (
    <View style={[styles.bar, { paddingTop }, style]} testID={testID}>
      {back ? (
        <Pressable
          onPress={back}
          hitSlop={BACK_HIT}
          style={[styles.back, paddingBackButton !== undefined && { paddingRight: paddingBackButton }]}
          accessibilityRole="button"
          accessibilityLabel="Inapoi"
          testID={`${testID}.back`}
        >
          <Icon name="back" size={16} color={Theme.white} />
        </Pressable>
      ) : null}
      {text ? (
        <Text
          variant="bold"
          style={[styles.title, titleStyle]}
          numberOfLines={2}
          accessibilityRole="header"
          testID={`${testID}.title`}
        >
          {text}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {picture && onPressIcon ? (
        <Touchable onPress={onPressIcon} hitSlop={12} label={iconLabel} testID={`${testID}.icon`}>
          {picture}
        </Touchable>
      ) : (
        picture
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: Theme.green,
  },
  back: { paddingRight: 14, paddingVertical: 4 },
  title: {
    flex: 1,
    color: Theme.white,
    fontSize: 17,
  },
  spacer: { flex: 1 },
});

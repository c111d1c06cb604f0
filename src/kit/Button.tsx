/*
 * Draws a pressable row in which icon, picture and text each appear only when given. The icon
 * takes its colour from the text style, so one textStyle inks both. The caller's style comes after
 * the base box but before the disabled or pressed opacity, which therefore wins over an opacity
 * passed in.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { ImageIcon, type ImageIconSource } from './ImageIcon';
import { Text } from './Text';
import { Theme } from './Theme';

/**
 * The text doubles as the spoken name, so a button with only an icon or a picture needs
 * accessibilityLabel to have one.
 */
export interface ButtonProps {
  press?: () => void;
  disabled?: boolean;
  icon?: string;
  image?: ImageIconSource;
  imageStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable row of icon, picture and text; half-transparent and inert while disabled. */
export function Button({
  press,
  disabled = false,
  icon,
  image,
  imageStyle,
  text,
  textStyle,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // Flattening merges nested style arrays, the later entry winning: [{ color: 'red' }, { color:
  // 'blue' }] gives a blue icon. No style at all flattens to undefined, hence the optional access
  // and the white fallback.
  const colour = StyleSheet.flatten(textStyle)?.color ?? Theme.white;
  return (
    <Pressable
      onPress={disabled ? undefined : press}
      disabled={disabled}
      style={({ pressed }) => [
        styles.box,
        style,
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={16} color={String(colour)} style={styles.gap} /> : null}
      {image ? <ImageIcon image={image} size={20} style={[styles.gap, imageStyle]} /> : null}
      {text ? (
        <Text variant="bold" style={[styles.text, textStyle]}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: Theme.green,
  },
  gap: { marginRight: 8 },
  text: {
    fontSize: 13,
    color: Theme.white,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});

import type { Ref } from 'react';
import {
  Text as NativeText,
  type TextInstance,
  type TextProps as NativeTextProps,
  Platform,
  StyleSheet,
} from 'react-native';

import { Theme } from './Theme';

/** The faces of the client's texts; size, colour and layout stay with the place that shows the text. */
export type TextVariant = 'body' | 'bold';

export const faces = StyleSheet.create({
  body: { fontFamily: Theme.openSansRegular },
  // iOS picks a face by family and weight; Android and the browser would thicken the bold face again.
  bold: { fontFamily: Theme.openSansBold, fontWeight: Platform.OS === 'ios' ? 'bold' : undefined },
});

export interface TextProps extends NativeTextProps {
  /** `body` unless told; a span inside a bold text says `bold` too, as it sets its own face. */
  variant?: TextVariant;
  ref?: Ref<TextInstance>;
}

const BOLD_WEIGHTS = new Set<unknown>(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);
// A weight that chose the bold face: iOS keeps it to pick the face, the others must not thicken it again.
const chosenWeight = StyleSheet.create({ bold: { fontWeight: Platform.OS === 'ios' ? 'bold' : 'normal' } });

/**
 * Every text of the client: React Native's Text in one of the client's faces, `style` on top. A style
 * that asks for a bold weight gets the bold face, as the system face would have drawn it.
 */
export function Text({ variant = 'body', style, ...props }: TextProps) {
  const weighted = variant === 'body' && BOLD_WEIGHTS.has(StyleSheet.flatten(style)?.fontWeight);
  return (
    <NativeText
      {...props}
      style={weighted ? [faces.bold, style, chosenWeight.bold] : [faces[variant], style]}
    />
  );
}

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

/** Every text of the client: React Native's Text in one of the client's faces, `style` on top. */
export function Text({ variant = 'body', style, ...props }: TextProps) {
  return <NativeText {...props} style={[faces[variant], style]} />;
}

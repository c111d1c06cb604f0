import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FORM_WIDTH, useLayout } from './layout';

/**
 * The bounds of a form or an account page: none on a narrow window (the phone's full width), at
 * most FORM_WIDTH and centred above. For a scrolling list's content container, where a wrapper
 * would stop the window's wheel from scrolling it.
 */
export function useFormColumnStyle(): StyleProp<ViewStyle> {
  return useLayout() === 'narrow' ? undefined : styles.bounded;
}

interface Props {
  children: ReactNode;
  /** Takes the height it is given (around a list that scrolls itself). */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form or an account page's content, within the form column's bounds. */
export function FormColumn({ children, fill, style, testID }: Props) {
  const bounds = useFormColumnStyle();
  // The same view on every window, so a phone turned on its side keeps what the form holds.
  return (
    <View style={[fill && styles.fill, bounds, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bounded: { width: '100%', maxWidth: FORM_WIDTH, alignSelf: 'center' },
});

/*
 * Lays out the shared middle part of full-page notices, used by Placeholder and ScreenBoundary,
 * which pass their buttons as children and bring their own page frame.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/kit/ImageIcon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

/** The centred logo, message and buttons of the pages that stand in for a screen. */
export function NoticeBody({ text, children }: { text: string; children: ReactNode }) {
  return (
    <View style={styles.body}>
      <ImageIcon image="logoIcon" size={72} sizeOffset={0} />
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * Exported because the page frame and the buttons belong to the callers. The stretch on a button
 * overrides the centring of the body, which would otherwise shrink it to its content.
 */
export const noticeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  button: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 20,
    marginBottom: 28,
    fontSize: 16,
    lineHeight: 23,
    color: Theme.lightBlack,
    textAlign: 'center',
  },
});

/*
 * Gives the sign-in pages their common frame and exports the styles they share. The background and
 * header stay in place while the logo and the children scroll beneath the header. The overlay is
 * the last child, so it is drawn above the rest. No state is kept here; the caller supplies what
 * back does.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Background } from '@/kit/artwork/Background';
import { Logo } from '@/kit/artwork/Logo';
import { HeaderBar } from '@/kit/HeaderBar';
import { FormColumn } from '@/kit/FormColumn';
import { Theme } from '@/kit/Theme';

interface Props {
  back: () => void;
  children: ReactNode;
  testID?: string;
  /** Drawn over the page, outside the scrolling content (modals, providers' hosts). */
  overlay?: ReactNode;
}

/** The sign-in pages: dark ground, a back arrow, the logo, and content that scrolls with the keyboard. */
export function AuthPage({ back, children, testID, overlay }: Props) {
  // With 'handled', a button receives its tap while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <Background />
      <HeaderBar back={back} style={styles.header} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <FormColumn>
            <View style={styles.logo}>
              <Logo width={136} height={116} />
            </View>
            {children}
          </FormColumn>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}

/**
 * The button and spinner share a minimum height of 48, so swapping one for the other while busy
 * moves the page little.
 */
export const authStyles = StyleSheet.create({
  field: {
    backgroundColor: Theme.white,
    borderRadius: 6,
    height: 46,
    paddingHorizontal: 14,
    fontSize: 15,
    color: Theme.articleBlack,
    marginBottom: 12,
  },
  button: { marginTop: 8, minHeight: 48 },
  link: {
    color: Theme.white,
    textAlign: 'center',
    marginTop: 18,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  note: { color: Theme.onDark, fontSize: 13, marginBottom: 12, textAlign: 'center' },
  spinner: { marginTop: 12, minHeight: 48 },
});

/**
 * The header is transparent so that the background behind it shows through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.pageDark },
  header: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 28, paddingBottom: 40 },
  logo: { alignItems: 'center', marginTop: 8, marginBottom: 28 },
});

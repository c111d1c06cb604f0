import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONSENT_SWITCH } from '@/accounts/consent/ConsentPanel';
import { toggleConsent } from '@/accounts/consent/consentModel';
import type { ScreenProps } from '@/core/navigation/types';
import type { ConsentRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { HeaderBar } from '@/kit/HeaderBar';
import { HtmlView } from '@/kit/HtmlView';
import { Theme } from '@/kit/Theme';
import { ToggleSwitch } from '@/kit/ToggleSwitch';

import { saveGdpr } from './infoOperations';
import { pageOf } from './infoPages';

const MARGIN = 20;

/** One published page; a consent the user can change has its switch above the text. */
export function GdprPage({ navigation, route }: ScreenProps<'GDPR'>) {
  const dispatch = useAppDispatch();
  const page = pageOf(route.params?.page);
  // The answers the session held when the page opened; taps change this copy first.
  const opened = useAppSelector((state) => state.auth.gdprTermsAccepted);
  const [gdprTermsAccepted, setAccepted] = useState<ConsentRecord | null>(opened);

  const onPressChangeToggle = () => {
    if (!gdprTermsAccepted) return;
    const next = toggleConsent(gdprTermsAccepted, page.key);
    setAccepted(next);
    void dispatch(saveGdpr(next));
  };

  let toggleRow: React.ReactNode = null;
  if (page.checked === 1) {
    toggleRow = gdprTermsAccepted ? (
      <View style={styles.row}>
        <ToggleSwitch
          {...CONSENT_SWITCH}
          switchOn={gdprTermsAccepted[page.key] !== 0}
          onPress={onPressChangeToggle}
          accessibilityLabel={page.label || page.name}
          testID="gdpr.toggle"
        />
        <Text style={styles.rowText}>{`${page.action} ${page.label}`}</Text>
      </View>
    ) : (
      <Text style={styles.rowText} testID="gdpr.missing">
        Lipsa gdpr
      </Text>
    );
  }

  return (
    <View style={styles.page} testID="gdpr.screen">
      <HeaderBar back={() => navigation.goBack()} text={page.name} />
      <ScrollView contentContainerStyle={styles.content}>
        {toggleRow}
        <HtmlView html={page.content} horizontalInset={2 * MARGIN} testID="gdpr.html" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { padding: MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  rowText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 13,
    fontFamily: Theme.sans,
    color: Theme.black,
    marginBottom: 16,
  },
});

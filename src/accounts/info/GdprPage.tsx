/*
 * Shows one published page as HTML and, where the page carries a consent, lets the user change the
 * answer. The page comes either from the route params or, when only a key is known, from a fresh
 * load of the published list. That search ends in a page, a waiting state with a retry, or a
 * missing page, and each is drawn differently below the same header. A tap on the switch changes a
 * local copy of the answers first and then sends the whole copy to be saved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONSENT_SWITCH } from '@/accounts/consent/ConsentPanel';
import { toggleConsent } from '@/accounts/consent/consentModel';
import type { ScreenProps } from '@/core/navigation/types';
import type { ConsentRecord } from '@/core/records';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, type ScreenWaiting, useScreenLoad } from '@/core/useScreenLoad';
import { Button } from '@/kit/Button';
import { HeaderBar } from '@/kit/HeaderBar';
import { HtmlView } from '@/kit/HtmlView';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { ToggleSwitch } from '@/kit/ToggleSwitch';

import { getPages, saveGdpr } from './infoOperations';
import { pageOf } from './infoPages';
import { useFormColumnStyle } from '@/kit/FormColumn';

/**
 * Used twice: as padding around the content, and doubled to 40 as the inset given to the HTML
 * view, which has padding on both sides. Changing only one of them would make the text width
 * wrong.
 */
const MARGIN = 20;

export const PAGE_MISSING = 'Pagina cautata nu exista.';

/**
 * The page stays unknown here because route params and replies are untyped at this point; pageOf
 * turns it into a usable record.
 */
type Found =
  | { kind: 'page'; page: unknown }
  | { kind: 'missing' }
  | { kind: 'waiting'; state: ScreenWaiting; retry: () => void };

/**
 * The page the menu handed over, or, when the screen was opened from its web address alone, the
 * published page of that key, loaded again.
 */
function usePublishedPage(handed: unknown, key: string | undefined): Found {
  const dispatch = useAppDispatch();
  // Nothing needs loading when the page was handed over, and nothing can be looked up without a
  // key. In the second case the result is still a page, with an undefined record that pageOf has
  // to handle.
  const given = Boolean(handed) || !key;
  // No pages: the service did not answer; 'missing': it answered without a page of this key.
  const { state, retry } = useScreenLoad(
    async () => {
      const pages = await dispatch(getPages());
      // An empty list is truthy, so it leads to 'missing' and not to a failed load; only a null
      // answer offers the retry.
      return pages ? (pages.find((p) => p.key === key) ?? 'missing') : LOAD_FAILED;
    },
    [dispatch, key],
    { skip: given },
  );
  // Checked after the hook and not before it, since hooks must run in the same order on every
  // render; skip keeps the load from starting.
  if (given) return { kind: 'page', page: handed };
  if (state.kind !== 'shown') return { kind: 'waiting', state, retry };
  if (state.value === 'missing') return { kind: 'missing' };
  return { kind: 'page', page: state.value };
}

/** One published page; a consent the user can change has its switch above the text. */
export function GdprPage({ navigation, route }: ScreenProps<'GDPR'>) {
  const dispatch = useAppDispatch();
  const found = usePublishedPage(route.params?.page, route.params?.key);
  const formColumn = useFormColumnStyle();
  // Runs in every state, so the header and the switch logic can read page fields before anything
  // has loaded.
  const page = pageOf(found.kind === 'page' ? found.page : null);
  // The answers the session held when the page opened; taps change this copy first.
  const opened = useAppSelector((state) => state.auth.gdprTermsAccepted);
  // The session value is only the starting point: later changes in the store do not move this copy
  // while the screen stays mounted.
  const [gdprTermsAccepted, setAccepted] = useState<ConsentRecord | null>(opened);

  const onPressChangeToggle = () => {
    if (!gdprTermsAccepted) return;
    // Only this page's key changes; the other answers are carried along because the whole record
    // is sent. A key with no answer goes to 1 first, and the switch already draws it as on, so
    // that tap stores an answer without a visible move.
    const next = toggleConsent(gdprTermsAccepted, page.key);
    setAccepted(next);
    // Not awaited, so the switch moves at once, and it keeps its new position if saving fails.
    void dispatch(saveGdpr(next));
  };

  let toggleRow: React.ReactNode = null;
  // Other pages are plain text and get no row. A page with a consent but no session answers gets a
  // short notice, as there is no record to change.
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
      <HeaderBar back={() => navigation.goBack()} text={page.name || route.params?.name || ''} />
      {found.kind === 'page' ? (
        <ScrollView contentContainerStyle={[styles.content, formColumn]}>
          {toggleRow}
          <HtmlView html={page.content} horizontalInset={2 * MARGIN} testID="gdpr.html" />
        </ScrollView>
      ) : null}
      {found.kind === 'waiting' ? (
        <ScreenLoad state={found.state} onRetry={found.retry} testID="gdpr" />
      ) : null}
      {found.kind === 'missing' ? (
        <View style={styles.missing} testID="gdpr.missingPage" accessibilityLiveRegion="polite">
          <Text style={styles.missingText}>{PAGE_MISSING}</Text>
          {/* Back to the menu whether or not it lies under this page: an address opens the page alone. */}
          <Button
            text="Inapoi la Informatii utile"
            press={() => navigation.popTo('InfoPage')}
            style={styles.menuButton}
            testID="gdpr.missingPage.menu"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: {
    fontSize: 14,
    color: Theme.lightBlack,
    textAlign: 'center',
  },
  menuButton: { marginTop: 16, paddingHorizontal: 24 },
  content: { padding: MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  rowText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 13,
    color: Theme.black,
    marginBottom: 16,
  },
});

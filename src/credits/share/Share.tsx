/*
 * Draws the referral screen as two tabs: one shows the user's code with its copy and invite
 * buttons, the other lists the vouchers fetched from the service. Share takes the code from the
 * auth state once and gives SwipeTabs a page renderer and a tab bar. A choice in the bar goes out
 * through jumpTo and comes back as the index that marks the selected tab, so the bar keeps no
 * selection of its own. Copying, sharing and loading are left to the functions of referral.ts.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { ScreenLoad } from '@/core/ScreenLoad';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { LOAD_FAILED, useScreenLoad } from '@/core/useScreenLoad';
import { Button } from '@/kit/Button';
import { HeaderBar } from '@/kit/HeaderBar';
import { ImageIcon } from '@/kit/ImageIcon';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';
import { SwipeTabs } from '@/kit/SwipeTabs';
import { Touchable } from '@/kit/Touchable';

import { copyCode, inviteFriends, loadVouchers } from './referral';
import { VoucherRow } from './VoucherRow';
import { FormColumn } from '@/kit/FormColumn';

/**
 * The key is both what jumpTo receives and what Share's page renderer branches on. That renderer
 * draws InviteTab for 'invite' and VouchersTab for anything else, so a further key needs a branch
 * there too.
 */
type TabRoute = { key: 'invite' | 'vouchers'; title: string; testID: string };
/**
 * The order matters: the selected index, the slots in the tab refs and the arrow-key steps all
 * count positions in this array.
 */
const ROUTES: TabRoute[] = [
  { key: 'invite', title: 'Recomanda aplicatia', testID: 'share.tab.invite' },
  { key: 'vouchers', title: 'Vouchere', testID: 'share.tab.vouchers' },
];

/** The two tabs: Enter or Space chooses one, the arrow keys move to the other and choose it. */
function ShareTabs({ index, onChoose }: { index: number; onChoose: (key: TabRoute['key']) => void }) {
  // Tab nodes by their position in ROUTES, held in a ref because moving focus needs the node but
  // no redraw.
  const tabs = useRef<(ViewInstance | null)[]>([]);
  // Gives true only when the key led to another tab.
  const step = (from: number, key: string) => {
    // Keys other than the two arrows become -1, which the range check refuses along with steps
    // past either end, so the tabs do not wrap. From tab 0, ArrowRight gives 1 and moves while
    // ArrowLeft gives -1 and stays; from tab 1, ArrowRight gives 2, the length of ROUTES, and
    // stays.
    const next = key === 'ArrowRight' ? from + 1 : key === 'ArrowLeft' ? from - 1 : -1;
    if (next < 0 || next >= ROUTES.length) return false;
    onChoose(ROUTES[next].key);
    // Focus follows the choice, so the next arrow key arrives at the newly chosen tab and is
    // counted from its position, not from the old one.
    tabs.current[next]?.focus();
    return true;
  };
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {ROUTES.map((route, at) => (
        <Touchable
          key={route.key}
          ref={(node) => {
            // React passes null when the tab unmounts, which empties the slot; this is why the
            // focus call above allows for a missing node.
            tabs.current[at] = node;
          }}
          role="tab"
          label={route.title}
          accessibilityState={{ selected: at === index }}
          aria-selected={at === index}
          onPress={() => onChoose(route.key)}
          onKey={(key) => step(at, key)}
          style={[styles.tab, at === index && styles.tabOn]}
          testID={route.testID}
        >
          <Text variant="bold" style={[styles.tabText, at === index && styles.tabTextOn]}>
            {route.title}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

function InviteTab({ code }: { code: string }) {
  const dispatch = useAppDispatch();
  return (
    <ScrollView contentContainerStyle={styles.invite} testID="share.invite">
      <Text variant="bold" style={styles.heading}>
        Distribuie codul personalizat prietenilor tai pentru a le oferi 20 de credite
      </Text>
      <Text style={styles.explain} numberOfLines={3}>
        Atunci cand ei se vor inregistra in aplicatie si vor face prima achizitie in cadrul aplicatiei, veti
        primi amandoi cate 20 de credite.
      </Text>
      <ImageIcon image="giftIcon" size={90} style={styles.picture} />
      <Text style={styles.label}>Codul tau de invitatie</Text>
      <View style={styles.codeBox}>
        <Text variant="bold" style={styles.code} selectable testID="share.code">
          {code}
        </Text>
        <Touchable onPress={() => void copyCode(code)} label="Copiaza codul" hitSlop={8} testID="share.copy">
          <Text style={styles.copy}>Copiaza</Text>
        </Touchable>
      </View>
      <Button
        text="INVITA PRIETENI"
        press={() => void dispatch(inviteFriends(code))}
        style={styles.inviteButton}
        testID="share.invite.send"
      />
    </ScrollView>
  );
}

function VouchersTab() {
  const dispatch = useAppDispatch();
  // Without an answer, "no vouchers" would not be true: offer another try instead.
  const { state, retry } = useScreenLoad(async () => {
    // A refusal has already been shown to the user and arrives here as an empty list, so it ends
    // in the empty text below. Only 'failed', the case without an answer, turns into the failure
    // view with its retry.
    const result = await dispatch(loadVouchers());
    return result === 'failed' ? LOAD_FAILED : result;
  }, [dispatch]);

  // The value exists only in the 'shown' state, so this early return is also what lets the list
  // below read it without a check.
  if (state.kind !== 'shown') return <ScreenLoad state={state} onRetry={retry} testID="share.vouchers" />;
  // Rows are keyed by position because a voucher carries just an amount and a day, and two
  // vouchers can be equal in both.
  return (
    <FlatList
      data={state.value}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <VoucherRow voucher={item} first={index === 0} testID={`share.voucher.${index}`} />
      )}
      ListEmptyComponent={
        <Text variant="bold" style={styles.empty} testID="share.vouchers.empty">
          Nu exista vouchere
        </Text>
      }
      testID="share.vouchers"
    />
  );
}

/** The referral screen: the code to copy or share, and the vouchers referrals brought. */
export function Share({ navigation }: ScreenProps<'Share'>) {
  // The hook redraws the screen when the window is resized or rotated, so the tabs get the new
  // page width.
  const { width } = useWindowDimensions();
  // Only the first render's value reaches the code below: a later change of the user record
  // redraws the screen but leaves the code as it was. No user, or a user without a referral, gives
  // an empty code.
  const user = useAppSelector((state) => state.auth.user);
  // The code the user record held when the screen was made.
  const [code] = useState(() => user?.referral ?? '');
  // Memoised on the code, which stays fixed after the first render, so SwipeTabs keeps receiving
  // the same function when the width or the user changes.
  const page = useCallback(
    (route: TabRoute) => (route.key === 'invite' ? <InviteTab code={code} /> : <VouchersTab />),
    [code],
  );

  return (
    <View style={styles.screen} testID="share.screen">
      <HeaderBar text="Recomandari" back={() => navigation.goBack()} testID="share.header" />
      <FormColumn fill>
        {/* The tabs wait for their script; the header shows meanwhile. */}
        <SwipeTabs
          routes={ROUTES}
          page={page}
          width={width}
          bar={(props) => (
            <ShareTabs index={props.navigationState.index} onChoose={(key) => props.jumpTo(key)} />
          )}
        />
      </FormColumn>
    </View>
  );
}

/**
 * The invite style centres its children, which would shrink the code box and the button to their
 * content; both therefore stretch themselves, and the label pulls itself to the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.page },
  tabBar: { flexDirection: 'row', backgroundColor: Theme.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingHorizontal: 8 },
  tabOn: { borderBottomWidth: 3, borderBottomColor: Theme.green },
  tabText: {
    fontSize: 13,
    color: Theme.lightBlack,
    textAlign: 'center',
  },
  tabTextOn: { color: Theme.green },
  invite: { padding: 24, alignItems: 'center' },
  heading: {
    fontSize: 17,
    color: Theme.black,
    textAlign: 'center',
  },
  explain: {
    fontSize: 13,
    color: Theme.lightBlack,
    textAlign: 'center',
    marginTop: 12,
  },
  picture: { marginVertical: 20 },
  label: { alignSelf: 'flex-start', fontSize: 13, color: Theme.lightBlack },
  codeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.white,
    borderWidth: 1,
    borderColor: Theme.rule,
    borderRadius: 6,
    paddingHorizontal: 14,
    minHeight: 48,
    marginTop: 6,
  },
  code: { fontSize: 16, color: Theme.black },
  copy: { fontSize: 14, color: Theme.link },
  inviteButton: { alignSelf: 'stretch', marginTop: 24 },
  empty: {
    textAlign: 'center',
    marginTop: 48,
    fontSize: 18,
    color: Theme.muted,
  },
});

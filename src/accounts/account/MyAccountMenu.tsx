/*
 * Lists the account entries that menuEntries gives for this platform, one row per entry, with the
 * logo above and the application version below. A press goes to the entry's route, and the
 * sign-out entry also starts logOut, which gets the shell's setter so that it can clear the
 * picture there.
 */
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/kit/Text';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { useShell } from '@/core/ShellContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useScreenLoad } from '@/core/useScreenLoad';
import { Logo } from '@/kit/artwork/Logo';
import { Theme } from '@/kit/Theme';
import { device } from '@/platform/device';

import { logOut } from './accountOperations';
import { menuEntries, type MenuEntry } from './menuEntries';
import { MenuRow } from './MenuRow';
import { useFormColumnStyle } from '@/kit/FormColumn';
import { useScreenTop } from '@/kit/ScreenTop';

/**
 * Yields an empty text while the version is being read and also when reading fails, so the menu is
 * drawn at once and its last line shows just the "V:" label until then.
 */
function useVersion(): string {
  const { state } = useScreenLoad(async () => device.version(), []);
  return state.kind === 'shown' ? state.value : '';
}

/** Root of the account tab: the signed-in user's entries; a visitor is sent to sign in. */
export function MyAccountMenu(_props: ScreenProps<'MyAccountMenu'>) {
  const dispatch = useAppDispatch();
  const { setAvatar } = useShell();
  const top = useScreenTop(24);
  // The hook follows the window, so the gap between rows adapts when its size changes: 2% of a
  // height of 800 is 16.
  const { height } = useWindowDimensions();
  const formColumn = useFormColumnStyle();
  const recommendation = useAppSelector((state) => state.home.recommendationTabVisible);
  const version = useVersion();

  // Navigation comes first for every entry, so sign-out begins after the move to its route has
  // been asked for. The key 'logout' must match the one in menuEntries, or the row would only
  // navigate.
  const press = (entry: MenuEntry) => {
    NavigationService.navigate(entry.route);
    if (entry.key === 'logout') void dispatch(logOut(setAvatar));
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingTop: top }, formColumn]}
      testID="account.menu"
    >
      <View style={styles.logo}>
        <Logo coloured width={110} height={94} />
      </View>
      {menuEntries(Platform.OS, recommendation).map((entry) => (
        <MenuRow
          key={entry.key}
          text={entry.text}
          icon={entry.icon}
          arrow={entry.arrow}
          press={() => press(entry)}
          style={{ marginTop: height * 0.02 }}
          testID={`account.menu.${entry.key}`}
        />
      ))}
      <Text style={styles.version} testID="account.menu.version">{` V: ${version}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  content: { paddingBottom: 32 },
  logo: { alignItems: 'center', marginBottom: 16 },
  version: { marginTop: 24, textAlign: 'center', fontSize: 11, color: Theme.lightBlack },
});

import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoticeBar } from '@/kit/NoticeBar';
import { serviceWorker } from '@/platform/serviceWorker';

import { selectOnline } from './connectionSlice';
import { useAppSelector } from './store';
import { useNewBuild } from './useNewBuild';

export const OFFLINE_NOTICE = 'Fara conexiune la internet';
export const NEW_BUILD_NOTICE = 'O versiune noua a aplicatiei este disponibila.';
export const RELOAD = 'Reincarca';

/**
 * The app's own notices above everything else: no connection, a newer build. While one shows it
 * takes the top inset, and the screens below are told there is none, so their headers do not pad twice.
 */
export function WithAppNotices({ children }: { children: ReactNode }) {
  const online = useAppSelector(selectOnline);
  const newBuild = useNewBuild();
  const insets = useSafeAreaInsets();
  const shown = !online || newBuild;
  const below = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [shown, insets]);
  // The same tree with or without a notice: the screens below must not be made again when one shows.
  return (
    <>
      <View style={shown ? { paddingTop: insets.top } : null}>
        {online ? null : <NoticeBar text={OFFLINE_NOTICE} testID="notice.offline" />}
        {newBuild ? (
          <NoticeBar
            text={NEW_BUILD_NOTICE}
            testID="notice.newBuild"
            action={{ label: RELOAD, onPress: () => serviceWorker.takeNewBuild() }}
          />
        ) : null}
      </View>
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useFirstSessionPicture, useSessionPicture } from '@/accounts';
import { DropdownAlert } from '@/kit/DropdownAlert';
import { DropdownContainer, type DropdownSurface } from '@/kit/DropdownContainer';
import { CreditsHost } from '@/credits/CreditsHost';
import { SystemAlertHost } from '@/kit/SystemAlert';
import { afterFirstScreen, firstScreenMade, setPageTitle } from '@/platform/page';

import { WithAppNotices } from '@/core/AppNotices';
import { watchConnection } from '@/core/connectionWatch';
import { AppNavigator, type StartScreen } from './navigation/AppNavigator';
import { linking, screenTitle } from './navigation/linking';
import { navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { ShellProvider } from '@/core/ShellContext';
import { useAppDispatch } from '@/core/store';
import { useNoticesAndLinks } from './useNoticesAndLinks';

export type { StartScreen } from './navigation/AppNavigator';

/** The navigation with the screen functions, and the alert surface above it. */
export function RootView({ start }: { start: StartScreen }) {
  const registerSurface = useCallback((surface: DropdownSurface | null) => {
    DropdownContainer.setDropDown(surface);
  }, []);

  useEffect(() => {
    NavigationService.setRef(navigationRef);
    firstScreenMade();
  }, []);
  // The opening link, the notice permission, the notice handling.
  const onNavigationChange = useNoticesAndLinks();
  const dispatch = useAppDispatch();
  const firstPicture = useFirstSessionPicture();
  // The connection's watch (and its library, on web) waits for the first screen.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterFirstScreen(() => {
      stop = dispatch(watchConnection());
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [dispatch]);

  return (
    <View style={styles.root}>
      <WithAppNotices>
        <ShellProvider firstAvatar={firstPicture}>
          <SessionPicture />
          <NavigationContainer
            ref={navigationRef}
            linking={Platform.OS === 'web' ? linking : undefined}
            documentTitle={OWN_TITLES}
            onReady={() => {
              showTitle();
              // Started on the tabs: the move home that the loading screen would have made, which
              // opens the address the page was opened at.
              if (start === 'main') NavigationService.navigate('home');
            }}
            onStateChange={() => {
              showTitle();
              onNavigationChange();
            }}
          >
            <AppNavigator start={start} />
          </NavigationContainer>
        </ShellProvider>
      </WithAppNotices>
      <CreditsHost />
      <DropdownAlert ref={registerSurface} />
      <SystemAlertHost />
    </View>
  );
}

// Page titles on web: the screen's own Romanian title, never the route name; set on every move,
// since the container's own title follows only the screens' options.
const OWN_TITLES = { enabled: false };
function showTitle() {
  const route = navigationRef.getCurrentRoute();
  setPageTitle(screenTitle(route?.name, route?.params));
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The account tab's picture follows the session. */
function SessionPicture() {
  useSessionPicture();
  return null;
}

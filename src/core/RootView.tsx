import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownAlert } from '@/kit/DropdownAlert';
import { exposeDemoHooks } from '@/kit/demoHooks';
import { DropdownContainer, type DropdownSurface } from '@/kit/DropdownContainer';
import { ImageUrl, thumbTemplate } from '@/kit/ImageUrl';
import { SystemAlertHost } from '@/kit/SystemAlert';
import { analytics } from '@/platform/analytics';

import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef, NavigationService } from './navigation/NavigationService';
import { type Shell, ShellContext } from './ShellContext';

/** The navigation with the screen functions, and the alert surface above it. */
export function RootView({ onFirstShow }: { onFirstShow?: () => void }) {
  const [tabBarVisible, setTabBarVisible] = useState(true);
  const [avatar, setAvatarState] = useState<{ avatar: string | null; id: string | number | null }>({
    avatar: null,
    id: null,
  });

  const registerSurface = useCallback((surface: DropdownSurface | null) => {
    DropdownContainer.setDropDown(surface);
  }, []);

  useEffect(() => {
    NavigationService.setRef(navigationRef);
    ImageUrl.setTemplate(thumbTemplate());
    exposeDemoHooks();
    onFirstShow?.();
    // once per run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shell = useMemo<Shell>(
    () => ({
      tabBarVisible,
      setTabBarVisible,
      setAvatar: (value, id) => setAvatarState({ avatar: value, id }),
      getAvatar: () => avatar.avatar,
      getId: () => avatar.id,
      analyticsScreenView: (name) => analytics.screenView(name),
      analyticsTrackEvent: (name = '', action, extra = {}) =>
        analytics.trackEvent(name, { action, ...extra }),
    }),
    [tabBarVisible, avatar],
  );

  return (
    <View style={styles.root}>
      <ShellContext.Provider value={shell}>
        <NavigationContainer ref={navigationRef}>
          <AppNavigator />
        </NavigationContainer>
      </ShellContext.Provider>
      <DropdownAlert ref={registerSurface} />
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

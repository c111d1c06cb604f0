/*
 * Puts the top level of the app together: the navigator inside the shell context, then the credits
 * host and the two alert hosts as its siblings. On mount it hands the navigation service its ref
 * and the image helper its template, and then calls `onFirstShow`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownAlert } from '@/kit/DropdownAlert';
import { DropdownContainer, type DropdownSurface } from '@/kit/DropdownContainer';
import { ImageUrl, thumbTemplate } from '@/kit/ImageUrl';
import { CreditsHost } from '@/credits/CreditsHost';
import { SystemAlertHost } from '@/kit/SystemAlert';

import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef, NavigationService } from './navigation/NavigationService';
import { ShellProvider } from './ShellContext';
import { useNoticesAndLinks } from './useNoticesAndLinks';

/** The navigation with the screen functions, and the alert surface above it. */
export function RootView({ onFirstShow }: { onFirstShow?: () => void }) {
  // React calls this with null when the alert unmounts, which passes null on to the container. The
  // stable identity keeps React from detaching and attaching the ref at each render.
  const registerSurface = useCallback((surface: DropdownSurface | null) => {
    DropdownContainer.setDropDown(surface);
  }, []);

  // React runs a component's effects in the order they are declared, so the hook call below has to
  // stay after this one.
  useEffect(() => {
    NavigationService.setRef(navigationRef);
    ImageUrl.setTemplate(thumbTemplate());
    onFirstShow?.();
    // once per run
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After the template above: the opening link, the notice permission, the notice handling.
  const onNavigationChange = useNoticesAndLinks();

  return (
    <View style={styles.root}>
      <ShellProvider>
        <NavigationContainer ref={navigationRef} onStateChange={onNavigationChange}>
          <AppNavigator />
        </NavigationContainer>
      </ShellProvider>
      <CreditsHost />
      <DropdownAlert ref={registerSurface} />
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

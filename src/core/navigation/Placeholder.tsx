import {
  type NavigationProp,
  useFocusEffect,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button';
import { HeaderBar } from '@/kit/HeaderBar';
import { ImageIcon } from '@/kit/ImageIcon';
import { Theme } from '@/kit/Theme';

import { useShell } from '../ShellContext';

import type { MainTabParams } from './types';

export const PLACEHOLDER_TITLE = 'In curand';
export const PLACEHOLDER_TEXT = 'Aceasta sectiune va fi disponibila in curand.';
export const PLACEHOLDER_HOME = 'Inapoi la pagina principala';

/** Stands in for a screen whose subsystem is not in this build yet, with a way back and home. */
export function Placeholder() {
  const navigation = useNavigation<NavigationProp<MainTabParams>>();
  const { setTabBarVisible } = useShell();
  // Only a screen below this one on its own stack counts; the tabs' own back would switch tabs.
  const stacked = useNavigationState((state) => state.index > 0);

  useFocusEffect(
    useCallback(() => {
      setTabBarVisible(true);
    }, [setTabBarVisible]),
  );

  return (
    <View style={styles.page} testID="placeholder.screen">
      <HeaderBar text={PLACEHOLDER_TITLE} back={stacked ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <ImageIcon image="logoIcon" size={72} sizeOffset={0} />
        <Text style={styles.text}>{PLACEHOLDER_TEXT}</Text>
        <Button
          text={PLACEHOLDER_HOME}
          icon="home"
          press={() => navigation.navigate('home', { screen: 'homeStack', pop: true })}
          style={styles.button}
          testID="placeholder.home"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: {
    marginTop: 20,
    marginBottom: 28,
    fontSize: 16,
    lineHeight: 23,
    fontFamily: Theme.sans,
    color: Theme.lightBlack,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});

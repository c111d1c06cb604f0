import { type NavigationProp, useNavigation, useNavigationState } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/kit/Button';
import { HeaderBar } from '@/kit/HeaderBar';


import { NoticeBody, noticeStyles } from './NoticeBody';
import type { MainTabParams } from './types';

export const PLACEHOLDER_TITLE = 'In curand';
export const PLACEHOLDER_TEXT = 'Aceasta sectiune va fi disponibila in curand.';
export const PLACEHOLDER_HOME = 'Inapoi la pagina principala';

/** Stands in for a screen whose subsystem is not in this build yet, with a way back and home. */
export function Placeholder() {
  const navigation = useNavigation<NavigationProp<MainTabParams>>();
  // Only a screen below this one on its own stack counts; the tabs' own back would switch tabs.
  const stacked = useNavigationState((state) => state.index > 0);

  return (
    <View style={noticeStyles.page} testID="placeholder.screen">
      <HeaderBar text={PLACEHOLDER_TITLE} back={stacked ? () => navigation.goBack() : undefined} />
      <NoticeBody text={PLACEHOLDER_TEXT}>
        <Button
          text={PLACEHOLDER_HOME}
          icon="home"
          press={() => navigation.navigate('home', { screen: 'homeStack', pop: true })}
          style={noticeStyles.button}
          testID="placeholder.home"
        />
      </NoticeBody>
    </View>
  );
}

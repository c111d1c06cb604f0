import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SuccessParams } from '@/company/routes';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/types';
import { Background } from '@/kit/artwork/Background';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import { SuccessPicture } from './SuccessPicture';

export const SUCCESS_TIMEOUT_MS = 2000;
const NO_PARAMS: SuccessParams = {};

type Navigation = ScreenProps<'Success'>['navigation'];

/** Back, or home when there is nothing to go back to: the screen must never stay for good. */
function goBackOrHome(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else NavigationService.navigate('homeStack');
}

/** Where the screen moves on to once its time is up. */
function leave(navigation: Navigation, params: SuccessParams) {
  if (params.goBackScreen) goBackOrHome(navigation);
  // The home stack lives in the home tab, which the stack holding this screen may not be.
  else if (params.goToHome) NavigationService.navigate('homeStack');
  else if (params.options) navigation.navigate('GeneralInformation', params.options);
  // A section screen needs its section; without one, back is the only sound way on.
  else goBackOrHome(navigation);
}

/** A short confirmation on the dark ground that moves on by itself. */
export function SuccessScreen({ navigation, route }: ScreenProps<'Success'>) {
  const params = route.params ?? NO_PARAMS;
  const timeout =
    typeof params.timeout === 'number' && params.timeout >= 0 ? params.timeout : SUCCESS_TIMEOUT_MS;

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur: a confirmation the user has already left must not pull them back.
      const timer = setTimeout(() => leave(navigation, params), timeout);
      return () => clearTimeout(timer);
    }, [navigation, params, timeout]),
  );

  return (
    <View style={styles.screen} testID="success.screen">
      <Background />
      <View style={styles.content}>
        <SuccessPicture image={params.image1} style={params.imageStyle} size={120} testID="success.image1" />
        {params.text1 ? (
          <Text variant="bold" style={[styles.text, styles.text1, params.text1Style]}>
            {params.text1}
          </Text>
        ) : null}
        {params.text2 ? <Text style={[styles.text, params.text2Style]}>{params.text2}</Text> : null}
        <SuccessPicture image={params.image2} size={70} testID="success.image2" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.articleBlack },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { color: Theme.white, textAlign: 'center', fontSize: 16, marginVertical: 10 },
  text1: { fontSize: 22 },
});

import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { DropdownContainer } from '@/kit/DropdownContainer';
import { Icon } from '@/kit/Icon';
import { Theme } from '@/kit/Theme';
import { Touchable } from '@/kit/Touchable';

import { shareApp } from './shareApp';

/** The round green button that shares the app's link, where it stands given by `style`. */
export function ShareAppButton({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <Touchable
      onPress={() => void shareApp(DropdownContainer)}
      style={[styles.button, style]}
      label="Distribuie aplicatia"
      testID={testID}
    >
      <Icon name="share" size={14} color={Theme.white} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: Theme.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

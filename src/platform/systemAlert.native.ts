/*
 * Shows alerts through React Native's own Alert, so the host component draws nothing.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlert.types';

export type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlert.types';

export const showPlatformAlert: ShowSystemAlert = (title, message, buttons, options) => {
  // Android's alert holds three buttons at most, so later ones are dropped.
  Alert.alert(title, message, buttons.slice(0, 3), { cancelable: options?.cancelable ?? false });
};

/** Phones draw the system alert themselves; nothing to mount. */
export function SystemAlertHost(): null {
  return null;
}

import { Platform, ToastAndroid } from 'react-native';

/** Android's short toast; false where the platform has none, so the caller picks another way. */
export function showShortToast(message: string): boolean {
  if (Platform.OS !== 'android') return false;
  ToastAndroid.show(message, ToastAndroid.SHORT);
  return true;
}

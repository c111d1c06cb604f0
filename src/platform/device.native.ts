/*
 * Answers device queries on phones by passing them on to react-native-device-info. The locale
 * comes from React Native's own native modules first, with expo-localization behind them. Answers
 * may be plain values or promises, as `DeviceFacility` allows, so a caller should await them.
 */
import { getLocales } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';
import { NativeModules, Platform } from 'react-native';

import type { DeviceFacility } from './device.types';

export type { DeviceFacility } from './device.types';

interface IosSettings {
  AppleLocale?: string;
  AppleLanguages?: string[];
}

function locale(): string | null | undefined {
  let identifier: string | undefined;
  if (Platform.OS === 'ios') {
    const settings = (NativeModules.SettingsManager?.settings ?? {}) as IosSettings;
    // `AppleLocale` wins over the first entry of the language list. `||` also passes over an empty
    // identifier, so the fallback below still gets its turn.
    identifier = settings.AppleLocale || settings.AppleLanguages?.[0];
  } else {
    identifier = (NativeModules.I18nManager as { localeIdentifier?: string } | undefined)?.localeIdentifier;
  }
  // Where the legacy settings module is not reachable, the platform's first preferred locale.
  return identifier || getLocales()[0]?.languageTag;
}

export const device: DeviceFacility = {
  uniqueId: () => DeviceInfo.getUniqueId(),
  manufacturer: () => DeviceInfo.getManufacturer(),
  brand: () => DeviceInfo.getBrand(),
  deviceId: () => DeviceInfo.getDeviceId(),
  systemName: () => DeviceInfo.getSystemName(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  bundleId: () => DeviceInfo.getBundleId(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
  version: () => DeviceInfo.getVersion(),
  readableVersion: () => `${DeviceInfo.getVersion()}.${DeviceInfo.getBuildNumber()}`,
  instanceId: () => DeviceInfo.getInstanceId(),
  isEmulator: () => DeviceInfo.isEmulator(),
  isTablet: () => DeviceInfo.isTablet(),
  apiLevel: () => DeviceInfo.getApiLevel(),
  applicationName: () => DeviceInfo.getApplicationName(),
  carrier: () => DeviceInfo.getCarrier(),
  firstInstallTime: () => DeviceInfo.getFirstInstallTime(),
  lastUpdateTime: () => DeviceInfo.getLastUpdateTime(),
  locale,
  os: Platform.OS === 'ios' ? 'ios' : 'android',
};

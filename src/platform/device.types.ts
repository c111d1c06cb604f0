/** The platform's device-information facility, one query per field of the device record. */
export interface DeviceFacility {
  uniqueId(): Promise<string> | string;
  manufacturer(): Promise<string> | string;
  brand(): Promise<string> | string;
  deviceId(): Promise<string> | string;
  systemName(): Promise<string> | string;
  systemVersion(): Promise<string> | string;
  bundleId(): Promise<string> | string;
  buildNumber(): Promise<string> | string;
  version(): Promise<string> | string;
  readableVersion(): Promise<string> | string;
  instanceId(): Promise<string> | string;
  isEmulator(): Promise<boolean> | boolean;
  isTablet(): Promise<boolean> | boolean;
  apiLevel(): Promise<number> | number;
  applicationName(): Promise<string> | string;
  carrier(): Promise<string> | string;
  firstInstallTime(): Promise<number> | number;
  lastUpdateTime(): Promise<number> | number;
  /** The platform locale identifier, or nothing when the platform has none. */
  locale(): string | null | undefined;
  /** Which platform the client runs on. */
  os: 'ios' | 'android' | 'web';
}

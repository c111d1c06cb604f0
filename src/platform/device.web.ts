/*
 * Answers the same device queries in a browser, from the navigator, the page's address and fixed
 * values. The install id and the first-run time are made once and kept in local storage, so
 * `uniqueId` and `instanceId` give the same stored id.
 */
import type { DeviceFacility } from './device.types';

export type { DeviceFacility } from './device.types';

const ID_KEY = 'device_id';
const FIRST_RUN_KEY = 'first_install_time';
const version = '1.0.0';
const build = '1';

function nav(): Navigator | undefined {
  return typeof navigator !== 'undefined' ? navigator : undefined;
}

/**
 * The first call for a key makes a value and writes it; later calls read it back instead of
 * calling `make`. When storage throws, the value is made without being kept.
 */
function stored(key: string, make: () => string): string {
  try {
    const existing = window.localStorage.getItem(key);
    if (existing) return existing;
    const value = make();
    window.localStorage.setItem(key, value);
    return value;
  } catch {
    return make();
  }
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto?.getRandomValues?.(bytes);
  // Two hex digits per byte give 32 characters; without the padding a byte of 10 would add "a"
  // instead of "0a" and the length would vary.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The order of the tests matters: Android agents also name Linux, and iPhone agents say "like Mac
 * OS X", so the narrower names are tried first.
 */
function systemName(): string {
  const agent = nav()?.userAgent ?? '';
  if (/Android/i.test(agent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS';
  if (/Windows/i.test(agent)) return 'Windows';
  if (/Mac OS X/i.test(agent)) return 'macOS';
  if (/Linux/i.test(agent)) return 'Linux';
  return 'Web';
}

function browser(): string {
  const agent = nav()?.userAgent ?? '';
  const match = /(Edg|Chrome|Chromium|Firefox|Safari)\/(\d+)/.exec(agent);
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

/**
 * Storage holds only strings, so the time is written as text and turned back into a number here.
 */
const firstRun = () => Number(stored(FIRST_RUN_KEY, () => String(Date.now())));

// Browsers have no device facility: every field is derived from the page, present and of its type.
export const device: DeviceFacility = {
  uniqueId: () => stored(ID_KEY, randomId),
  manufacturer: () => nav()?.vendor || 'unknown',
  brand: () => browser(),
  deviceId: () => nav()?.platform || 'web',
  systemName,
  systemVersion: () => /\(([^)]*)\)/.exec(nav()?.userAgent ?? '')?.[1] ?? 'unknown',
  bundleId: () => (typeof location !== 'undefined' ? location.host : 'web'),
  buildNumber: () => build,
  version: () => version,
  readableVersion: () => `${version}.${build}`,
  instanceId: () => stored(ID_KEY, randomId),
  isEmulator: () => false,
  isTablet: () => false,
  apiLevel: () => -1,
  applicationName: () => 'Firmascope',
  carrier: () => 'unknown',
  firstInstallTime: firstRun,
  lastUpdateTime: firstRun,
  locale: () => nav()?.language ?? null,
  os: 'web',
};

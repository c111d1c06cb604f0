/*
 * Collects a flat record describing the device and derives the language code from the platform's
 * locale. Each answer passes through a small normalizer, so a missing or mistyped value becomes a
 * fixed substitute and texts stay bounded. The language is kept in module state after its first
 * use, while the other fields are queried again at every collection.
 */
import { device as platformDevice, type DeviceFacility } from '@/platform/device';

export interface DeviceRecord {
  unique_id: string;
  manufacturer: string;
  brand: string;
  device_id: string;
  system_name: string;
  system_version: string;
  bundle_id: string;
  build_number: string;
  version: string;
  readable_version: string;
  instance_id: string;
  is_emulator: boolean;
  is_tablet: boolean;
  api_level: number;
  application_name: string;
  carrier: string;
  first_install_time: number;
  last_update_time: number;
  language: string;
}

/** Language code of a locale identifier: the underscore is looked for before the dash. */
export function languageOf(locale: unknown): string {
  // A locale that is missing, empty or not a text counts as English.
  if (typeof locale !== 'string' || locale === '') return 'en';
  const lower = locale.toLowerCase();
  // For zh-Hans_CN this gives zh-hans; looking for the dash first would give zh.
  if (lower.includes('_')) return lower.slice(0, lower.indexOf('_'));
  const dash = lower.indexOf('-');
  return dash === -1 ? lower : lower.slice(0, dash);
}

export function getDeviceLocale(facility: DeviceFacility = platformDevice): string | null | undefined {
  return facility.locale();
}

/**
 * Undefined means not derived yet; languageOf always gives a text, so one derivation is enough.
 */
let language: string | undefined;

/** Derived once per run, not at each collection. */
export function deviceLanguage(facility: DeviceFacility = platformDevice): string {
  // Once the language is set, the facility passed in is no longer consulted.
  if (language === undefined) language = languageOf(getDeviceLocale(facility));
  return language;
}

export function resetDeviceLanguageForTests(): void {
  language = undefined;
}

/** Characters of one text of the record: the record travels with every call, within the service's limit. */
const DEVICE_TEXT_CHARS = 200;
/**
 * Null and undefined become unknown, other non-texts are converted, and the cut comes last so that
 * it bounds every case.
 */
const text = (v: unknown) =>
  (typeof v === 'string' ? v : v == null ? 'unknown' : String(v)).slice(0, DEVICE_TEXT_CHARS);
/**
 * Only a real true counts; a text such as "true" gives false.
 */
const flag = (v: unknown) => v === true;
/**
 * Minus one marks a number that is missing or not finite; NaN left as it is would turn into null
 * in JSON.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : -1);

/** Collects a fresh device record, querying the platform one field after another. */
export async function getDeviceInfo(facility: DeviceFacility = platformDevice): Promise<DeviceRecord> {
  const f = facility;
  // Each query is awaited before the next one starts, and a rejection from any of them rejects the
  // whole collection, so no partial record is returned.
  const unique_id = text(await f.uniqueId());
  const manufacturer = text(await f.manufacturer());
  const brand = text(await f.brand());
  const device_id = text(await f.deviceId());
  const system_name = text(await f.systemName());
  const system_version = text(await f.systemVersion());
  const bundle_id = text(await f.bundleId());
  const build_number = text(await f.buildNumber());
  const version = text(await f.version());
  const readable_version = text(await f.readableVersion());
  const instance_id = text(await f.instanceId());
  const is_emulator = flag(await f.isEmulator());
  const is_tablet = flag(await f.isTablet());
  const api_level = count(await f.apiLevel());
  const application_name = text(await f.applicationName());
  const carrier = text(await f.carrier());
  const first_install_time = count(await f.firstInstallTime());
  const last_update_time = count(await f.lastUpdateTime());
  return {
    unique_id,
    manufacturer,
    brand,
    device_id,
    system_name,
    system_version,
    bundle_id,
    build_number,
    version,
    readable_version,
    instance_id,
    is_emulator,
    is_tablet,
    api_level,
    application_name,
    carrier,
    first_install_time,
    last_update_time,
    language: text(deviceLanguage(facility)),
  };
}

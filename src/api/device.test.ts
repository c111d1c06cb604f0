/*
 * Runs the device collection against proxies that answer whatever property is asked for, in place
 * of the real platform. One case fixes the order of the queries and the caching of the language;
 * the other bounds the size of the encoded record. Both clear the cached language first, because
 * it outlives a single test.
 */
import type { DeviceFacility } from '@/platform/device';

import { encodeValue } from './HttpRequest';
import { FIELD_LIMITS } from '../../demo-service/src/fieldLimits';
import { getDeviceInfo, resetDeviceLanguageForTests } from './device';

it('queries the nineteen fields one after another, in order, and derives the language once', async () => {
  const asked: string[] = [];
  let locale = 'ro_RO';
  const facility = new Proxy({} as DeviceFacility, {
    get(_target, prop: string) {
      if (prop === 'os') return 'ios';
      if (prop === 'locale') return () => locale;
      return async () => {
        asked.push(prop);
        await Promise.resolve();
        return prop.startsWith('is') ? true : prop.endsWith('Time') || prop === 'apiLevel' ? 1 : prop;
      };
    },
  });
  resetDeviceLanguageForTests();
  const record = await getDeviceInfo(facility);
  // Eighteen names for nineteen fields: the language comes from locale, which the proxy answers
  // without recording it.
  expect(asked).toEqual([
    'uniqueId',
    'manufacturer',
    'brand',
    'deviceId',
    'systemName',
    'systemVersion',
    'bundleId',
    'buildNumber',
    'version',
    'readableVersion',
    'instanceId',
    'isEmulator',
    'isTablet',
    'apiLevel',
    'applicationName',
    'carrier',
    'firstInstallTime',
    'lastUpdateTime',
  ]);
  expect(Object.keys(record)).toHaveLength(19);
  expect(record).toMatchObject({ unique_id: 'uniqueId', is_tablet: true, api_level: 1, language: 'ro' });
  // A changed locale has no effect on the second record, because the first collection cached ro.
  locale = 'en-US';
  expect((await getDeviceInfo(facility)).language).toBe('ro');
});

it('keeps the record, sent with every call, within what the service takes however long a platform value is', async () => {
  const long = 'x'.repeat(10_000);
  const facility = new Proxy({} as DeviceFacility, {
    get: (_target, prop: string) => (prop === 'os' ? 'web' : () => (prop === 'locale' ? `${long}-RO` : long)),
  });
  // Without this the language cached by the earlier case would be used, and the overlong locale
  // would never be read.
  resetDeviceLanguageForTests();
  const sent = encodeValue(await getDeviceInfo(facility));
  expect(sent.length).toBeLessThanOrEqual(FIELD_LIMITS.get('device_info')!.chars);
});

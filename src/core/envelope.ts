import { type DeviceRecord, getDeviceInfo } from '@/api/device';
import type { DeviceFacility } from '@/platform/device';
import { TOKEN_KEY } from '@/platform/keyValue';

import type { Services } from './services';

const collected = new WeakMap<DeviceFacility, Promise<DeviceRecord>>();

/** The device record, collected once per run: its fields do not change while the app runs. */
export function deviceRecord(device: DeviceFacility): Promise<DeviceRecord> {
  let record = collected.get(device);
  if (!record) {
    record = getDeviceInfo(device);
    collected.set(device, record);
    // A failed collection is tried again next time.
    record.catch(() => collected.delete(device));
  }
  return record;
}

/** Puts the stored session token and the device record into the default fields. */
export async function refreshEnvelope({ api, keyValue, device }: Services): Promise<void> {
  const [token, record] = await Promise.all([keyValue.getItem(TOKEN_KEY), deviceRecord(device)]);
  api.setData('token', token);
  api.setData('device_info', record);
}

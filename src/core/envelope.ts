import { getDeviceInfo } from '@/api/device';
import { TOKEN_KEY } from '@/platform/keyValue';

import type { Services } from './services';

/** Puts the stored session token and a freshly collected device record into the default fields. */
export async function refreshEnvelope({ api, keyValue, device }: Services): Promise<void> {
  api.setData('token', await keyValue.getItem(TOKEN_KEY));
  api.setData('device_info', await getDeviceInfo(device));
}

import type { DeviceRecord } from '@/api/device';
import type { Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
import { deviceRecord } from '@/core/envelope';
import type { ConsentRecord } from '@/core/records';
import type { AppThunk } from '@/core/store';
import type { AppleFullNameRecord } from '@/platform/social';

import { applySessionReply } from '../session/signInReply';

/** The Google profile as the service wants it. */
export interface GoogleProfile {
  name: string | null;
  email: string;
  id: string;
  photo: string | null;
}

/** The Apple identity as the service wants it. */
export interface AppleRecord {
  email: string;
  fullName: AppleFullNameRecord | 'apple';
  id: string;
}

type FieldsOf = (device: DeviceRecord) => Record<string, unknown>;

/** One sign-in call; a gateway failure ends it quietly with nothing changed. */
const signIn =
  (name: ServiceName, fieldsOf: FieldsOf, withCard: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, services) => {
    let reply: Reply;
    try {
      const device = await deviceRecord(services.device);
      reply = await services.api.send(name, fieldsOf(device));
    } catch {
      return false;
    }
    try {
      if (!(await applySessionReply(reply, dispatch, services, { withCard }))) return false;
    } catch {
      return false; // the token could not be stored
    }
    services.navigation.navigate('home');
    return true;
  };

export const loginSubmit = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  const { email, password } = getState().login;
  return dispatch(signIn('userLogin', (device) => ({ email, password, device_info: device }), false));
};

export const facebookLogin = (accessToken: string, gdpr: ConsentRecord): AppThunk<Promise<boolean>> =>
  signIn('facebook_login', (device) => ({ access_token: accessToken, device_data: device, gdpr }), true);

export const googleLogin = (data: GoogleProfile, gdpr: ConsentRecord): AppThunk<Promise<boolean>> =>
  signIn('googleLogin', (device) => ({ data, device_data: device, gdpr }), true);

export const appleLogin = (data: AppleRecord, gdpr: ConsentRecord): AppThunk<Promise<boolean>> =>
  signIn('appleLogin', (device) => ({ data, device_data: device, gdpr }), true);

/** An exchange LinkedIn refused gives no token: the call still goes out and the service refuses it. */
export const linkedinLogin = (
  accessToken: string | undefined,
  gdpr: ConsentRecord,
): AppThunk<Promise<boolean>> =>
  signIn('linkedinLogin', (device) => ({ access_token: accessToken, device_data: device, gdpr }), true);

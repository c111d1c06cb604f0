/*
 * Sends the stored registration form and, if the reply gives a session, finishes the sign-up. The
 * order matters: the session is applied first, then the referral is stored, the passwords are
 * emptied and the app goes home. A refused session ends the run before any of those later steps.
 */
import { compact, optionalText, type Reply } from '@/api/reply';
import { deviceRecord } from '@/core/envelope';
import type { ConsentRecord } from '@/core/records';
import type { AppThunk } from '@/core/store';

import { applySessionReply } from '../session/signInReply';

import { type CorporateReferral, registerUser, setCorporateReferral } from './registerSlice';

function referralOf(value: unknown): CorporateReferral | null {
  // typeof gives 'object' for null and arrays too, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const referral = value as Reply;
  // A finite number such as 50 stays a number; other values go through optionalText.
  const credit = referral.credit;
  // The members a screen shows keep their kinds; one of another kind is absent.
  return compact({
    ...referral,
    credit: typeof credit === 'number' && Number.isFinite(credit) ? credit : optionalText(credit),
    corporate: optionalText(referral.corporate),
    valability: optionalText(referral.valability),
  });
}

/** Creates the account and signs the new user in; the typed fields stay, the passwords go. */
export const registerSubmit =
  (gdpr: ConsentRecord): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, services) => {
    const { fullName, email, password, passwordv, phone, code } = getState().register;
    let reply: Reply;
    // The device record is read within the same try, so a failure there also yields false and
    // nothing is sent.
    try {
      const device = await deviceRecord(services.device);
      reply = await services.api.send('register', {
        name: fullName,
        email,
        password,
        password_try: passwordv,
        phone,
        device_info: device,
        referral: code,
        gdpr,
      });
    } catch {
      return false;
    }
    try {
      if (!(await applySessionReply(reply, dispatch, services, { withCard: false }))) return false;
    } catch {
      return false;
    }
    // The test is for presence, not value: an explicit null clears the stored referral, and a
    // missing member leaves it alone.
    if (Object.prototype.hasOwnProperty.call(reply, 'corporate_referral')) {
      dispatch(setCorporateReferral(referralOf(reply.corporate_referral)));
    }
    dispatch(registerUser('password', ''));
    dispatch(registerUser('passwordv', ''));
    services.navigation.navigate('home');
    return true;
  };

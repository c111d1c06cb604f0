import type { ConsentRecord } from '@/core/records';
import type { AppleCredential } from '@/platform/social';

import type { AppleRecord } from '../login/loginOperations';

export type Provider = 'google' | 'linkedin' | 'apple' | 'facebook';

/** The route params choose the provider, tested in this order. */
export function providerOf(
  params: { google?: boolean; linkedin?: boolean; appleLogin?: boolean } | undefined,
): Provider {
  if (params?.google === true) return 'google';
  if (params?.linkedin === true) return 'linkedin';
  if (params?.appleLogin === true) return 'apple';
  return 'facebook';
}

/** What the service gets of an Apple identity; Apple may withhold the mail, the name and the id. */
export function appleRecordOf(
  credential: AppleCredential,
  mailDomain: string,
  random: () => number,
): AppleRecord {
  return {
    email: credential.email ? credential.email : `${random()}@${mailDomain}`,
    fullName: credential.fullName?.familyName ? credential.fullName : 'apple',
    id: credential.user ? credential.user : ' ',
  };
}

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_NO_LOGIN = 'Facebook login este indisponibil.';
export const FACEBOOK_NO_TOKEN = 'Facebook login este indisponibil!';

export type ConsentsReader = () => ConsentRecord;

/** The LinkedIn profile could not be read: the attempt ends here. */
export const LINKEDIN_NO_PROFILE = 'Nu am putut citi profilul LinkedIn. Incearca din nou sau revino inapoi.';

import { demoSocial } from './social.demo';
import type { SocialFacility } from './social.types';

export * from './social.types';

// The provider SDKs do not run in the browser; the demo service accepts the demo providers.
export const social: SocialFacility = demoSocial;

/*
 * Turns the params of the sign-in options into one of three destinations, which the caller then
 * navigates to.
 */
import type { LoginOptionParams } from '../routes';

export type BackTarget =
  | { kind: 'home' }
  | { kind: 'company'; params: { cui: string; name?: string; county?: string } }
  | { kind: 'back' };

/** Where backing out of the sign-in options leads. */
export function backTargetOf(params: LoginOptionParams | undefined): BackTarget {
  if (params?.goHome === true) return { kind: 'home' };
  // An absent or empty cui falls through to 'back'.
  if (params?.goToCompanyPage === true && params.cui) {
    return { kind: 'company', params: { cui: params.cui, name: params.name, county: params.county } };
  }
  return { kind: 'back' };
}

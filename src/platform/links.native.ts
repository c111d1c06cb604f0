/*
 * Opens addresses through the phone's system, after checking their scheme against the allowed
 * list, and reports the address that started the client.
 */
import * as Linking from 'expo-linking';

import { allowedScheme, DEFAULT_SCHEMES, type LinksFacility } from './links.types';

export { allowedScheme, DEFAULT_SCHEMES } from './links.types';
export type { LinksFacility } from './links.types';

export const links: LinksFacility = {
  async openURL(url, schemes = DEFAULT_SCHEMES) {
    // The check ignores case and outer spaces, so " TEL:112" passes as `tel:`; an address without
    // a scheme is refused.
    if (!allowedScheme(url, schemes)) return false;
    try {
      // Trimmed as in the check, so the address opened is the one that was checked.
      await Linking.openURL(url.trim());
      return true;
    } catch {
      return false;
    }
  },
  getInitialURL() {
    return Linking.getInitialURL();
  },
};

/** Opens a web, call or mail address; any other scheme is refused. */
export function openUrl(url: string, schemes: readonly string[] = DEFAULT_SCHEMES): Promise<boolean> {
  return links.openURL(url, schemes);
}

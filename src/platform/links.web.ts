import { allowedScheme, DEFAULT_SCHEMES, type LinksFacility } from './links.types';

export { allowedScheme, DEFAULT_SCHEMES } from './links.types';
export type { LinksFacility } from './links.types';

// Read when the script loads, before the navigation writes its own addresses into the page's.
const openingAddress = typeof window === 'undefined' ? null : window.location.href;

export const links: LinksFacility = {
  async openURL(url, schemes = DEFAULT_SCHEMES) {
    const scheme = allowedScheme(url, schemes);
    if (!scheme || typeof window === 'undefined') return false;
    const address = url.trim();
    if (scheme === 'http:' || scheme === 'https:') {
      window.open(address, '_blank', 'noopener,noreferrer');
    } else {
      // Calls and mail go to the browser's handler without leaving the page.
      window.location.href = address;
    }
    return true;
  },
  async getInitialURL() {
    return openingAddress;
  },
};

/** Opens a web, call or mail address; any other scheme is refused. */
export function openUrl(url: string, schemes: readonly string[] = DEFAULT_SCHEMES): Promise<boolean> {
  return links.openURL(url, schemes);
}

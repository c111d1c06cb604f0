import { hasUnusualCharacters, originOf } from '@/platform/origin';
import { assetsOrigin, baseUrl } from '@/platform/settings';

/** What relative addresses in the service's HTML are read against: the service root. */
export const HTML_BASE_URL = baseUrl;

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Whether a picture of the service's HTML is fetched: over https, or from the service's own origin
 * (a relative address is). Anything else (plain http elsewhere, data:, an address a browser might
 * read differently) is left out, so a picture in a text cannot call a tracker over plain http.
 */
export function pictureAllowed(src: string | undefined, serviceOrigin: string = assetsOrigin): boolean {
  const address = (src ?? '').trim();
  if (address === '' || hasUnusualCharacters(address)) return false;
  const service = originOf(serviceOrigin);
  if (service === null) return false;
  let absolute = address;
  // A protocol-relative address takes the service's scheme and names its own host.
  if (address.startsWith('//')) absolute = `${service.slice(0, service.indexOf(':'))}:${address}`;
  else if (!SCHEME.test(address)) return true;
  const origin = originOf(absolute);
  return origin !== null && (origin.startsWith('https://') || origin === service);
}

// React Native's URL is not the WHATWG parser (it gives "http://host@evil.example" as the origin of that
// address), so origins are read here by one strict rule on every platform: anything a browser might read
// differently is refused rather than guessed.
const ABSOLUTE = /^(https?):\/\/([^/?#]*)/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** White space, control characters or backslashes: text a browser rewrites before it reads an address. */
export function hasUnusualCharacters(address: string): boolean {
  return /[\s\\\u0000-\u001f\u007f]/.test(address);
}

/**
 * The origin (scheme, host and port, as a browser writes it) of an http or https address, or null when
 * the address has none or is unusual: user and password before the host, backslashes, white space or
 * control characters, percent-escapes or other characters in the host, a bad port.
 */
export function originOf(address: string): string | null {
  if (hasUnusualCharacters(address)) return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority.includes('@')) return null;
  // A bracketed IPv6 host holds colons of its own; the port's colon comes after it.
  const cut = authority.indexOf(':', authority.startsWith('[') ? authority.indexOf(']') + 1 : 0);
  const host = cut === -1 ? authority : authority.slice(0, cut);
  const portText = cut === -1 ? '' : authority.slice(cut + 1);
  if (!HOST.test(host) && !IPV6.test(host)) return null;
  if (cut !== -1 && !/^\d{1,5}$/.test(portText)) return null;
  const port = portText === '' ? '' : String(Number(portText));
  if (Number(port) > 65535) return null;
  return port === '' || port === DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}`
    : `${scheme}://${host}:${port}`;
}

/** Whether an address lies on exactly this origin (scheme, host and port); unusual addresses never do. */
export function onOrigin(address: string, origin: string | null | undefined): boolean {
  if (!origin) return false;
  const expected = originOf(origin);
  return expected !== null && originOf(address) === expected;
}

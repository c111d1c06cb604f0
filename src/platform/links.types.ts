export interface LinksFacility {
  /** Opens an address in the system, only for the schemes given (web pages, calls, mail by default). */
  openURL(url: string, schemes?: readonly string[]): Promise<boolean>;
  /** The address that opened the client, if any. */
  getInitialURL(): Promise<string | null>;
}

export const DEFAULT_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'] as const;

/** The scheme of an address (lower case, with its colon) when it is one of `schemes`. */
export function allowedScheme(url: string, schemes: readonly string[]): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  if (!match) return null;
  const scheme = `${match[1].toLowerCase()}:`;
  return schemes.includes(scheme) ? scheme : null;
}

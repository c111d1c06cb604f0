import { fractionFrom, hexOf } from './crypto.types';

/** A secure random fraction in [0, 1). */
export function secureRandomFraction(): number {
  return fractionFrom((words) => globalThis.crypto.getRandomValues(words));
}

/** The SHA-256 of a text, in lower-case hexadecimal (the page must be a secure context). */
export async function sha256Hex(text: string): Promise<string> {
  return hexOf(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}

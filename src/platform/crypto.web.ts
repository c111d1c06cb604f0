import { fractionFrom, hexFrom, hexOf, type RandomFill } from './crypto.types';

const fill: RandomFill = (values) => globalThis.crypto.getRandomValues(values);

/** A secure random fraction in [0, 1). */
export function secureRandomFraction(): number {
  return fractionFrom(fill);
}

/** A secure random text of `bytes` random bytes, in hexadecimal. */
export function secureRandomHex(bytes: number): string {
  return hexFrom(fill, bytes);
}

/** The SHA-256 of a text, in lower-case hexadecimal (the page must be a secure context). */
export async function sha256Hex(text: string): Promise<string> {
  return hexOf(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}

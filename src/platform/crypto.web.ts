import { fractionFrom, hexFrom, type RandomFill } from './crypto.types';

const fill: RandomFill = (values) => globalThis.crypto.getRandomValues(values);

/** A secure random fraction in [0, 1). */
export function secureRandomFraction(): number {
  return fractionFrom(fill);
}

/** A secure random text of `bytes` random bytes, in hexadecimal. */
export function secureRandomHex(bytes: number): string {
  return hexFrom(fill, bytes);
}

import { CryptoDigestAlgorithm, digestStringAsync, getRandomValues } from 'expo-crypto';

import { fractionFrom, hexFrom, type RandomFill } from './crypto.types';

const fill: RandomFill = (values) => getRandomValues(values);

/** A secure random fraction in [0, 1). */
export function secureRandomFraction(): number {
  return fractionFrom(fill);
}

/** A secure random text of `bytes` random bytes, in hexadecimal. */
export function secureRandomHex(bytes: number): string {
  return hexFrom(fill, bytes);
}

/** The SHA-256 of a text, in lower-case hexadecimal. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}

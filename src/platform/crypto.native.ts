import { CryptoDigestAlgorithm, digestStringAsync, getRandomValues } from 'expo-crypto';

import { fractionFrom } from './crypto.types';

/** A secure random fraction in [0, 1). */
export function secureRandomFraction(): number {
  return fractionFrom((words) => getRandomValues(words));
}

/** The SHA-256 of a text, in lower-case hexadecimal. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}

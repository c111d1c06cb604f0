import { fractionFrom } from './crypto.types';

/** A secure random fraction in [0, 1). */
export function secureRandomFraction(): number {
  return fractionFrom((words) => globalThis.crypto.getRandomValues(words));
}

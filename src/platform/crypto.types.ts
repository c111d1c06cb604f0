/** Fills the array with cryptographically secure random values. */
export type RandomFill = (words: Uint32Array<ArrayBuffer>) => Uint32Array<ArrayBuffer>;

/** A fraction in [0, 1) from 53 secure random bits. */
export function fractionFrom(fill: RandomFill): number {
  const words = fill(new Uint32Array(2));
  return (words[0] * 2 ** 21 + (words[1] >>> 11)) / 2 ** 53;
}

/** Lower-case hexadecimal of a digest's bytes. */
export function hexOf(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

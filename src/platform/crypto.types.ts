/** Fills the array with cryptographically secure random values. */
export type RandomFill = <T extends Uint8Array<ArrayBuffer> | Uint32Array<ArrayBuffer>>(values: T) => T;

/** A fraction in [0, 1) from 53 secure random bits. */
export function fractionFrom(fill: RandomFill): number {
  const words = fill(new Uint32Array(2));
  return (words[0] * 2 ** 21 + (words[1] >>> 11)) / 2 ** 53;
}

/** `bytes` secure random bytes written as lower-case hexadecimal text (two characters a byte). */
export function hexFrom(fill: RandomFill, bytes: number): string {
  return Array.from(fill(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Lower-case hexadecimal of a digest's bytes. */
export function hexOf(bytes: ArrayBuffer): string {
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

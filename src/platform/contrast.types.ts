export interface ContrastFacility {
  /** Reads the person's contrast setting once; resolves when it is known. */
  load(): Promise<void>;
  /** True when the person asked for more contrast (as read by `load`, or at once where it can be read at once). */
  prefersMoreContrast(): boolean;
}

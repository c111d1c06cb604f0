import type { ContrastFacility } from './contrast.types';

export type { ContrastFacility } from './contrast.types';

// The browser answers at once, so the Theme can read it when it is first imported.
const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)').matches
    : false;

export const contrast: ContrastFacility = {
  async load() {},
  prefersMoreContrast: query,
};

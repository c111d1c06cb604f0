import type { Handlers } from '../types';

import { appHandlers } from './app';

/** Every service name the demo answers. */
export const handlers: Handlers = {
  ...appHandlers,
};

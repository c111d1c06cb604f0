/*
 * Replaces the device's connection in tests. The double and the facility share one flag and one
 * listener set, so `set` reaches whatever subscribed.
 */
import type { ConnectionFacility, ConnectionListener } from './connection.types';

export type { ConnectionFacility, ConnectionListener } from './connection.types';

const listeners = new Set<ConnectionListener>();
let online = true;

/** The connection as jest sees it: online until a test turns it. */
export const connectionDouble = {
  set(value: boolean) {
    online = value;
    // Runs over a copy: a listener added during the round is not called in it.
    for (const listener of [...listeners]) listener(value);
  },
  reset() {
    online = true;
    listeners.clear();
  },
  get listeners() {
    return listeners.size;
  },
};

export const connection: ConnectionFacility = {
  isOnline: () => online,
  check: async () => online,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

import type { DemoState, DemoUser } from '../state';
import type { CallContext } from '../types';

/** What the server hands a handler for one call, for tests that call handlers directly. */
export function callContext(
  state: DemoState,
  fields: Record<string, string> = {},
  user: DemoUser | null = null,
): CallContext & { log: (line: string) => void } {
  return {
    fields,
    order: Object.entries(fields),
    files: [],
    state,
    user,
    headers: {},
    origin: 'http://127.0.0.1:8088',
    log: () => {},
  };
}

import { useEffect, useState } from 'react';

import { makeDebouncer } from './billingRules';

/** One debouncer for the life of a component; a request still waiting is dropped when it goes away. */
export function useDebouncer(ms: number) {
  const [debouncer] = useState(() => makeDebouncer(ms));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}

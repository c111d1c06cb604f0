import { useEffect, useState } from 'react';

import { serviceWorker } from '@/platform/serviceWorker';

/** Whether a newer build of the web app is waiting to be taken; never on phones. */
export function useNewBuild(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => serviceWorker.onNewBuild(() => setReady(true)), []);
  return ready;
}

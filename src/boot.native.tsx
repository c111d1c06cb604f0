import { lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

import { contrast } from '@/platform/contrast';

// The Theme picks its colours when first imported, and the screens' styles read them when theirs
// are: the contrast setting is read before the root component (and with it every screen) is imported.
const App = lazy(() => contrast.load().then(() => import('../App')));

function Root() {
  return (
    <Suspense fallback={null}>
      <App />
    </Suspense>
  );
}

/** Registers the root component under the application name the native projects start. */
export function start(): void {
  AppRegistry.registerComponent('firmascope', () => Root);
}

import './asyncScripts';

import { netInfoConnection } from './connection.netinfo';

export type { ConnectionFacility, ConnectionListener } from './connection.types';

// The browser's own online flag only: NetInfo's reachability check would ask the page's origin for
// `/` again and again, and its answer says nothing about the service, which may live elsewhere.
// The library is its own script, fetched at the first question.
export const connection = netInfoConnection(
  () => import('@react-native-community/netinfo').then((library) => library.default),
  { reachabilityShouldRun: () => false },
  (state) => state.isConnected !== false,
);

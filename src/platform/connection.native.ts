import NetInfo from '@react-native-community/netinfo';

import { netInfoConnection } from './connection.netinfo';

export type { ConnectionFacility, ConnectionListener } from './connection.types';

// A network without a way out (a captive portal, a dead Wi-Fi) counts as no connection once the
// phone's own check says so; an unknown reachability (null) does not.
export const connection = netInfoConnection(
  () => Promise.resolve(NetInfo),
  {},
  (state) => state.isConnected !== false && state.isInternetReachable !== false,
);

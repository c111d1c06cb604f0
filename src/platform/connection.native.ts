import { netInfoConnection } from './connection.netinfo';

export type { ConnectionFacility, ConnectionListener } from './connection.types';

// A network without a way out (a captive portal, a dead Wi-Fi) counts as no connection once the
// phone's own check says so; an unknown reachability (null) does not.
export const connection = netInfoConnection(
  {},
  (state) => state.isConnected !== false && state.isInternetReachable !== false,
);

import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionFacility, ConnectionListener } from './connection.types';

/** The facility over NetInfo; `onlineOf` reads a state the way the platform's reports deserve. */
export function netInfoConnection(
  configuration: Partial<NetInfoConfiguration>,
  onlineOf: (state: NetInfoState) => boolean,
): ConnectionFacility {
  let online = true;
  let configured = false;
  const setUp = () => {
    if (configured) return;
    configured = true;
    NetInfo.configure(configuration);
  };
  return {
    isOnline: () => online,
    async check() {
      setUp();
      try {
        online = onlineOf(await NetInfo.fetch());
      } catch {
        // the platform could not say: keep the last state
      }
      return online;
    },
    subscribe(listener: ConnectionListener) {
      setUp();
      return NetInfo.addEventListener((state) => {
        online = onlineOf(state);
        listener(online);
      });
    },
  };
}

import type NetInfo from '@react-native-community/netinfo';
import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionFacility, ConnectionListener } from './connection.types';

/**
 * The facility over NetInfo; `onlineOf` reads a state the way the platform's reports deserve.
 * `load` hands over the library: a page loads it at the first question, after its first screen.
 */
export function netInfoConnection(
  load: () => Promise<typeof NetInfo>,
  configuration: Partial<NetInfoConfiguration>,
  onlineOf: (state: NetInfoState) => boolean,
): ConnectionFacility {
  let online = true;
  let ready: Promise<typeof NetInfo> | undefined;
  const netInfo = () => {
    ready ??= load().then((library) => {
      library.configure(configuration);
      return library;
    });
    return ready;
  };
  return {
    isOnline: () => online,
    async check() {
      try {
        online = onlineOf(await (await netInfo()).fetch());
      } catch {
        // the platform could not say: keep the last state
      }
      return online;
    },
    subscribe(listener: ConnectionListener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      netInfo().then(
        (library) => {
          if (stopped) return;
          stop = library.addEventListener((state) => {
            online = onlineOf(state);
            listener(online);
          });
        },
        () => {
          // no library: the state stays as it was
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

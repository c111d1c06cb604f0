import type { CallFields, Gateway } from '@/api/Api';
import { changingSurface } from '@/api/changingServices';
import type { ServiceName } from '@/api/serviceNames';
import type { ShowSystemAlert } from '@/kit/SystemAlert';
import type { ConnectionFacility } from '@/platform/connection';

import type { Alerts } from './services';
import type { AppThunk } from './store';

export const OFFLINE_REFUSAL = 'Aceasta actiune are nevoie de conexiune la internet.';

/** What a changing call fails with when it was kept back for want of a connection. */
export class OfflineRefusal extends Error {
  constructor(readonly service: ServiceName) {
    super(OFFLINE_REFUSAL);
    this.name = 'OfflineRefusal';
  }
}

export interface OfflineGuard {
  /** True, with the refusal shown, when the call would change something and there is no connection. */
  refuses(name: ServiceName, fields?: CallFields): boolean;
}

export function offlineGuard(tools: {
  connection: Pick<ConnectionFacility, 'isOnline'>;
  alerts: Alerts;
  systemAlert: ShowSystemAlert;
}): OfflineGuard {
  return {
    refuses(name, fields) {
      if (tools.connection.isOnline()) return false;
      const surface = changingSurface(name, fields);
      if (!surface) return false;
      if (surface === 'modal')
        tools.systemAlert('', OFFLINE_REFUSAL, [{ text: 'OK' }], { cancelable: false });
      else tools.alerts.alertWithType('error', 'Error', OFFLINE_REFUSAL);
      return true;
    },
  };
}

/**
 * The gateway with changing calls kept back while offline: they fail with `OfflineRefusal`, which the
 * operations take as "no reply" (nothing changed), after the guard has said why. Reads go through.
 */
export function guardedGateway(gateway: Gateway, guard: OfflineGuard): Gateway {
  const check = (name: ServiceName, fields?: CallFields) => {
    if (guard.refuses(name, fields)) throw new OfflineRefusal(name);
  };
  return {
    async send(name, fields) {
      check(name, fields);
      return gateway.send(name, fields);
    },
    // Checked when the prepared request goes out, not when it is made.
    prepare: (name, fields) => gateway.prepare(name, fields).beforeSending(() => check(name, fields)),
    setData: (name, value) => gateway.setData(name, value),
  };
}

/**
 * For operations that change the screen before they send (a like, a switch): asks first, so that
 * nothing changes on the screen when the call would be kept back.
 */
export const refusedOffline =
  (name: ServiceName, fields?: CallFields): AppThunk<boolean> =>
  (_dispatch, _getState, { offline }) =>
    offline.refuses(name, fields);

import type { CallFields, Gateway } from '@/api/Api';
import { HttpRequest } from '@/api/HttpRequest';
import type { Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
// Tests run in the app's own store, with every feature's slice.
import { makeStore } from '@/app/rootStore';
import { connection } from '@/platform/connection';
import { device } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { memorySavedStore } from '@/platform/savedStore.double';

import { guardedGateway, offlineGuard } from '../offlineGuard';
import type { Services } from '../services';
import type { RootState } from '../store';

export type Script = (name: ServiceName, fields: CallFields) => Reply | Error | Promise<Reply>;

export interface Call {
  name: ServiceName;
  fields: CallFields;
  defaults: Record<string, unknown>;
}

/** The calls of one service, in the order they were made. */
export const callsTo = <C extends { name: string }>(calls: readonly C[], name: string): C[] =>
  calls.filter((call) => call.name === name);

/** A gateway that answers from a script and records every call with the defaults it carried. */
export function scriptedGateway(script: Script) {
  const calls: Call[] = [];
  const defaults: Record<string, unknown> = { mobile: true };
  const gateway: Gateway = {
    async send(name, fields = {}) {
      calls.push({ name, fields, defaults: { ...defaults } });
      const answer = await script(name, fields);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    prepare() {
      return new HttpRequest({ method: 'POST', url: 'scripted', headers: {}, form: true });
    },
    setData(name, value) {
      defaults[name] = value;
    },
  };
  return { gateway, calls, defaults };
}

/**
 * A real store wired to a scripted gateway and recording doubles of the other tools. The gateway goes
 * through the offline guard, as in the app; the connection is jest's double (online until turned).
 * Each store has its own saved store, empty unless `saved` (one a test filled) is given.
 */
export function testStore(script: Script, preloadedState?: Partial<RootState>, saved = memorySavedStore()) {
  const { gateway, calls, defaults } = scriptedGateway(script);
  const alerts = { alertWithType: jest.fn() };
  const systemAlert = jest.fn();
  const offline = offlineGuard({ connection, alerts, systemAlert });
  const services: Services = {
    api: guardedGateway(gateway, offline),
    keyValue,
    saved: saved.store,
    device,
    alerts,
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    analytics: { screenView: jest.fn(), trackEvent: jest.fn() },
    connection,
    offline,
  };
  const store = makeStore(services, preloadedState);
  return { store, services, calls, defaults, systemAlert, saved };
}

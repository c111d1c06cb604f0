import type { CallFields, Gateway } from '@/api/Api';
import { HttpRequest } from '@/api/HttpRequest';
import type { Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
// Tests run in the app's own store, with every feature's slice.
import { makeStore } from '@/app/store';
import { device } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';

import type { Services } from '../services';
import type { RootState } from '../store';

export type Script = (name: ServiceName, fields: CallFields) => Reply | Error | Promise<Reply>;

export interface Call {
  name: ServiceName;
  fields: CallFields;
  defaults: Record<string, unknown>;
}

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

/** A real store wired to a scripted gateway and recording doubles of the other tools. */
export function testStore(script: Script, preloadedState?: Partial<RootState>) {
  const { gateway, calls, defaults } = scriptedGateway(script);
  const services: Services = {
    api: gateway,
    keyValue,
    device,
    alerts: { alertWithType: jest.fn() },
    navigation: { navigate: jest.fn(), dispatch: jest.fn() },
    analytics: { screenView: jest.fn(), trackEvent: jest.fn() },
  };
  const store = makeStore(services, preloadedState);
  return { store, services, calls, defaults };
}

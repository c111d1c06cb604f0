import type { AddressInfo } from 'node:net';

import { Api, type CallFields, type EndpointConfig } from '@/api/Api';
import { defaultData } from '@/api/HttpRequest';
import type { Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
// Node's fetch follows the browser's rules, so this is the web build's transport on the wire.
import { transport } from '@/platform/http.web';

import { createDemoServer, type DemoServer, type ServerOptions } from './server';

export interface RunningDemo {
  demo: DemoServer;
  /** The service's own address, for its pages outside the gateway. */
  origin: string;
  /** The gateway configuration that reaches this instance. */
  config: EndpointConfig;
  /** Calls the gateway as the user with this token (null: signed out). */
  as(token: string | null): (name: ServiceName, fields?: CallFields) => Promise<Reply>;
  close(): Promise<void>;
}

/** The common fields every call carries, as the app sets them, plus any given. */
export function setCommonFields(extra: Record<string, unknown> = {}): void {
  for (const key of Object.keys(defaultData)) delete defaultData[key];
  Object.assign(defaultData, { mobile: true }, extra);
}

/** A demo service on a free loopback port, for tests that speak to it over real HTTP. */
// Tests read the wire and reset the seed, so the test-only doors are on unless a test says otherwise.
export async function listenDemo(
  options: ServerOptions = { apiToken: 'demo', control: true },
): Promise<RunningDemo> {
  const demo = createDemoServer(options);
  await new Promise<void>((done) => demo.server.listen(0, '127.0.0.1', done));
  const { port } = demo.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const config = { url: `${origin}/firmascope/api/`, token: options.apiToken ?? 'demo', referrer: 'demo' };
  const api = new Api(transport);
  return {
    demo,
    origin,
    config,
    as:
      (token) =>
      (name, fields = {}) => {
        setCommonFields({ token });
        return api.send(name, fields, config);
      },
    close: () => new Promise<void>((done) => demo.server.close(() => done())),
  };
}

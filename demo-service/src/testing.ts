import type { AddressInfo } from 'node:net';

import type { EndpointConfig } from '@/api/Api';

import { createDemoServer, type DemoServer, type ServerOptions } from './server';

export interface RunningDemo {
  demo: DemoServer;
  /** The gateway configuration that reaches this instance. */
  config: EndpointConfig;
  close(): Promise<void>;
}

/** A demo service on a free loopback port, for tests that speak to it over real HTTP. */
export async function listenDemo(options: ServerOptions = { apiToken: 'demo' }): Promise<RunningDemo> {
  const demo = createDemoServer(options);
  await new Promise<void>((done) => demo.server.listen(0, '127.0.0.1', done));
  const { port } = demo.server.address() as AddressInfo;
  return {
    demo,
    config: {
      url: `http://127.0.0.1:${port}/firmascope/api/`,
      token: options.apiToken ?? 'demo',
      referrer: 'demo',
    },
    close: () => new Promise<void>((done) => demo.server.close(() => done())),
  };
}

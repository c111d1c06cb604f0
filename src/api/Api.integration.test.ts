/*
 * Runs the real gateway and the web transport against a demo service started for this suite, to
 * check what arrives on the wire and how replies come back. The service is started once and closed
 * at the end, and the common fields are set again before each test.
 */
import type { DemoServer } from '../../demo-service/src/server';
import { listenDemo, type RunningDemo, setCommonFields } from '../../demo-service/src/testing';
// Node's fetch follows the browser's rules, so this is the web build's transport on the wire.
import { transport } from '@/platform/http.web';

import { Api, type EndpointConfig } from './Api';

let running: RunningDemo;
let demo: DemoServer;
let config: EndpointConfig;

beforeAll(async () => {
  running = await listenDemo();
  ({ demo, config } = running);
});

afterAll(() => running.close());

beforeEach(() => setCommonFields());

describe('gateway against the demo service', () => {
  const api = new Api(transport);

  it('delivers the form in order with the envelope the service checks', async () => {
    api.setData('token', 'demo-token-ana');
    api.setData('device_info', { unique_id: 'd1', is_tablet: false });
    const reply = await api.send('get_app_data', { extra: null, flag: false, list: [1] }, config);
    expect(reply.user).toMatchObject({ id: 15 });
    const arrived = demo.received.at(-1)!;
    expect(arrived.path).toBe('/firmascope/api//get_app_data');
    expect(arrived.headers.authorization).toBe('Bearer demo');
    // a page cannot set Referer; phones send it
    expect(arrived.headers.referer).toBeUndefined();
    expect(arrived.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The fields set through setData come before those of the call, which keep the order they were
    // written in. Values travel as text: null becomes 'null' and [1] becomes '[1]'.
    expect(arrived.order).toEqual([
      ['mobile', 'true'],
      ['token', 'demo-token-ana'],
      ['device_info', '{"unique_id":"d1","is_tablet":false}'],
      ['extra', 'null'],
      ['flag', 'false'],
      ['list', '[1]'],
    ]);
  });

  it('yields the refusal of a wrong API token as a reply', async () => {
    // Only the token differs from the working configuration. The call resolves, and the refusal is
    // read from the reply's error.
    const reply = await api.send('get_app_data', {}, { ...config, token: 'wrong' });
    expect(typeof reply.error).toBe('string');
  });

  it('answers a visitor without a user', async () => {
    // The gateway instance is shared with the first test, which gives it a demo token; null makes
    // this call a visitor's.
    api.setData('token', null);
    const reply = await api.send('get_app_data', {}, config);
    expect(reply.user).toBeUndefined();
    expect(Array.isArray(reply.currencies)).toBe(true);
  });
});

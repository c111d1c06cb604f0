import { listenDemo, type RunningDemo } from './testing';

let running: RunningDemo;
let closed: RunningDemo;

beforeAll(async () => {
  running = await listenDemo({ apiToken: 'demo', control: true });
  closed = await listenDemo({ apiToken: 'demo' });
});
afterAll(async () => {
  await running.close();
  await closed.close();
});

const fail = (demo: RunningDemo, query: string) => fetch(`${demo.origin}/__demo/fail?${query}`);
const sections = (demo: RunningDemo) => demo.as(null)('get_sections', { cui: '6719278' });

describe('a service named by a test answers as a broken one', () => {
  it.each([
    ['a server error page', '500'],
    ['a reply cut off halfway', 'cut'],
  ])('%s, which the gateway cannot read, until it is put right or the demo reset', async (_case, reply) => {
    await fail(running, `service=get_sections&reply=${reply}`);
    await expect(sections(running)).rejects.toHaveProperty('responseText');
    // Only that one service.
    await expect(running.as(null)('get_app_data')).resolves.toEqual(expect.any(Object));
    await fail(running, 'service=get_sections&reply=ok');
    await expect(sections(running)).resolves.toHaveProperty('data');
    await fail(running, `service=get_sections&reply=${reply}`);
    await fetch(`${running.origin}/__demo/reset`);
    await expect(sections(running)).resolves.toHaveProperty('data');
  });

  it('takes no names outside its table, and is not there without the test switch', async () => {
    await fail(running, 'service=__proto__&reply=500');
    await fail(running, 'service=get_sections&reply=constructor');
    await expect(sections(running)).resolves.toHaveProperty('data');
    await fail(closed, 'service=get_sections&reply=500');
    await expect(sections(closed)).resolves.toHaveProperty('data');
  });
});

/*
 * Drives the monitoring calls through a running demo service as one signed-in user, checking
 * replies that depend on what was asked before. One service starts for the whole suite and closes
 * after it, so a change made by one test is still there in the next. Tests that share a company
 * therefore look at different sources or flags of it, and a new test has to do the same.
 */
import type { CallFields } from '@/api/Api';
import type { ServiceName } from '@/api/serviceNames';

import { listenDemo, type RunningDemo } from '../testing';

let running: RunningDemo;
const DANTE = '14399840';

beforeAll(async () => {
  running = await listenDemo();
});
afterAll(() => running.close());

const ana = (name: ServiceName, fields: CallFields = {}) => running.as('demo-token-ana')(name, fields);

type Rec = Record<string, unknown>;

describe('demo monitoring sources', () => {
  it.each([
    ['monitoring_cip', 2],
    ['monitoring_anaf', 3],
  ] as const)('%s names an order that completes after %i asks', async (service, asks) => {
    const first = await ana(service, { cui: DANTE });
    const order = first.order_id as string;
    expect(typeof order).toBe('string');
    // The call that names the order is not counted as an ask. With `asks` at 3 this loop sends two
    // asks that stay pending, and the one after it brings the data.
    for (let i = 1; i < asks; i++)
      expect(await ana(service, { cui: DANTE, order_id: order })).toEqual({ order_id: order });
    const done = await ana(service, { cui: DANTE, order_id: order });
    expect(done.data).toBeDefined();
    expect(done.order_id).toBeUndefined();
  });

  it('refuses where a source is down, answers an empty refusal, and keeps a never-ready order pending', async () => {
    expect((await ana('monitoring_cip', { cui: '6719278' })).error).toContain('CIP');
    expect(await ana('monitoring_anaf', { cui: '6719278' })).toEqual({ error: '' });
    expect((await ana('monitoring_bpi', { cui: '42119006' })).error).toContain('insolventa');
    const order = (await ana('monitoring_anaf', { cui: '42119006' })).order_id as string;
    // Five asks are more than the three after which this source normally delivers, so a pending
    // reply here comes from the company and not from asking too early.
    for (let i = 0; i < 5; i++)
      expect((await ana('monitoring_anaf', { cui: '42119006', order_id: order })).order_id).toBe(order);
  });

  it('clears the news of a source once opened, switches reminders and settings', async () => {
    const before = (await ana('monitoring_section', { cui: DANTE })).section as Rec;
    // Must run before any call opens BPI or Just for this company, as opening either one clears
    // its flag.
    expect(before).toMatchObject({
      monitoring: 1,
      news_sections: { bpi: 1, just: 1 },
      notifications: { bpi: '1', cip: '0' },
    });

    const just = await ana('monitoring_just', { cui: DANTE });
    const cases = just.all as Rec[];
    expect(cases.map((c) => c.termen)).toHaveLength(4);
    // Index 2 is the case with a hearing ten days ahead, and it keeps its place in the list
    // between calls.
    const number = cases[2].numar as string;
    const date = cases[2].termen as string;
    expect(await ana('monitoring_just_reminder', { cui: DANTE, number, date })).toEqual({ notification: 1 });
    const again = (await ana('monitoring_just', { cui: DANTE })).all as Rec[];
    expect(again[2].reminder).toBe(1);
    expect(await ana('monitoring_just_reminder', { cui: DANTE, number, date })).toEqual({ notification: 0 });

    // The seeded settings of this company have no `anaf` key. A missing key counts as off, so one
    // switch gives 1.
    expect(await ana('monitoring_notification', { cui: DANTE, key: 'anaf' })).toEqual({});
    const after = (await ana('monitoring_section', { cui: DANTE })).section as Rec;
    expect(after).toMatchObject({ news_sections: { bpi: 1, just: 0 }, notifications: { anaf: 1 } });
  });

  it('stops a monitoring and starts it again within its paid period', async () => {
    expect(await ana('monitoring_disable', { cui: '42119006' })).toEqual({});
    expect(((await ana('monitoring_section', { cui: '42119006' })).section as Rec).monitoring).toBe(0);
    expect((await ana('monitoring_disable', { cui: '42119006' })).error).toBeDefined();
    const enabled = await ana('monitoring_enable', { cui: '42119006' });
    // Stopping leaves the paid end date alone, which is why it comes back unchanged here.
    expect((enabled.monitoring as Rec).date_end).toBe('2027-06-30 18:00:00');
    expect((await ana('monitoring_enable', { cui: '33871046' })).error).toBeDefined();
  });
});

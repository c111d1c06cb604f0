/*
 * Exercises the section calls end to end against one demo server, started before the first test
 * and closed after the last. Purchases, orders and balances live in that server's state and carry
 * over from test to test, so the order of the tests matters, above all for the user who buys.
 * Requests go through a caller bound to a token, or to null for a visitor, and the helpers below
 * pick fields and sections out of the replies.
 */
import type { Reply } from '@/api/reply';

import type { DemoServer } from '../server';
import { listenDemo, type RunningDemo } from '../testing';

import { sectionsArea } from './store';

let running: RunningDemo;
let demo: DemoServer;
const CUI = '6719278';

beforeAll(async () => {
  running = await listenDemo();
  ({ demo } = running);
});

afterAll(() => running.close());

/**
 * Looks up running at call time, because it is not assigned until beforeAll has finished.
 */
const as = (token: string | null) => running.as(token);

type Rec = Record<string, unknown>;
const fieldsOf = (reply: Reply) => (reply.sections_fields as { fields: Rec[] }[]).flatMap((g) => g.fields);
/**
 * The cast hides a missing field: find then gives undefined, and the matcher that receives it
 * fails.
 */
const field = (reply: Reply, id: number) => fieldsOf(reply).find((f) => f.id === id) as Rec;
/**
 * Keeps the order of the reply, which the check on the list of keys below relies on.
 */
const byKey = (reply: Reply) => Object.fromEntries((reply.data as Rec[]).map((s) => [s.key, s]));

describe('demo company sections', () => {
  it('lists every section kind, with purchases per user', async () => {
    const visitor = byKey(await as(null)('get_sections', { cui: CUI }));
    expect(Object.keys(visitor)).toEqual([
      'info',
      'financial',
      'charts',
      'risk',
      'industry',
      'legal',
      'payment_incidents',
      'monitoring',
    ]);
    expect(visitor.financial).toMatchObject({ cost: 5, buyed: 0 });
    expect(visitor.industry).toMatchObject({ buyed: 0 });
    // No purchase is made here: the seeded key "*:section:5" matches every company.
    expect(byKey(await as('demo-token-ana')('get_sections', { cui: CUI })).industry).toMatchObject({
      buyed: 1,
    });
  });

  it('records the background refresh requests', async () => {
    const call = as(null);
    await call('update_rank', { cui: CUI });
    await call('ws_request', { cui: CUI, method: 'companyFinancial' });
    // Reads the server's state directly, as refreshes are appended there. Taking the last two
    // leaves out entries recorded earlier.
    expect(sectionsArea(demo.state()).refreshes.slice(-2)).toEqual([
      { name: 'update_rank', cui: CUI },
      { name: 'ws_request', cui: CUI, method: 'companyFinancial' },
    ]);
  });

  it('completes the pending field of the general section after a few polls', async () => {
    const call = as('demo-token-mihai');
    // Sent without an order id, so it opens the order without counting a poll. The three polls
    // that follow bring the count to 1, 2 and 3, and the third completes it, so that reply has no
    // order_id.
    const first = await call('get_section', { section_id: 1, cui: CUI, currency: 'RON' });
    expect(field(first, 110)).toMatchObject({ response: 'pending' });
    const orderId = first.order_id as string;
    const replies: Reply[] = [];
    for (let i = 0; i < 3; i++)
      replies.push(await call('get_section', { section_id: 1, cui: CUI, order_id: orderId }));
    expect(replies.map((r) => r.order_id)).toEqual([orderId, orderId, undefined]);
    expect(field(replies[2], 110)).toMatchObject({ response: 'ok' });
  });

  it('converts money to EUR as a fifth of RON', async () => {
    const call = as(null);
    // Dots group the thousands and must go before Number, which would read "3.200" as 3.2.
    const capital = async (currency: string) =>
      Number(
        String(field(await call('get_section', { section_id: 1, cui: CUI, currency }), 108).value).replace(
          /\./g,
          '',
        ),
      );
    // The capital is 200 plus a multiple of 1000 RON, so it divides by five exactly: 3200 RON is
    // 640 EUR.
    expect(await capital('EUR')).toBe(Math.round((await capital('RON')) / 5));
  });

  it('refuses a purchase the balance does not cover and spends credits on one it does', async () => {
    const refused = await as('demo-token-mihai')('field_buy', { cui: CUI, model: 'section', model_id: 2 });
    expect(refused).toMatchObject({ credits: 0, cost: 5, confirm: 'Cumpara credite' });
    expect(refused.error_title).toBeTruthy();
    const ana = as('demo-token-ana');
    const bought = await ana('field_buy', { cui: CUI, model: 'section', model_id: 2 });
    // The 115 is what remains after paying 5, so the balance must be 120 here. A purchase by the
    // same user in an earlier test would break this number.
    expect(bought).toMatchObject({ credits: 115, section: { id: 2, buyed: 1 } });
    expect(bought.error).toBeUndefined();
    expect(byKey(await ana('get_sections', { cui: CUI })).financial).toMatchObject({ buyed: 1 });
    // Purchases are stored per user id, so the other user still sees the section as not bought.
    expect(byKey(await as('demo-token-mihai')('get_sections', { cui: CUI })).financial).toMatchObject({
      buyed: 0,
    });
  });

  it('refuses the first purchase at a company whose price has risen, with the new price, then sells at it', async () => {
    const ana = as('demo-token-ana');
    // Must equal PRICE_RISE_CUI, or the first purchase would not be refused.
    const cui = '16341004';
    expect(byKey(await ana('get_sections', { cui })).financial).toMatchObject({ cost: 5, buyed: 0 });
    // The refused attempt is what raises the price, from 5 to 5 + 2 = 7; the listing above still
    // shows 5.
    const refused = await ana('field_buy', { cui, model: 'section', model_id: 2 });
    // Taken from the refusal instead of a fixed number, so earlier purchases do not affect this
    // test.
    const balance = Number(refused.credits);
    expect(refused).toMatchObject({
      cost: 7,
      error_title: 'Pretul s-a modificat',
      confirm: 'Cumpara credite',
      section: { id: 2, cost: 7, buyed: 0 },
    });
    expect(refused.error).toContain('7 credite');
    // The rise is already recorded for this user and section, so the same call now goes through at
    // 7.
    expect(await ana('field_buy', { cui, model: 'section', model_id: 2 })).toMatchObject({
      credits: balance - 7,
      section: { buyed: 1 },
    });
  });

  it('buys payment incidents before they exist and fills them through an order', async () => {
    const ana = as('demo-token-ana');
    const bought = await ana('field_buy', { cui: CUI, model: 'field', model_id: 701 });
    const orderId = (bought.response_order as Rec).order_id;
    expect(orderId).toBeTruthy();
    let reply: Reply = {};
    // Three polls match POLLS_TO_COMPLETE, so the last reply is the first one with the value.
    for (let i = 0; i < 3; i++)
      reply = await ana('get_section', { section_id: 7, cui: CUI, order_id: orderId });
    expect(field(reply, 701)).toMatchObject({ response: 'ok', buyed: 1 });
  });

  it('keeps one order pending for ever', async () => {
    const call = as(null);
    const first = await call('get_section', { section_id: 64, cui: CUI });
    let reply = first;
    // Five polls would be enough to finish an order that needs three; this one is opened with null
    // and keeps its id.
    for (let i = 0; i < 5; i++)
      reply = await call('get_section', { section_id: 64, cui: CUI, order_id: first.order_id });
    expect(reply.order_id).toBe(first.order_id);
  });

  it('buys a monitoring once and lists it first', async () => {
    const ana = as('demo-token-ana');
    const bought = await ana('monitoring_buy', { cui: '31504127' });
    expect(bought).toMatchObject({ monitoring: { company: { cui: '31504127' }, active: 1 } });
    expect(typeof (bought.monitoring as Rec).date_end).toBe('string');
    expect(((await ana('monitoring_companies')).companies as Rec[])[0]).toMatchObject({
      company: { cui: '31504127' },
    });
    expect(await ana('monitoring_buy', { cui: '31504127' })).toMatchObject({ monitoring_active: 1 });
  });
});

describe('demo section updates', () => {
  it('offers newer figures of a bought section until they are bought', async () => {
    const ana = as('demo-token-ana');
    // The seed gives this user the financial data of this company but not its newer version, hence
    // both buyed and update.
    const before = await ana('get_section', { section_id: 2, cui: '14399840' });
    expect((before.sections as Record<string, Rec>)['2']).toMatchObject({ buyed: 1, update: 1 });
    // Section 2 is already bought, so this same call buys the newer figures, after which the
    // section record no longer offers an update.
    const bought = await ana('field_buy', { cui: '14399840', model: 'section', model_id: 2, value: '[]' });
    expect(bought.section).not.toHaveProperty('update');
    expect(Array.isArray(bought.sections_fields)).toBe(true);
  });
});

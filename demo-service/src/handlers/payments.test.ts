/*
 * Calls the payment handlers directly, without a server, on a state seeded anew before each test.
 * Expected values rest on the seeded movements, whose ids are built from the user's id: 1503 is
 * the third movement of user 15, 1903 the third of user 19. Several calls inside one test share
 * the state, which is how the once-only rules are checked.
 */
import { seedState, type DemoState } from '../state';

import { callContext } from './context.testing';
import { handlers } from './payments';

let state: DemoState;
beforeEach(() => {
  state = seedState({ maintenance: false });
});

function call(email: string | null, name: string, fields: Record<string, string> = {}) {
  // A null email stands for a visitor. An email that matches no user also ends as null, so a
  // typing error here would look like a visitor.
  const user = email ? (state.users.find((u) => u.email === email) ?? null) : null;
  return handlers[name](callContext(state, fields, user)) as {
    data?: { id: number; type: string; date: string; credit: number }[];
    error?: string;
  };
}

const ANA = 'ana@firmascope.ro';
const ELENA = 'elena@firmascope.ro';

describe('transactions', () => {
  // Types are listed newest first. The expired bonus is a `referral` with negative credit, so it
  // appears under spendings and under vouchers but not under top-ups. The period row starts and
  // ends on the days of two movements, which shows that both limits are included.
  it.each([
    ['no filter', {}, ['referral', 'used', 'card', 'sms', 'referral', 'card']],
    ['top-ups', { type: 'in', date_start: '', date_end: '' }, ['card', 'sms', 'referral', 'card']],
    ['spendings and expired bonuses', { type: 'out' }, ['referral', 'used']],
    ['a period', { date_start: '2026-10-15', date_end: '2026-11-03' }, ['card', 'sms']],
    ['vouchers', { type: 'referral', user: '15' }, ['referral', 'referral']],
  ])('%s', (_label, fields, types) => {
    expect(call(ANA, 'transactions', fields).data?.map((t) => t.type)).toEqual(types);
  });

  it.each([
    ['a visitor', null, {}],
    ['another user named', ANA, { user: '16' }],
    ['a day that is not one', ANA, { date_start: '01.10.2026' }],
    ['a period that ends before it starts', ANA, { date_start: '2026-11-01', date_end: '2026-10-01' }],
  ])('refuses %s', (_label, email, fields) => {
    expect(call(email, 'transactions', fields).error).toEqual(expect.any(String));
  });

  it('gives a user who bought nothing an empty list', () => {
    expect(call('mihai@firmascope.ro', 'transactions').data).toEqual([]);
  });
});

describe('transaction_request_invoice', () => {
  // Billing travels as one text field, so a private person's details are sent as JSON inside it.
  const details = JSON.stringify({ name: 'Ana Popescu', email: 'ana@firmascope.ro', phone: '', address: '' });
  // Each row fails for its own reason: 1502 is a spending, and 1504 is seeded with its invoice
  // already requested.
  it.each([
    ['a private person without a name', ANA, '1503', JSON.stringify({ name: '', email: 'a@b.ro' })],
    ['a legal person without a company', ELENA, '1903', ''],
    ['a spending', ANA, '1502', details],
    ['an invoice asked for already', ANA, '1504', details],
  ])('refuses %s', (_label, email, id, billing) => {
    expect(call(email, 'transaction_request_invoice', { transaction_id: id, billing }).error).toEqual(
      expect.any(String),
    );
  });

  // A legal person sends a company reference instead of JSON, and any text that is not empty is
  // accepted.
  it.each([
    ['a private person', ANA, '1503', details],
    ['a legal person', ELENA, '1903', '1'],
  ])('marks the purchase of %s as invoiced, once', (_label, email, id, billing) => {
    expect(call(email, 'transaction_request_invoice', { transaction_id: id, billing })).toEqual({
      success: 1,
    });
    // Reads the movement back through the list, showing that the mark was stored and not just
    // reported.
    const listed = call(email, 'transactions').data?.find((t) => String(t.id) === id);
    expect(listed).toMatchObject({ request_invoice: 1 });
    expect(call(email, 'transaction_request_invoice', { transaction_id: id, billing }).error).toBeDefined();
  });
});

it('delete_card drops the saved card, then refuses: there is none', () => {
  expect(call(ANA, 'delete_card', { user: '15' })).toEqual({ success: 1 });
  expect(state.users.find((u) => u.email === ANA)?.card).toBeNull();
  expect(call(ANA, 'delete_card', { user: '15' }).error).toEqual(expect.any(String));
  // Naming another user is refused by the ownership check, before the card is looked at.
  expect(call(ANA, 'delete_card', { user: '16' }).error).toEqual(expect.any(String));
});

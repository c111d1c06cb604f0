/*
 * Serves a user's credit movements, marks purchases as invoiced and removes the saved card.
 * Movements are seeded per user on first use and then kept in the state, so an invoice request
 * shows in later lists. Each handler first settles whose data is meant, then checks its input, and
 * changes something only after all checks have passed.
 */
import { areaState, type DemoState, type DemoUser, type Json } from '../state';
import type { CallContext, Handlers } from '../types';

export interface Transaction {
  id: number;
  type: 'card' | 'sms' | 'used' | 'referral';
  /**
   * Negative for an expired bonus, yet positive for a spending: a `used` row with 12 means 12
   * credits went out. The sign alone does not give the direction.
   */
  credit: number;
  /**
   * Year first with fixed widths, so days can be compared as text.
   */
  date: string;
  amount?: number;
  /**
   * Seeded on `card` and `sms` rows: 0 means no invoice asked for, 1 means asked for.
   */
  request_invoice?: number;
  company_name?: string;
  details?: { name: string; credit: number }[];
  valability?: string;
  date_add?: string;
}

/** Every kind of movement, newest first; the ids are the user's own so two users never share one. */
function seedTransactions(user: DemoUser): Transaction[] {
  // A user who has bought nothing yet: the empty list and "no vouchers".
  if (user.email === 'mihai@firmascope.ro') return [];
  // User 15 gets ids 1501 to 1506. Ids stay distinct between users while one user has fewer than
  // 100 movements.
  const base = user.id * 100;
  return [
    {
      id: base + 1,
      type: 'referral',
      credit: -20,
      date: '2026-12-01 09:00:00',
      date_add: '2026-12-01 09:00:00',
    },
    {
      id: base + 2,
      type: 'used',
      credit: 12,
      date: '2026-11-10 16:45:00',
      company_name: 'ROMPETROL RAFINARE SA',
      details: [
        { name: 'Informatii financiare', credit: 8 },
        { name: 'Grafice', credit: 4 },
      ],
    },
    { id: base + 3, type: 'card', credit: 40, amount: 8, date: '2026-11-03 14:22:10', request_invoice: 0 },
    { id: base + 4, type: 'sms', credit: 25, amount: 5, date: '2026-10-15 11:05:00', request_invoice: 1 },
    {
      id: base + 5,
      type: 'referral',
      credit: 20,
      date: '2026-09-01 10:30:00',
      date_add: '2026-09-01 10:30:00',
      valability: '2027-01-31',
    },
    { id: base + 6, type: 'card', credit: 60, amount: 12, date: '2026-06-20 08:15:00', request_invoice: 0 },
  ];
}

interface PaymentsArea {
  byUser: Map<number, Transaction[]>;
}

/**
 * Returns the stored list itself, so a change to a row lasts. An empty array is truthy, so a user
 * without movements is not seeded again on each call.
 */
function transactionsOf(state: DemoState, user: DemoUser): Transaction[] {
  const area = areaState<PaymentsArea>(state, 'payments', () => ({ byUser: new Map() }));
  let list = area.byUser.get(user.id);
  if (!list) {
    list = seedTransactions(user);
    area.byUser.set(user.id, list);
  }
  return list;
}

const SIGN_IN = 'Trebuie sa fiti autentificat pentru aceasta operatiune.';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The token's user, when a `user` field (if any) names that same user. */
function owner(ctx: CallContext): DemoUser | null {
  // A missing `user` field is accepted, but an empty one is not: it differs from the id and gives
  // null.
  const named = ctx.fields.user;
  if (!ctx.user) return null;
  return named === undefined || named === String(ctx.user.id) ? ctx.user : null;
}

/** Top-ups bring credits in; spendings and expired bonuses take them out. */
function direction(t: Transaction): 'in' | 'out' {
  return t.type === 'used' || t.credit < 0 ? 'out' : 'in';
}

/**
 * The round trip through JSON makes a copy, so the reply shares no objects with the stored rows,
 * and optional fields that are undefined drop out.
 */
const asJson = (t: Transaction): Json => JSON.parse(JSON.stringify(t)) as Json;

export const handlers: Handlers = {
  transactions: (ctx): Json => {
    const user = owner(ctx);
    if (!user) return { error: SIGN_IN };
    const type = ctx.fields.type ?? '';
    const start = ctx.fields.date_start ?? '';
    const end = ctx.fields.date_end ?? '';
    // Empty text means no filter, for the type as for both dates.
    if (!['', 'in', 'out', 'referral'].includes(type))
      return { error: 'Tipul tranzactiei nu este cunoscut.' };
    if ((start && !DATE.test(start)) || (end && !DATE.test(end)))
      return { error: 'Data aleasa nu este valida.' };
    if (start && end && start > end) {
      return { error: 'Data de inceput trebuie sa fie inaintea datei de final.' };
    }
    const list = transactionsOf(ctx.state, user).filter((t) => {
      // The time is cut off so that the end day counts in full. As text, `2026-11-03 14:22:10` is
      // greater than `2026-11-03` and would otherwise fall outside a period ending that day.
      const day = t.date.slice(0, 10);
      if (start && day < start) return false;
      if (end && day > end) return false;
      // Goes by type and not by direction, so both granted and expired bonuses are listed.
      if (type === 'referral') return t.type === 'referral';
      return type === '' || direction(t) === type;
    });
    return { data: list.map(asJson) };
  },

  transaction_request_invoice: (ctx): Json => {
    const user = owner(ctx);
    if (!user) return { error: SIGN_IN };
    const id = ctx.fields.transaction_id ?? '';
    const found = transactionsOf(ctx.state, user).find((t) => String(t.id) === id);
    if (!found || (found.type !== 'card' && found.type !== 'sms')) {
      return { error: 'Tranzactia nu poate fi facturata.' };
    }
    if (found.request_invoice === 1)
      return { error: 'Factura a fost deja solicitata pentru aceasta tranzactie.' };
    const billing = ctx.fields.billing ?? '';
    // A legal person only has to send some billing text; a private person has to send JSON with a
    // name and an email.
    if (user.type === 'pj') {
      if (billing === '') return { error: 'Alegeti compania pe care se emite factura.' };
    } else {
      let details: Record<string, unknown> = {};
      try {
        // Empty text makes JSON.parse throw. The details then stay empty, and the request is
        // refused below for the missing name.
        const parsed: unknown = JSON.parse(billing);
        if (parsed && typeof parsed === 'object') details = parsed as Record<string, unknown>;
      } catch {
        // unreadable details count as missing
      }
      // Values that are not text count as empty, as do texts made of spaces.
      const text = (key: string) => (typeof details[key] === 'string' ? (details[key] as string).trim() : '');
      if (text('name') === '' || text('email') === '') {
        return { error: 'Completati numele si adresa de email pentru factura.' };
      }
    }
    found.request_invoice = 1;
    return { success: 1 };
  },

  delete_card: (ctx): Json => {
    const user = owner(ctx);
    if (!user) return { error: SIGN_IN };
    if (!user.card) return { error: 'Nu aveti niciun card salvat.' };
    user.card = null;
    return { success: 1 };
  },
};

/*
 * Keeps a list of billing companies for each signed-in user and answers the calls that list, look
 * up, add, change and delete them. Each handler first passes through `owner`, then works on the
 * live array that `listOf` returns, so edits in place are the saved state. Company details come
 * from `lookup`, not from the caller's text. Setting one record as default clears the others, so a
 * list holds at most one default.
 */
import { companyByCui } from '../companies';
import { areaState, type DemoState, type DemoUser, type Json } from '../state';
import type { CallContext, Handlers } from '../types';

import { SIGN_IN } from './profile';

interface BillingRecord {
  id: number;
  cui: string;
  name: string;
  address: string;
  default: number;
}

interface BillingArea {
  byUser: Map<number, BillingRecord[]>;
  nextId: number;
}

/** Billing companies seeded for the demo users who are legal persons. */
const SEEDED = new Map<string, { cui: string; default: number }[]>([
  [
    'elena@firmascope.ro',
    [
      { cui: '6719278', default: 1 },
      { cui: '31504127', default: 0 },
    ],
  ],
]);

/** A fixed address per company, so the lookups read like the real register. */
export function companyAddress(cui: string, county: string): string {
  // The last three digits choose a house number from 1 to 180: code 14399840 gives 840 % 180 + 1 =
  // 121. A code without digits counts as 0 and gives 1.
  const number = (Number(cui.replace(/\D/g, '').slice(-3)) % 180) + 1;
  const place = county.charAt(0).toUpperCase() + county.slice(1).toLowerCase();
  return `Str. Republicii nr. ${number}, ${place}`;
}

/**
 * A leading "RO" in either case is dropped before the search. The code returned is the register's
 * own, so the duplicate check compares one spelling whatever the caller typed.
 */
function lookup(cui: string): { cui: string; name: string; address: string } | null {
  const company = companyByCui(cui.replace(/^ro/i, ''));
  if (!company) return null;
  return {
    cui: company.FiscalCode,
    name: company.CompanyName,
    address: companyAddress(company.FiscalCode, company.County),
  };
}

/**
 * Seeds are matched by email over the users present when the area is built. The area object exists
 * before the loop because each seeded record takes its id from `nextId`; a seed whose company is
 * not found is skipped and uses no id.
 */
function billingArea(state: DemoState): BillingArea {
  return areaState(state, 'billing', () => {
    const area: BillingArea = { byUser: new Map(), nextId: 1 };
    for (const user of state.users) {
      const seeded = SEEDED.get(user.email) ?? [];
      area.byUser.set(
        user.id,
        seeded.flatMap((entry) => {
          const found = lookup(entry.cui);
          return found ? [{ id: area.nextId++, ...found, default: entry.default }] : [];
        }),
      );
    }
    return area;
  });
}

/**
 * A user without a list, such as one added after the area was built, gets an empty one that is
 * stored before it is returned. Otherwise a record pushed by the caller would be lost.
 */
function listOf(state: DemoState, user: DemoUser): BillingRecord[] {
  const area = billingArea(state);
  if (!area.byUser.has(user.id)) area.byUser.set(user.id, []);
  return area.byUser.get(user.id) as BillingRecord[];
}

/** The token's user, when the `user` field names that same user. */
function owner(ctx: CallContext): DemoUser | null {
  const user = ctx.user;
  if (!user) return null;
  const named = ctx.fields.user;
  return named === undefined || named === String(user.id) ? user : null;
}

const asJson = (record: BillingRecord): Json => ({ ...record });
/** Billing companies one account may keep. */
export const MAX_BILLING_COMPANIES = 20;
const NOT_FOUND = 'Nu am gasit nicio companie cu acest CUI.';

export const handlers: Handlers = {
  user_billings: (ctx): Json => {
    const user = owner(ctx);
    if (!user) return { error: SIGN_IN };
    return { data: listOf(ctx.state, user).map(asJson) };
  },

  user_billing: (ctx): Json => {
    const user = owner(ctx);
    if (!user) return { error: SIGN_IN };
    const { fields } = ctx;
    const list = listOf(ctx.state, user);
    const cui = (fields.cui ?? '').trim();
    const wanted = fields.default === '1' ? 1 : 0;
    const id = Number(fields.id);
    // `existing` stays undefined both without an id and with an unknown one, so later branches
    // test `fields.id` again to tell an addition from a failed edit.
    const existing = fields.id !== undefined ? list.find((record) => record.id === id) : undefined;

    // Deleting needs only the id, so it comes before the CUI checks.
    if (fields.action === 'delete') {
      if (!existing) return { error: 'Compania nu exista in lista ta.' };
      list.splice(list.indexOf(existing), 1);
      return { success: 1 };
    }
    if (cui === '') return { error: 'Introdu CUI-ul companiei.' };
    const found = lookup(cui);
    if (!found) return { error: NOT_FOUND };
    // A search only previews the name and address; it returns before anything in the list changes.
    if (fields.search === 'true') return { name: found.name, address: found.address };

    // The record being edited is left out, so saving it again with the same CUI and another
    // default is accepted.
    const duplicate = list.find((record) => record.cui === found.cui && record !== existing);
    if (duplicate) return { error: 'Compania este deja in lista ta.' };
    if (fields.id !== undefined) {
      if (!existing) return { error: 'Compania nu exista in lista ta.' };
      // `found` holds cui, name and address only, so the record keeps its id and its place in the
      // list.
      Object.assign(existing, found);
      if (wanted === 1) for (const record of list) record.default = record === existing ? 1 : 0;
      else existing.default = 0;
      return { data: asJson(existing) };
    }
    // Only additions reach this limit; a full list of 20 can still be edited, searched and
    // shortened.
    if (list.length >= MAX_BILLING_COMPANIES) {
      return { error: `Poti adauga cel mult ${MAX_BILLING_COMPANIES} de companii de facturare.` };
    }
    // The first company is the default whatever was asked.
    const record: BillingRecord = {
      id: billingArea(ctx.state).nextId++,
      ...found,
      default: list.length === 0 ? 1 : wanted,
    };
    // The others are cleared before the push, so the new record keeps its own 1.
    if (record.default === 1) for (const other of list) other.default = 0;
    list.push(record);
    return { data: asJson(record), name: record.name, address: record.address };
  },
};

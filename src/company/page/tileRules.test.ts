/*
 * Checks the tile rules as tables of cases: how a tile looks, which step a press takes, where the
 * credit check leads and which analytics event is named. The rules are pure functions, so no store
 * or rendering is needed. The records below stand for the basic states, and rows vary them by
 * spreading one and overriding a property. The look and step tables both use 7 as the active
 * section.
 */
import type { SectionRecord } from '@/company/sections/records';

import { creditChoice, pressEvent, pressStep, type TileMode, tileLook } from './tileRules';

const free: SectionRecord = { id: 1, key: 'info', name: 'Informatii generale' };
/**
 * Locked because its cost is above 0 and buyed is not 1; the bought record differs in that flag
 * alone.
 */
const locked: SectionRecord = { id: 2, key: 'financial', name: 'Date financiare', cost: 5, buyed: 0 };
const bought: SectionRecord = { ...locked, buyed: 1 };
/**
 * Has a cost and no buyed flag, yet must not look locked, because the rules leave the monitoring
 * key out of the paid items.
 */
const monitoring: SectionRecord = { id: 8, key: 'monitoring', name: 'Monitorizare', cost: 15 };
const email: SectionRecord = { id: 65, key: 'email', name: 'Raport complet pe e-mail', cost: 10, buyed: 0 };

describe('tileLook', () => {
  // The expected look is partial: each row names just the properties it is about, and
  // toMatchObject ignores the rest.
  it.each<[string, SectionRecord, TileMode, Partial<ReturnType<typeof tileLook>>]>([
    ['free grid tile', free, 'grid', { marker: 'space', disc: 'green', nameTone: 'dark', ground: 'white' }],
    [
      'locked grid tile',
      locked,
      'grid',
      { marker: 'lock', disc: 'grey', nameTone: 'grey', ground: 'lightGrey' },
    ],
    ['bought grid tile', bought, 'grid', { marker: 'check', disc: 'green', ground: 'white' }],
    [
      'monitoring tile with a cost is open',
      monitoring,
      'grid',
      { marker: 'space', disc: 'green', ground: 'white' },
    ],
    ['free tab-bar icon, not highlighted', free, 'tabBar', { marker: 'none', disc: 'grey', name: undefined }],
    ['highlighted tab-bar icon', { ...locked, id: '7' }, 'tabBar', { marker: 'lock', disc: 'green' }],
    [
      'locked e-mail sub-section',
      email,
      'secondLevel',
      { marker: 'lock', disc: 'none', ground: 'grey', fullWidth: true },
    ],
    [
      'bought e-mail sub-section',
      { ...email, buyed: 1 },
      'secondLevel',
      { marker: 'space', ground: 'green' },
    ],
    ['last sub-section', { ...free, last: true }, 'secondLevel', { fullWidth: true, ground: 'white' }],
    ['update button, not bought', locked, 'update', { marker: 'none', name: 'CUMPARA' }],
    ['update button, bought', bought, 'update', { marker: 'none', name: 'ACTUALIZEAZA INFORMATIILE' }],
  ])('%s', (_case, item, mode, expected) => {
    // The active id is the number 7 while the highlighted record has the text '7', so this also
    // checks that ids match across the two types.
    expect(tileLook(item, mode, 7)).toMatchObject(expected);
  });
});

describe('pressStep', () => {
  // The order of the rules matters here. Monitoring costs 15 and is not bought, so it would end in
  // the credit check if its own rule did not come first; the bought item in update mode reaches
  // that check through the mode alone.
  it.each<[string, SectionRecord, TileMode, ReturnType<typeof pressStep>]>([
    ['monitoring goes first, even locked', monitoring, 'grid', 'monitoring'],
    ['a locked tile checks credits', locked, 'grid', 'creditCheck'],
    ['a locked tab-bar icon checks credits', locked, 'tabBar', 'creditCheck'],
    ['an update button always checks credits', bought, 'update', 'creditCheck'],
    ['an open sub-section', bought, 'secondLevel', 'subSection'],
    ['another tab-bar icon', free, 'tabBar', 'tabBar'],
    ['the highlighted tab-bar icon does nothing', { ...free, id: '7' }, 'tabBar', 'none'],
    ['an open grid tile', free, 'grid', 'grid'],
  ])('%s', (_case, item, mode, expected) => {
    expect(pressStep(item, mode, 7)).toBe(expected);
  });
});

describe('creditChoice', () => {
  const base = { cui: '6719278', name: 'FIRMASCOPE DEMO SRL', county: 'CLUJ' };
  // The boundary is inclusive: 5 credits cover a cost of 5, and 4 do not. A null balance counts as
  // 0, and a guest goes to sign-in even with 100 credits.
  it.each([
    ['a guest signs in first', false, 100, 5, 'login'],
    ['a balance equal to the cost unlocks', true, 5, 5, 'unlock'],
    ['a balance one below opens the credits modal', true, 4, 5, 'credits'],
    ['no balance at all opens the credits modal', true, null, 5, 'credits'],
  ] as const)('%s', (_case, signedIn, credits, cost, kind) => {
    expect(creditChoice({ ...base, signedIn, credits, cost }).kind).toBe(kind);
  });

  it('sends a guest to the sign-in options with the way back to this company', () => {
    expect(creditChoice({ ...base, signedIn: false, credits: 0, cost: 5 })).toEqual({
      kind: 'login',
      params: { goToCompanyPage: true, cui: '6719278', name: 'FIRMASCOPE DEMO SRL', county: 'CLUJ' },
    });
  });
});

describe('pressEvent', () => {
  // Each whitespace character is replaced on its own, so two spaces give two underscores and the
  // tab gives one. Parameters are filled in update mode only, and the cost is sent only while the
  // item is not bought.
  it.each<[string, SectionRecord, TileMode, ReturnType<typeof pressEvent>]>([
    [
      'whitespace becomes underscores',
      { id: 1, name: 'Date  de\tcontact' },
      'grid',
      { name: 'Date__de_contact', params: {} },
    ],
    ['no name', { id: 1 }, 'tabBar', { name: 'TAB_BAR', params: {} }],
    [
      'update button of a bought item',
      bought,
      'update',
      { name: 'Date_financiare', params: { id: 2, update: true, bought: true } },
    ],
    [
      'update button of a locked item',
      locked,
      'update',
      { name: 'Date_financiare', params: { id: 2, update: true, bought: false, cost: 5 } },
    ],
  ])('%s', (_case, item, mode, expected) => {
    expect(pressEvent(item, mode)).toEqual(expected);
  });
});

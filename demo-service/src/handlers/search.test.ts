/*
 * Calls the search, history and favourites handlers directly as functions, with no HTTP in
 * between. callIn finds the user who holds the given token in the state and passes both to the
 * handler through a call context. The search tests go through call, which seeds a new state for
 * each request, while the history and favourites tests keep one state across several calls because
 * they check that one call's change shows up in the next.
 */
import { companyByCui, COMPANIES, COUNTIES } from '../companies';
import { seedState } from '../state';

import { callContext } from './context.testing';
import { handlers, recordView } from './search';

type Body = Record<string, unknown> & { data?: Record<string, unknown>[]; counties?: string[] };

function call(name: string, fields: Record<string, string> = {}, token?: string) {
  const state = seedState({ maintenance: false });
  return callIn(state, name, fields, token);
}

function callIn(
  state: ReturnType<typeof seedState>,
  name: string,
  fields: Record<string, string>,
  token?: string,
) {
  // With no token, or one that no user holds, the user is null, which stands for a signed-out
  // call.
  const user = state.users.find((u) => token !== undefined && u.tokens.includes(token)) ?? null;
  return handlers[name](callContext(state, fields, user)) as Body;
}

describe('demo search', () => {
  // The first three rows must reach the same company with plain letters, with comma-below and with
  // cedilla spellings. The last row is 14399840 without its final digit: a partial code finds
  // nothing.
  it.each([
    ['stefanescu', ['42119006']],
    ['ȘTEFĂNESCU', ['42119006']],
    ['şTEFănescu', ['42119006']],
    ['14399840', ['14399840']],
    ['RO 6719278', ['6719278']],
    ['1439984', []],
  ])('%j finds %j', (search, cuis) => {
    expect(call('search', { search }).data?.map((c) => c.FiscalCode)).toEqual(cuis);
  });

  it('narrows to a county in any case and lists each county once', () => {
    const all = call('search', { search: 'firmascope' });
    expect(all.counties).toEqual(['CLUJ', 'BUCURESTI', 'MARAMURES']);
    const cluj = call('search', { search: 'firmascope', county: 'cluj' });
    // The two matches spell their county differently, yet the list checked above names it once, in
    // the spelling met first.
    expect(cluj.data?.map((c) => c.County)).toEqual(['CLUJ', 'Cluj']);
  });

  // The third text is five characters long but one after trimming, so it shows that length is
  // measured on the trimmed text.
  it.each(['', 'ab', '  a  '])('answers %j with an alert', (search) => {
    expect(call('search', { search })).toEqual({ alert: expect.any(String) });
  });

  it('seeds the same several thousand companies every time, over every county', () => {
    const srl = call('search', { search: 'SRL' }).data ?? [];
    expect(srl.length).toBeGreaterThan(3000);
    expect(new Set(COMPANIES.map((c) => c.FiscalCode)).size).toBe(COMPANIES.length);
    expect(new Set(COMPANIES.map((c) => c.County.toUpperCase()))).toEqual(new Set(COUNTIES));
    expect(COUNTIES).toHaveLength(42);
    expect(companyByCui('14399840')?.CompanyName).toBe('DANTE INTERNATIONAL SA');
  });
});

describe('demo history and favourites', () => {
  it('keeps a viewing history per user, newest view first', () => {
    const state = seedState({ maintenance: false });
    const ana = state.users[0];
    // Date counts months from zero, so month 3 comes out as 04 in the expected text.
    recordView(state, ana, '5888716', new Date(2026, 3, 9, 8, 7, 6));
    const body = callIn(state, 'search_history', {}, 'demo-token-ana');
    expect(body.data?.[0]).toEqual({
      cui: '5888716',
      name: 'DUNĂREA NAVIGAȚIE SA',
      county: 'CONSTANTA',
      date_add: '2026-04-09 08:07:06',
    });
    // This company is already among the seeded views of user 15, so a count of one proves that the
    // older entry was removed.
    expect(body.data?.filter((e) => e.cui === '5888716')).toHaveLength(1);
    expect(callIn(state, 'search_history', {}, 'demo-token-mihai').data).toHaveLength(1);
    expect(callIn(state, 'search_history', {}).error).toBeDefined();
  });

  it('toggles a favourite of the token owner and answers the new state', () => {
    const state = seedState({ maintenance: false });
    const first = callIn(state, 'favorite', { cui: '361757' }, 'demo-token-mihai');
    expect(first).toEqual({
      favorite: 1,
      details: {
        cui: '361757',
        company: { cui: '361757', name: 'ELECTRICA DISTRIBUȚIE SA', county: 'TIMIS' },
      },
    });
    // `user` names someone else: the token decides whose list is read.
    expect(callIn(state, 'favorites', { user: '15' }, 'demo-token-mihai').data?.map((f) => f.cui)).toEqual([
      '361757',
    ]);
    // The same call again takes the entry back out, which works because the state still holds the
    // first toggle.
    expect(callIn(state, 'favorite', { cui: '361757' }, 'demo-token-mihai').favorite).toBe(0);
    expect(callIn(state, 'favorite', { cui: '361757' }).error).toBeDefined();
  });
});

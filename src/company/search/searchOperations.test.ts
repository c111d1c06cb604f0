/*
 * Checks how the search and county operations turn service replies into store state and into an
 * outcome: done, error, stale or failed. Each test scripts the reply, sets the shared text where a
 * search needs it, dispatches the operation and reads the store afterwards. A failure must leave
 * the earlier lists untouched, while an alert reply empties them.
 */
import type { Reply } from '@/api/reply';
import { testStore } from '@/core/testing/scripted';

import { getCounties, getSearches } from './searchOperations';
import { setTextSearched } from './searchSlice';

const two = {
  data: [
    { FiscalCode: '1', CompanyName: 'A', County: 'CLUJ' },
    { FiscalCode: '2', CompanyName: 'B', County: 'IASI' },
  ],
  counties: ['CLUJ', 'IASI'],
};

/**
 * The text goes in before any search because getSearches takes it from the store; only the county
 * is an argument.
 */
function storeWith(answer: Reply | Error) {
  const setup = testStore(() => answer);
  setup.store.dispatch(setTextSearched('firma'));
  return setup;
}

describe('getSearches', () => {
  // A missing county and an empty one must send the same fields: the county key is left out, not
  // sent as "".
  it.each([
    [undefined, { search: 'firma' }],
    ['', { search: 'firma' }],
    ['CLUJ', { search: 'firma', county: 'CLUJ' }],
  ])('with county %j sends %j and records it as the SEARCH event', async (county, fields) => {
    const { store, calls, services } = storeWith(two);
    await store.dispatch(getSearches(county));
    expect(calls.map((c) => [c.name, c.fields])).toEqual([['search', fields]]);
    expect(services.analytics.trackEvent).toHaveBeenCalledWith('SEARCH', fields);
  });

  it('fills the lists from a data reply', async () => {
    const { store } = storeWith(two);
    expect(await store.dispatch(getSearches())).toBe('done');
    const state = store.getState().searches;
    expect(state.searches_results.map((c) => c.FiscalCode)).toEqual(['1', '2']);
    // The reply names two counties and the store holds three entries, as "Toate judetele" is put
    // in front. Screens that count the entries rely on it.
    expect(state.counties_results).toEqual(['Toate judetele', 'CLUJ', 'IASI']);
    expect(state.alert).toBe('');
  });

  it('an alert reply empties the lists and keeps the alert text', async () => {
    // The script reads this variable at each request, so the first search fills the lists and the
    // second shows what the alert does to them.
    let answer: Reply = two;
    const { store } = testStore(() => answer);
    store.dispatch(setTextSearched('firma'));
    await store.dispatch(getSearches());
    answer = { alert: 'Cel putin 3 caractere' };
    await store.dispatch(getSearches());
    expect(store.getState().searches).toMatchObject({
      alert: 'Cel putin 3 caractere',
      searches: [],
      searches_results: [],
      counties_results: ['Toate judetele'],
    });
  });

  it('an error reply alerts and leaves the lists as they were', async () => {
    let answer: Reply = two;
    const { store, services } = testStore(() => answer);
    store.dispatch(setTextSearched('firma'));
    await store.dispatch(getSearches());
    answer = { error: 'Serviciul este ocupat' };
    expect(await store.dispatch(getSearches())).toBe('error');
    expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Serviciul este ocupat');
    // The two companies of the first search are still there: an error reply is shown to the user
    // but does not count as an empty result.
    expect(store.getState().searches.searches).toHaveLength(2);
  });

  it('drops a reply that arrives after the text changed', async () => {
    let answer: (reply: Reply) => void = () => {};
    // Keeps the reply open until the test resolves it. The request has to start within the
    // dispatch itself, or answer would still be the empty function below and the search would
    // never finish.
    const { store } = testStore(() => new Promise<Reply>((done) => (answer = done)));
    store.dispatch(setTextSearched('firma'));
    const pending = store.dispatch(getSearches());
    // The search was sent for "firma", so once the text is "firmascope" its reply no longer fits
    // and must not fill the lists.
    store.dispatch(setTextSearched('firmascope'));
    answer(two);
    expect(await pending).toBe('stale');
    expect(store.getState().searches.searches).toEqual([]);
  });

  it('reports a search without a reply as failed and changes nothing', async () => {
    const { store, services } = storeWith(new Error('offline'));
    expect(await store.dispatch(getSearches())).toBe('failed');
    expect(store.getState().searches.searches).toEqual([]);
    // Unlike an error reply, silence from the service raises no alert; the caller learns of it
    // from the outcome alone.
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
  });

  it('reads odd reply shapes without crashing', async () => {
    // Null and the plain string are dropped, and the object stays although it has no name or
    // county. Counties given as a string and not a list count as none, leaving just "Toate
    // judetele".
    const { store } = storeWith({ data: [null, 'x', { FiscalCode: '9' }], counties: 'CLUJ' });
    await store.dispatch(getSearches());
    expect(store.getState().searches.searches).toEqual([{ FiscalCode: '9' }]);
    expect(store.getState().searches.counties_results).toEqual(['Toate judetele']);
  });
});

describe('getCounties', () => {
  it('puts every county behind "Toate judetele"; no reply keeps the list', async () => {
    const { store } = testStore(() => ({ data: ['ALBA', 'CLUJ'] }));
    await store.dispatch(getCounties());
    expect(store.getState().searches.counties).toEqual(['Toate judetele', 'ALBA', 'CLUJ']);
    const { store: offline } = testStore(() => new Error('offline'));
    await offline.dispatch(getCounties());
    // The list stays fully empty, without even "Toate judetele"; the county field takes that
    // emptiness as the sign that nothing has loaded.
    expect(offline.getState().searches.counties).toEqual([]);
  });
});

/*
 * Checks which company lists and section replies stay on the device, for which user, and what a
 * later load shows from them. A typical test makes an online visit over an in-memory saved store,
 * then builds a second app store over the same memory with another script, user or currency, so
 * that only the saved entries carry over. Keeping a reply may finish after the load that brought
 * it has resolved, which is why the tests wait for keys before they go on.
 */
import { waitFor } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { openSection } from '@/company/section/sectionScreenOperations';
import { PENDING_POLL_INTERVAL_MS, stopSectionTimers } from '@/company/sections/sectionsOperations';
import { initialAuthState } from '@/core/authSlice';
import { SAVED_FORMAT } from '@/core/saved/savedEntries';
import { SALT_KEY, savedKeys, userKeyOf } from '@/core/saved/savedKeys';
import { type Script, testStore } from '@/core/testing/scripted';
import { memorySavedStore } from '@/platform/savedStore.double';

import { RECENT_COMPANIES } from './savedCompanies';
import { loadCompany } from './savedLoads';

type Saved = ReturnType<typeof memorySavedStore>;

const CUI = '6719278';
/**
 * `data` has to be an array: `keepCompany` ignores a reply without one, and `readCompany` refuses
 * a kept entry without one.
 */
const LIST = {
  data: [
    { id: 1, key: 'info', name: 'Informatii generale' },
    { id: 2, key: 'financial', cost: 5, buyed: 1 },
  ],
};
/**
 * Here `sections` is a record keyed by id, not an array as in the list; `withRecord` accepts both
 * shapes.
 */
const PAID = {
  sections: { 2: { id: 2, key: 'financial', name: 'Financiar', buyed: 1 } },
  sections_fields: [
    { section_id: 2, fields: [{ id: 'f1', name: 'Cifra de afaceri', value: '1.000.000', response: 'ok' }] },
  ],
};
/**
 * A first reply whose order is still open: the field has no value yet, and `order_id` goes with
 * the poll that later brings COMPLETED.
 */
const PENDING = {
  sections: { 2: { id: 2, key: 'financial' } },
  sections_fields: [
    {
      section_id: 2,
      fields: [{ id: 'f1', name: 'Profit', response: 'pending', loading_text: 'in curs de actualizare' }],
    },
  ],
  order_id: 'o1',
};
const COMPLETED = {
  sections: { 2: { id: 2, key: 'financial' } },
  sections_fields: [
    { section_id: 2, fields: [{ id: 'f1', name: 'Profit', value: '250.000', response: 'ok' }] },
  ],
};
const offline = () => new Error('offline');

/** A store of the signed-in user `id` over the device's saved store. */
function userStore(saved: Saved, script: Script, id: number | null = 15) {
  // A null id makes `user` itself null, so `ownerOf` finds no id and nothing is kept or read for
  // that store.
  return testStore(script, { auth: { ...initialAuthState, user: id === null ? null : { id } } }, saved);
}

/** The keys of what was kept, without the installation's random value. */
const entryKeys = (saved: Saved) => saved.keys().filter((key) => key !== SALT_KEY);

async function keptKeys(saved: Saved, count: number) {
  await waitFor(() => expect(entryKeys(saved).length).toBeGreaterThanOrEqual(count));
}

/** One online visit: the company's list, then its paid section. */
async function visit(saved: Saved, section: Reply[] = [PAID]) {
  // Counts the get_section calls, with the last reply repeated once the list runs out. For
  // [PENDING, COMPLETED] the first call gets PENDING, and the second and later ones get COMPLETED.
  let n = 0;
  const { store } = userStore(saved, (name) => {
    if (name === 'get_sections') return LIST;
    if (name === 'get_section') return section[Math.min(n++, section.length - 1)];
    return {};
  });
  await store.dispatch(loadCompany(CUI, 'FIRMASCOPE DEMO SRL', 'CLUJ'));
  // `keepCompany` writes the company's entry and then the recent list, so two keys mean both are
  // there. Opening the section sooner could lose its reply, since `keepSection` drops one whose
  // company is not yet among the recent ones.
  await keptKeys(saved, 2);
  await store.dispatch(openSection(2, CUI));
  await keptKeys(saved, 3);
  return store;
}

describe('a company page kept on the device', () => {
  it('shows the saved list at once, then the service list in its place', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    // Replaced by the promise's `resolve` once get_sections is called, so the service's reply is
    // held back until the test sends it.
    let answer = (_reply: Reply) => {};
    const { store } = userStore(saved, (name) =>
      name === 'get_sections' ? new Promise<Reply>((resolve) => (answer = resolve)) : {},
    );
    const onSaved = jest.fn();
    const load = store.dispatch(loadCompany(CUI, 'FIRMASCOPE DEMO SRL', 'CLUJ', onSaved));
    // `loadCompany` calls `onSaved` right after it puts the saved list in the state, so the list
    // can be checked here while the service's reply is still pending.
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(expect.any(Number)));
    expect(store.getState().sections.sections.map((s) => s.key)).toEqual(['info', 'financial']);

    answer({ data: [{ id: 1, key: 'info' }] });
    // The result has no `savedAt`, because what is on screen now came from the service.
    await expect(load).resolves.toEqual({ stored: true });
    expect(store.getState().sections.sections).toEqual([{ id: 1, key: 'info' }]);
  });

  it('without a reply keeps the saved list and says when it was saved; without one either, fails', async () => {
    const saved = memorySavedStore();
    // Taken ahead of the visit, so the time of the saved copy cannot fall before it.
    const before = Date.now();
    await visit(saved);
    const { store } = userStore(saved, offline);
    const load = await store.dispatch(loadCompany(CUI));
    expect(load.savedAt).toBeGreaterThanOrEqual(before);
    expect(store.getState().sections.sections).toHaveLength(2);
    // This company was never opened, so there is no copy to fall back on and the service's error
    // reaches the caller.
    await expect(store.dispatch(loadCompany('14399840'))).rejects.toThrow('offline');
  });

  it.each([
    ['another user', 16],
    ['a visitor', null],
  ])('is not shown to %s', async (_case, id) => {
    const saved = memorySavedStore();
    await visit(saved);
    const { store } = userStore(saved, offline, id);
    // User 16 looks under a key of their own and a visitor has no key at all, so neither finds
    // user 15's copy and the load fails as if nothing were kept.
    await expect(store.dispatch(loadCompany(CUI))).rejects.toThrow('offline');
    expect(store.getState().sections.sections).toEqual([]);
  });

  it('is kept for a signed-in user only', async () => {
    const saved = memorySavedStore();
    const { store } = userStore(saved, (name) => (name === 'get_sections' ? LIST : PAID), null);
    await store.dispatch(loadCompany(CUI));
    await store.dispatch(openSection(2, CUI));
    // Writes go in turn: once a user's list is kept, whatever the visitor's loads kept is there too.
    const { store: signedIn } = userStore(saved, () => LIST);
    await signedIn.dispatch(loadCompany('14399840'));
    await keptKeys(saved, 2);
    // With the recent list left out, one entry must remain: the signed-in user's company. Anything
    // kept for the visitor would show up as an extra key.
    expect(entryKeys(saved).filter((key) => !key.endsWith('/recent'))).toEqual([
      savedKeys.company(await userKeyOf(saved.store, 15), '14399840'),
    ]);
  });

  it(`keeps the last ${RECENT_COMPANIES} companies opened, each with its sections`, async () => {
    const saved = memorySavedStore();
    await visit(saved);
    const { store } = userStore(saved, () => LIST);
    const user = await userKeyOf(saved.store, 15);
    const open = async (cuis: string[]) => {
      for (const cui of cuis) await store.dispatch(loadCompany(cui));
    };
    const companies = () => saved.keys().filter((key) => key.includes('/company/'));
    const numbered = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => String(from + i));

    // Opened again, a company comes first and outlives those opened before it.
    await open([...numbered(1000, RECENT_COMPANIES - 1), CUI, '2000']);
    // The visit and the 19 companies 1000 to 1018 fill the 20 places. Opening CUI again only moves
    // it to the front, so 2000 is the 21st and pushes out 1000, now the oldest.
    await waitFor(() => expect(saved.keys()).not.toContain(savedKeys.company(user, '1000')));
    expect(saved.keys()).toContain(savedKeys.company(user, CUI));
    expect(saved.keys()).toContain(savedKeys.section(user, CUI, 2, 'RON'));
    expect(companies()).toHaveLength(RECENT_COMPANIES);

    // Pushed out, it goes with its sections.
    await open(numbered(3000, RECENT_COMPANIES));
    // CUI stands second when these opens begin, behind 2000, so the nineteenth new company pushes
    // it past the limit and the twentieth pushes out 2000.
    await waitFor(() => expect(saved.keys()).not.toContain(savedKeys.company(user, CUI)));
    expect(saved.keys().filter((key) => key.includes('/section/'))).toEqual([]);
    expect(companies()).toHaveLength(RECENT_COMPANIES);
  });
});

describe('a section kept on the device', () => {
  it('shows as it was, the pending values as they came in, and stays when the service gives no reply', async () => {
    const saved = memorySavedStore();
    // The poll interval is driven by hand, while the listed functions stay real so that promise
    // work in the stores can still run between the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const store = await visit(saved, [PENDING, COMPLETED]);
      // The pending order's answer is polled and joins the saved chain.
      await jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS);
      await waitFor(() =>
        expect(store.getState().sections.section.sections_fields?.[0].fields?.[0].value).toBe('250.000'),
      );
      const user = await userKeyOf(saved.store, 15);
      // A polled reply is added to the entry instead of replacing it, so the chain must grow to
      // two. Waiting for that matters, because the second store below reads the same entry.
      await waitFor(() =>
        expect(
          (saved.peek(savedKeys.section(user, CUI, 2, 'RON')) as { replies: Reply[] }).replies,
        ).toHaveLength(2),
      );
    } finally {
      // Runs even when an expectation above fails, and before the real clock returns, so that no
      // poll set on the fake clock is left over for later tests.
      stopSectionTimers();
      jest.useRealTimers();
    }

    const next = userStore(saved, offline);
    const onSaved = jest.fn();
    const result = await next.store.dispatch(openSection(2, CUI, onSaved));
    expect(result).toMatchObject({ kind: 'done', savedAt: expect.any(Number) });
    expect(onSaved).toHaveBeenCalledTimes(1);
    const field = next.store.getState().sections.section.sections_fields?.[0].fields?.[0];
    // The saved chain is replayed in order: the first reply shows the field as pending, then the
    // polled one fills in 250.000.
    expect(field).toMatchObject({ value: '250.000', response: 'ok' });
    expect(next.store.getState().sections.loadingPendingInfo).toBe(false);
  });

  it('goes from the screen when the service refuses it', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    const { store, services } = userStore(saved, () => ({ error: 'Nu aveti acces' }));
    const result = await store.dispatch(openSection(2, CUI));
    expect(result).toEqual({ kind: 'done' });
    // A refusal is an answer, not a missing reply, so the saved copy does not stay on screen and
    // the result carries no `savedAt`.
    expect(store.getState().sections.section.sections_fields).toBeUndefined();
    expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', '', 'Nu aveti acces');
  });

  // One refusal spoils the whole chain, since `readSection` requires that no reply has an error.
  // An empty chain passes that check, because `every` is true for an empty array, so
  // `readSavedReplies` has to turn it down.
  it.each<[string, unknown]>([
    ['an older format', { format: SAVED_FORMAT + 1, savedAt: 1, replies: [PAID] }],
    ['a kept refusal', { format: SAVED_FORMAT, savedAt: 1, replies: [PAID, { error: 'x' }] }],
    ['no replies', { format: SAVED_FORMAT, savedAt: 1, replies: [] }],
  ])('is dropped whole when it holds %s', async (_case, entry) => {
    const saved = memorySavedStore();
    await visit(saved);
    const key = savedKeys.section(await userKeyOf(saved.store, 15), CUI, 2, 'RON');
    saved.put(key, entry);
    const { store } = userStore(saved, offline);
    await expect(store.dispatch(openSection(2, CUI))).resolves.toEqual({ kind: 'offline' });
    expect(store.getState().sections.section.sections_fields).toEqual([]);
    // The unreadable entry is also removed from the device, not merely skipped, and the removal
    // may finish after the load has resolved.
    await waitFor(() => expect(saved.keys()).not.toContain(key));
  });

  it('is not shown in another currency than the one it came in', async () => {
    const saved = memorySavedStore();
    await visit(saved);
    // Same user and same memory, only the currency differs. It is part of the section's key, so
    // the entry kept under RON is not found.
    const { store } = testStore(
      offline,
      { auth: { ...initialAuthState, user: { id: 15 }, currency: 'EUR' } },
      saved,
    );
    await expect(store.dispatch(openSection(2, CUI))).resolves.toEqual({ kind: 'offline' });
  });
});

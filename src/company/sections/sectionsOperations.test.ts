/*
 * Runs `getSections` and `getSection` against a store whose gateway answers from a script, then
 * checks the recorded requests, the alerts and the resulting state. Time is faked, so polls of a
 * pending order and swipe hints advance only when a test moves the clock, while promises settle
 * for real. The cases cover the background refreshes, replies that arrive too late, the length and
 * end of a polling chain, and the choice of hint.
 */
import type { CallFields } from '@/api/Api';
import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import { callsTo, testStore } from '@/core/testing/scripted';
import { keyValue } from '@/platform/keyValue';

import {
  getSection,
  getSections,
  PENDING_FAILED_MESSAGE,
  PENDING_POLL_INTERVAL_MS,
  PENDING_POLL_MAX_ATTEMPTS,
  REFRESH_METHODS,
  SWIPE_HINT_MS,
} from './sectionsOperations';
import { initialSectionsState, setActiveSectionId, setLoadingPendingInfo } from './sectionsSlice';

// Real microtasks: the operation awaits the key-value store, the device record and the gateway.
const flush = () => new Promise<void>((done) => setImmediate(done));

// `setTimeout` is faked because polls and hints run on it. The three exceptions stay real so that
// `flush` and awaited work can finish without moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(async () => {
  jest.useRealTimers();
  // The token lives in the key-value store, outside the test's own store, so it would otherwise
  // carry over into the next test.
  await keyValue.removeItem('token');
});

/**
 * The field is still pending, but no order is named; tests that want polling spread this reply and
 * add `order_id`.
 */
const content: Reply = {
  sections: { '7': { id: 7, name: 'Info' } },
  sections_fields: [{ section_id: 7, fields: [{ id: 1, name: 'Stare', response: 'pending' }] }],
  section_tabs: [],
};
/**
 * The same field with its value and no `order_id`, which is what ends a polling chain.
 */
const done: Reply = {
  sections: { '7': { id: 7, name: 'Info' } },
  sections_fields: [{ section_id: 7, fields: [{ id: 1, name: 'Stare', value: 'Activa', response: 'ok' }] }],
};

/** A store whose active section is 7, answering get_section from the given script. */
function sectionStore(
  answer: (fields: CallFields, n: number) => Reply | Error | Promise<Reply>,
  currency = 'RON',
) {
  // Counts `get_section` calls only, starting at 1, so a script can answer the first request and a
  // later poll differently. Other methods get an empty reply.
  let n = 0;
  const t = testStore((name, fields) => (name === 'get_section' ? answer(fields, ++n) : {}), {
    sections: { ...initialSectionsState, activeSectionId: '7' },
    auth: { ...initialAuthState, currency },
  });
  const requests = () => callsTo(t.calls, 'get_section');
  return { ...t, requests };
}

/**
 * Moves one interval at a time and flushes after each, because the next poll is scheduled only
 * once the previous reply has been handled. A wait that is not a whole number of intervals is
 * rounded up.
 */
async function pollFor(ms: number) {
  for (let waited = 0; waited < ms; waited += PENDING_POLL_INTERVAL_MS) {
    await jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS);
    await flush();
  }
}

describe('getSections', () => {
  it('stores the list, then asks for the refresh side by side without waiting for it', async () => {
    await keyValue.setItem('token', 'tok');
    // A promise that never settles: if the load waited for its refreshes, the dispatch below would
    // hang and the test would time out.
    const never = new Promise<Reply>(() => undefined);
    const { store, calls } = testStore(
      (name) => (name === 'get_sections' ? { data: [{ id: 1, key: 'info', cost: '0' }] } : never),
      { sections: { ...initialSectionsState, section: { alert: 'old' } } },
    );
    await store.dispatch(getSections('123', 'ACME', 'CLUJ'));
    expect(calls[0]).toMatchObject({
      name: 'get_sections',
      fields: { cui: '123', name: 'ACME', county: 'CLUJ' },
    });
    expect(calls[0].defaults.token).toBe('tok');
    expect(Object.keys(calls[0].defaults.device_info as object)).toHaveLength(19);
    // The exact list fixes both number and order: `update_rank` first, then one `ws_request` for
    // each of the nine methods.
    expect(calls.slice(1).map((c) => [c.name, c.fields])).toEqual([
      ['update_rank', { cui: '123' }],
      ...REFRESH_METHODS.map((method) => ['ws_request', { cui: '123', method }]),
    ]);
    // The cost arrived as the text '0' and is stored as the number 0.
    expect(store.getState().sections).toMatchObject({
      sections: [{ id: 1, key: 'info', cost: 0 }],
      section: {},
    });
  });

  it('ignores failed refreshes and empties the list on an error reply', async () => {
    const { store } = testStore((name) => (name === 'get_sections' ? { error: 'x' } : new Error('offline')), {
      sections: { ...initialSectionsState, sections: [{ id: 1 }] },
    });
    await store.dispatch(getSections('123'));
    // Gives the rejected refreshes time to settle inside this test.
    await flush();
    expect(store.getState().sections.sections).toEqual([]);
  });

  // The slow load is for '123'. After a newer load for '456' its reply is dropped and the risk
  // list stays. After a newer load for '123' it is no longer the newest, but the company matches,
  // so its list is stored over the newer one.
  it.each([
    ['another company', '456', false, [{ id: 2, key: 'risk' }]],
    ['the same company', '123', true, [{ id: 1, key: 'info' }]],
  ])('a slow reply after a newer load for %s: stored %s', async (_case, newer, stored, kept) => {
    // Holds the resolver of the slow request, so the test decides when that reply arrives.
    let answerSlow: (reply: Reply) => void = () => undefined;
    const { store } = testStore((name, fields) => {
      if (name !== 'get_sections') return {};
      if (fields.name === 'slow') return new Promise<Reply>((resolve) => (answerSlow = resolve));
      return { data: [{ id: 2, key: 'risk' }] };
    });
    const slow = store.dispatch(getSections('123', 'slow'));
    // Lets the slow load reach the gateway, and so set `answerSlow`, before the newer load starts.
    await flush();
    await store.dispatch(getSections(newer));
    answerSlow({ data: [{ id: 1, key: 'info' }] });
    await expect(slow).resolves.toBe(stored);
    expect(store.getState().sections.sections).toEqual(kept);
  });
});

describe('getSection', () => {
  // The active section is 7 and 8 is asked for, so the chain stops before anything is sent.
  it('skips a section that is not the active one', async () => {
    const { store, requests } = sectionStore(() => done);
    await expect(store.dispatch(getSection(8, '123'))).resolves.toBe(false);
    expect(requests()).toHaveLength(0);
  });

  it('sends the session currency, and an order only when polling; a number id matches its text', async () => {
    const { store, requests } = sectionStore(
      (_f, n) => (n === 1 ? { ...content, order_id: 'o1' } : done),
      'EUR',
    );
    await expect(store.dispatch(getSection(7, '123'))).resolves.toBe(true);
    expect(store.getState().sections.loadingPendingInfo).toBe(true);
    // One interval is enough for the single poll; its reply names no order, which turns the flag
    // off.
    await pollFor(PENDING_POLL_INTERVAL_MS);
    expect(requests().map((c) => c.fields)).toEqual([
      { section_id: 7, cui: '123', currency: 'EUR' },
      { section_id: 7, cui: '123', currency: 'EUR', order_id: 'o1' },
    ]);
    const state = store.getState().sections;
    expect(state.loadingPendingInfo).toBe(false);
    expect(state.section.sections_fields?.[0].fields?.[0]).toMatchObject({ value: 'Activa', response: 'ok' });
  });

  // The first request counts towards the 50, so 49 polls follow it. The flag stays on because
  // every reply still names an order.
  it('polls a never-ending order exactly 50 times, 2000 ms apart, and keeps the flag on', async () => {
    const { store, requests, services } = sectionStore(() => ({ ...content, order_id: 'o1' }));
    await store.dispatch(getSection(7, '123'));
    expect(requests()).toHaveLength(1);
    // One millisecond short of the interval, no poll may have gone out yet.
    await jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS - 1);
    expect(requests()).toHaveLength(1);
    // Sixty intervals are more than the 49 needed, so the surplus shows that the chain has
    // stopped.
    await pollFor(PENDING_POLL_INTERVAL_MS * 60);
    expect(requests()).toHaveLength(PENDING_POLL_MAX_ATTEMPTS);
    expect(store.getState().sections.loadingPendingInfo).toBe(true);
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
  });

  // Only an error on the last allowed attempt, with the flag still on, raises the alert. An error
  // on attempt 3 ends the wait silently, since that reply names no order to ask about next.
  it.each([
    ['attempt 50 while pending', PENDING_POLL_MAX_ATTEMPTS, [['error', '', PENDING_FAILED_MESSAGE]]],
    ['attempt 3', 3, []],
  ])('an error reply on %s', async (_name, failAt, alerts) => {
    const { store, requests, services } = sectionStore((_f, n) =>
      n === failAt ? { error: 'busy' } : { ...content, order_id: 'o1' },
    );
    await store.dispatch(getSection(7, '123'));
    await pollFor(PENDING_POLL_INTERVAL_MS * 60);
    expect(requests()).toHaveLength(failAt);
    expect(jest.mocked(services.alerts.alertWithType).mock.calls).toEqual(alerts);
    expect(store.getState().sections.loadingPendingInfo).toBe(false);
  });

  it('reports an ordinary error reply with an empty title and turns the flag off', async () => {
    const { store, services } = sectionStore(() => ({ error: 'Sectiunea nu exista' }));
    // Turned on first, so that the final false is a real change and not just the initial state.
    store.dispatch(setLoadingPendingInfo(true));
    // True means the reply was handled, even though it carried an error.
    await expect(store.dispatch(getSection(7, '123'))).resolves.toBe(true);
    expect(services.alerts.alertWithType).toHaveBeenCalledWith('error', '', 'Sectiunea nu exista');
    expect(store.getState().sections.loadingPendingInfo).toBe(false);
  });

  it('drops a reply that arrives after another section became active', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const { store, requests, services } = sectionStore(
      () => new Promise<Reply>((resolve) => (answer = resolve)),
    );
    const result = store.dispatch(getSection(7, '123'));
    await flush();
    store.dispatch(setActiveSectionId(9));
    // Taken after the switch to section 9. The identity check below then shows that the late reply
    // changed nothing in the slice.
    const before = store.getState().sections;
    // Carries both an error and an order, so the test would notice either an alert or a new poll.
    answer({ error: 'late', order_id: 'o1' });
    await expect(result).resolves.toBe(false);
    await pollFor(PENDING_POLL_INTERVAL_MS * 3);
    expect(requests()).toHaveLength(1);
    expect(store.getState().sections).toBe(before);
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
  });

  // Turning the flag off does not cancel the timer already set. Request 2 still goes out and
  // merges its fields, but it started with the flag off, so it passes on no order: two requests in
  // all and one more change.
  it('lets the scheduled attempt merge but schedule nothing once the flag is turned off', async () => {
    const { store, requests } = sectionStore(() => ({ ...content, order_id: 'o1' }));
    await store.dispatch(getSection(7, '123'));
    store.dispatch(setLoadingPendingInfo(false));
    const changes = store.getState().sections.change_fields;
    await pollFor(PENDING_POLL_INTERVAL_MS * 5);
    expect(requests()).toHaveLength(2);
    expect(store.getState().sections.change_fields).toBe(changes + 1);
  });

  // Without a reply to the first request the promise rejects, the slice keeps its identity and no
  // poll is scheduled.
  it('rejects a request without reply before changing anything', async () => {
    const { store, requests } = sectionStore(() => new Error('offline'));
    const before = store.getState().sections;
    await expect(store.dispatch(getSection(7, '123'))).rejects.toThrow('offline');
    await pollFor(PENDING_POLL_INTERVAL_MS * 2);
    expect(store.getState().sections).toBe(before);
    expect(requests()).toHaveLength(1);
  });
});

describe('swipe hints', () => {
  const groups = (n: number) => Array.from({ length: n }, (_, i) => ({ section_id: i, fields: [] }));
  // The limits are strict: one tab is not more than one and two groups are not more than two, so
  // that case shows nothing. A chart or a section with its own columns rules out both hints, and a
  // second-level menu rules out the downward one even when horizontal.
  it.each<[string, Reply, 'sideways' | 'downward' | null]>([
    ['two tabs', { section_tabs: ['2022', '2023'], sections_fields: groups(1) }, 'sideways'],
    ['one tab and three groups', { section_tabs: ['2023'], sections_fields: groups(3) }, 'downward'],
    ['horizontal, whatever the tabs', { section_tabs: ['a', 'b'], horizontal: 1 }, 'downward'],
    ['two groups, one tab', { section_tabs: ['2023'], sections_fields: groups(2) }, null],
    ['a chart', { chart: 'pie', section_tabs: ['a', 'b'], sections_fields: groups(3) }, null],
    ['own columns', { sections: { '7': { id: 7, cols_displayed: ['A'] } }, section_tabs: ['a', 'b'] }, null],
    ['a second-level menu', { second_level: 1, sections: [], horizontal: 1 }, null],
  ])('%s', async (_name, reply, hint) => {
    const { store } = sectionStore(() => reply);
    await store.dispatch(getSection('7', '123'));
    // Folds the two visibility flags into one answer, read afresh from the store at each call.
    const shown = () => {
      const s = store.getState().sections;
      return s.visibleAnimationSwipe ? 'sideways' : s.visibleAnimationVerticalSwipe ? 'downward' : null;
    };
    expect(shown()).toBe(hint);
    // The hint's timer fires exactly at this point; cases without a hint must still show none.
    await jest.advanceTimersByTimeAsync(SWIPE_HINT_MS);
    expect(shown()).toBeNull();
  });
});

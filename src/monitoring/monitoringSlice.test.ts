/*
 * Checks monitoring state at three levels: the reducers as plain functions from state and action
 * to state, the loading thunk against a store with scripted replies, and two readers on raw input.
 * The reducer tests share a few fixtures, which can be reused because the reducers return new
 * objects and leave the old state untouched. Where a test builds up state over several actions,
 * the order matters, since a later expectation rests on what the earlier actions kept.
 */
import { testStore } from '@/core/testing/scripted';

import { getMonitoredCompanies } from './monitoringOperations';
import {
  addMonitoredCompany,
  deleteMonitoredCompany,
  initialMonitoringState,
  KEPT_COMPANIES,
  keptFor,
  modifyNotification,
  monitoringReducer,
  type MonitoringState,
  resetNewInfoWarning,
  setBulletin,
  setCompanyNotifications,
  setCourtCases,
  setMonitoringSection,
  updateMonitoringSection,
} from './monitoringSlice';
import { initialNotificationsState, notificationsReducer, setNotifications } from './notificationsSlice';
import { readMonitoringCipReply, sourceFlagsOf } from './readers';
import { countOf, type MonitoringActivation } from './records';

const a = { company: { cui: '1', name: 'A' } };
const b = { company: { cui: '2', name: 'B' } };
const activation: MonitoringActivation = { ...a, date_end: 'x' };
/**
 * Company 1 stands here twice, the second time inactive, so deleting the first match gives a
 * different result from deleting by code throughout. The non-empty stats show whether a list load
 * leaves the counts alone.
 */
const listed: MonitoringState = {
  ...initialMonitoringState,
  companies: [a, b, { ...a, active: 0 }],
  stats: { total: 3 },
};

describe('monitoring slice', () => {
  it.each([
    ['deletes only the first match', deleteMonitoredCompany('1'), [b, { ...a, active: 0 }]],
    [
      'adds at the front even when already listed',
      addMonitoredCompany(activation),
      [activation, a, b, { ...a, active: 0 }],
    ],
  ])('%s', (_name, action, companies) => {
    expect(monitoringReducer(listed, action).companies).toEqual(companies);
  });

  it('leaves the slice as it was when the fiscal code is not listed', () => {
    // `toBe` asks for the same object, not an equal one: a delete without a match must not make
    // subscribers see a change.
    expect(monitoringReducer(listed, deleteMonitoredCompany('9'))).toBe(listed);
  });

  it('keeps what the screens of a company read, and changes only the company named', () => {
    // Company 1 starts with news for bpi, and the reset below turns that 1 into 0.
    let state = monitoringReducer(
      listed,
      setMonitoringSection('1', { monitoring: 1, news_sections: { bpi: 1 } }),
    );
    state = monitoringReducer(state, setMonitoringSection('2', { monitoring: 0 }));
    state = monitoringReducer(state, resetNewInfoWarning('1', 'bpi'));
    state = monitoringReducer(state, setCompanyNotifications('1', { bpi: 0, just: 1, cip: 0, anaf: 0 }));
    state = monitoringReducer(state, updateMonitoringSection('2', { monitoring: 1 }));
    expect(keptFor(state.sections, '1')).toEqual({
      monitoring: 1,
      news_sections: { bpi: 0 },
      notifications: { bpi: 0, just: 1, cip: 0, anaf: 0 },
    });
    // No trace of company 1's flags or notification settings may show up here.
    expect(keptFor(state.sections, '2')).toEqual({ monitoring: 1 });
    // A company no screen read is left alone.
    expect(monitoringReducer(state, resetNewInfoWarning('9', 'bpi')).sections).toBe(state.sections);

    // The same case sits in both lists, so a reminder change that reached the wrong list would
    // show.
    const court = { all: [{ numar: '1', reminder: 0 }], debitor: [{ numar: '1', reminder: 0 }] };
    state = monitoringReducer(state, setCourtCases('1', court));
    state = monitoringReducer(state, modifyNotification('1', 0, 1, 1));
    // Tab 0 has one case, so index 5 finds nothing and the lists stay as they are.
    state = monitoringReducer(state, modifyNotification('1', 5, 0, 1));
    expect(keptFor(state.cases, '1')).toEqual({ ...court, debitor: [{ numar: '1', reminder: 1 }] });
  });

  it('keeps the latest companies only', () => {
    let state = initialMonitoringState;
    // The bound is inclusive: 0 to 20 makes 21 companies, one over the limit, which pushes out
    // company 0.
    for (let i = 0; i <= KEPT_COMPANIES; i++)
      state = monitoringReducer(state, setBulletin(String(i), { data: [] }));
    // Writing company 1 again moves it from the oldest place to the newest without adding a second
    // entry.
    state = monitoringReducer(state, setBulletin('1', { data: [{ id: 1 }] }));
    expect(state.bulletins).toHaveLength(KEPT_COMPANIES);
    expect(keptFor(state.bulletins, '0')).toBeUndefined();
    expect(state.bulletins.at(-1)).toEqual({ cui: '1', value: { data: [{ id: 1 }] } });
  });

  it('replaces the notices', () => {
    const next = notificationsReducer(initialNotificationsState, setNotifications([{ id: 1 }]));
    expect(next.notifications).toEqual([{ id: 1 }]);
  });
});

describe('getMonitoredCompanies', () => {
  it('takes list and counts from the dashboard, and keeps the counts on a plain list load', async () => {
    const { store, calls } = testStore((name) =>
      name === 'monitoring_dashboard'
        ? { companies: [{ company: { cui: 7 }, active: '1' }], stats: { total: '4', just: 1 } }
        : { companies: [{ company: { cui: '8' } }] },
    );
    // The number 7 becomes the text '7', while the texts '1' and '4' become numbers.
    await store.dispatch(getMonitoredCompanies(true));
    expect(store.getState().monitoring).toMatchObject({
      companies: [{ company: { cui: '7' }, active: 1 }],
      stats: { total: 4, just: 1 },
    });
    expect(countOf(store.getState().monitoring.stats, 'bpi')).toBe(0);
    // The plain list reply carries no stats, so the counts from the first load must survive it.
    await store.dispatch(getMonitoredCompanies(false));
    expect(store.getState().monitoring).toMatchObject({
      companies: [{ company: { cui: '8' } }],
      stats: { total: 4, just: 1 },
    });
    expect(calls.map((c) => [c.name, c.fields])).toEqual([
      ['monitoring_dashboard', {}],
      ['monitoring_companies', {}],
    ]);
  });

  it('shows a failure reply as an empty list and passes a thrown failure on', async () => {
    // The preloaded list makes the emptying visible; with an empty start the test would pass even
    // if nothing were dispatched.
    const { store } = testStore(() => ({ error: 'x' }), { monitoring: listed });
    await store.dispatch(getMonitoredCompanies(false));
    expect(store.getState().monitoring).toMatchObject({ companies: [], stats: listed.stats });
    // An `Error` returned by the script stands for a request that fails, unlike the reply with an
    // error member above.
    const offline = testStore(() => new Error('offline'), { monitoring: initialMonitoringState });
    await expect(offline.store.dispatch(getMonitoredCompanies(true))).rejects.toThrow('offline');
  });
});

describe('monitoring readers', () => {
  it('reads settings given as texts and an empty error member as present', () => {
    expect(sourceFlagsOf({ bpi: '1', just: '0', cip: 2 })).toEqual({ bpi: 1, just: 0, cip: 1 });
    // The row key `a` is dropped and only its value stays, as an entry of the CEC list.
    expect(readMonitoringCipReply({ error: '', order_id: 5, data: { CEC: { a: { label: 'L' } } } })).toEqual({
      error: '',
      order_id: '5',
      data: { CEC: [{ label: 'L' }] },
    });
  });
});

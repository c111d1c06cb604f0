import { testStore } from '@/core/testing/scripted';

import { getMonitoredCompanies } from './monitoringOperations';
import {
  addMonitoredCompany,
  deleteMonitoredCompany,
  initialMonitoringState,
  monitoringReducer,
  type MonitoringState,
} from './monitoringSlice';
import { initialNotificationsState, notificationsReducer, setNotifications } from './notificationsSlice';
import { readMonitoringCipReply, sourceFlagsOf } from './readers';
import { countOf, type MonitoringActivation } from './records';

const a = { company: { cui: '1', name: 'A' } };
const b = { company: { cui: '2', name: 'B' } };
const activation: MonitoringActivation = { ...a, date_end: 'x' };
const listed: MonitoringState = { companies: [a, b, { ...a, active: 0 }], stats: { total: 3 } };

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
    expect(monitoringReducer(listed, deleteMonitoredCompany('9'))).toBe(listed);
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
    await store.dispatch(getMonitoredCompanies(true));
    expect(store.getState().monitoring).toEqual({
      companies: [{ company: { cui: '7' }, active: 1 }],
      stats: { total: 4, just: 1 },
    });
    expect(countOf(store.getState().monitoring.stats, 'bpi')).toBe(0);
    await store.dispatch(getMonitoredCompanies(false));
    expect(store.getState().monitoring).toEqual({
      companies: [{ company: { cui: '8' } }],
      stats: { total: 4, just: 1 },
    });
    expect(calls.map((c) => [c.name, c.fields])).toEqual([
      ['monitoring_dashboard', {}],
      ['monitoring_companies', {}],
    ]);
  });

  it('shows a failure reply as an empty list and passes a thrown failure on', async () => {
    const { store } = testStore(() => ({ error: 'x' }), { monitoring: listed });
    await store.dispatch(getMonitoredCompanies(false));
    expect(store.getState().monitoring).toEqual({ companies: [], stats: listed.stats });
    const offline = testStore(() => new Error('offline'), { monitoring: initialMonitoringState });
    await expect(offline.store.dispatch(getMonitoredCompanies(true))).rejects.toThrow('offline');
  });
});

describe('monitoring readers', () => {
  it('reads settings given as texts and an empty error member as present', () => {
    expect(sourceFlagsOf({ bpi: '1', just: '0', cip: 2 })).toEqual({ bpi: 1, just: 0, cip: 1 });
    expect(readMonitoringCipReply({ error: '', order_id: 5, data: { CEC: { a: { label: 'L' } } } })).toEqual({
      error: '',
      order_id: '5',
      data: { CEC: [{ label: 'L' }] },
    });
  });
});

/*
 * Feeds a shared set of misshapen replies to the list-loading thunk, through a scripted store, and
 * to the exported reply readers directly. It checks outer shapes only, not values: a throw or a
 * rejected load fails the test.
 */
import type { Reply } from '@/api/reply';
import type { AppThunk } from '@/core/store';
import { isRecord, isRecordList, ODD_REPLIES } from '@/core/testing/oddShapes';
import { testStore } from '@/core/testing/scripted';

import { getMonitoredCompanies } from './monitoringOperations';
import * as readers from './readers';

const OPERATIONS: Record<string, () => AppThunk<Promise<unknown>>> = {
  'getMonitoredCompanies with graphs': () => getMonitoredCompanies(true),
  'getMonitoredCompanies without graphs': () => getMonitoredCompanies(false),
};

describe.each(Object.entries(OPERATIONS))('%s', (_name, operation) => {
  it.each(ODD_REPLIES)('survives %s', async (_shape, reply) => {
    const { store } = testStore(() => reply);
    await store.dispatch(operation());
    const { companies, stats } = store.getState().monitoring;
    expect(isRecordList(companies)).toBe(true);
    expect(isRecord(stats)).toBe(true);
  });
});

// The readers of the monitoring screens, fed what the gateway hands on as it came.
const READERS = Object.entries(readers).filter(([name]) => /^read.*Reply$/.test(name)) as [
  string,
  (reply: Reply) => object,
][];

// Readers are picked by export name, so a new `read...Reply` joins without being listed.
describe.each(READERS)('%s', (_name, read) => {
  it.each(ODD_REPLIES)('yields a record for %s', (_shape, reply) => {
    // The reply goes in without `asRecord`, so a reader can't count on a record.
    expect(isRecord(read(reply))).toBe(true);
  });
});

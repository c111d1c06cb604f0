/*
 * Calls the court handler directly under fake timers, stopping 1 ms short of its delay and then
 * stepping over it. The async advance also lets pending promises run, so the stored reply is up to
 * date at both checks.
 */
import { seedState, userByToken } from '../state';

import { callContext } from './context.testing';
import { handlers, SLOW_COURT_MS } from './monitoringSources';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('answers the court list of a slow company only after its delay', async () => {
  const state = seedState({ maintenance: false });
  const ana = userByToken(state, 'demo-token-ana');
  let answered: unknown;
  void Promise.resolve(handlers.monitoring_just(callContext(state, { cui: '42119006' }, ana))).then(
    (reply) => (answered = reply),
  );
  await jest.advanceTimersByTimeAsync(SLOW_COURT_MS - 1);
  expect(answered).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(answered).toMatchObject({ all: expect.any(Array), debitor: expect.any(Array) });
});

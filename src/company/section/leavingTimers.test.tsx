/*
 * Mounts the section screen on a reply that stays pending, lets polling start, then unmounts it
 * and checks that no request or timer outlives it.
 */
import { act } from '@testing-library/react-native';

import { PENDING_POLL_INTERVAL_MS, SWIPE_HINT_MS } from '@/company/sections/sectionsOperations';
import { renderInStack } from '@/core/testing/renderInStack';
import { callsTo, testStore } from '@/core/testing/scripted';

import { GeneralInformation } from './GeneralInformation';

// These three stay real so that promise and render work can still settle while the clock is faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

// A section whose order never completes and which asks for a swipe hint.
const PENDING = {
  order_id: 'o1',
  sections: { 1: { id: 1, key: 'info', name: 'Informatii', tabs: ['2023', '2024'] } },
  sections_fields: [{ id: 1, fields: [{ id: 'f0', name: 'Stare', value: '', response: 'pending' }] }],
};

it('leaves no poll or hint timer running once the section screen has gone', async () => {
  const { store, calls } = testStore((name) => (name === 'get_section' ? PENDING : {}));
  const view = await renderInStack(store, 'GeneralInformation', GeneralInformation, {
    id: 1,
    cui: '6719278',
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PENDING_POLL_INTERVAL_MS * 2);
  });
  const asked = callsTo(calls, 'get_section').length;
  // Without proof that polling had started, the unchanged count after unmounting would show
  // nothing.
  expect(asked).toBeGreaterThan(1);
  view.unmount();
  await act(async () => {
    // Ten times the longer delay gives a leftover poll or hint ample time to fire.
    await jest.advanceTimersByTimeAsync(Math.max(PENDING_POLL_INTERVAL_MS, SWIPE_HINT_MS) * 10);
  });
  expect(callsTo(calls, 'get_section')).toHaveLength(asked);
  // Catches a leftover timer that sends no request, which the call count would miss.
  expect(jest.getTimerCount()).toBe(0);
});

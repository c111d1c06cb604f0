/*
 * Tests the home screen against a scripted store in two situations: a saved session with a refresh
 * that stays open, and a first load that fails offline and later recovers. The second test needs
 * the connection watcher running before the connection changes. Fake timers apply to both tests,
 * and the connection double is reset after each one because it is shared.
 */
import { act, screen } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { HomeScreen } from './HomeScreen';
import { renderInStack } from '@/core/testing/renderInStack';
import { connectionDouble } from '@/platform/connection.double';

import { initialAuthState } from '@/core/authSlice';
import { watchConnection } from '@/core/connectionWatch';
import { initialHomeState } from '@/core/homeSlice';
import { testStore } from '@/core/testing/scripted';

const ANA = { id: 15, name: 'Ana' };
const HISTORY = [{ cui: '6719278', name: 'FIRMASCOPE DEMO SRL', county: 'CLUJ' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  connectionDouble.reset();
});

describe('the home tab', () => {
  it('shows the saved session of the last visit at once, while the refresh is under way', async () => {
    // A promise that never settles holds the refresh open, so whatever the screen shows must come
    // from the preset state.
    const never = new Promise<Reply>(() => undefined);
    const { store } = testStore(() => never, {
      auth: { ...initialAuthState, user: ANA, credits: 120 },
      home: { ...initialHomeState, history_search: HISTORY },
      saved: { sessionSavedAt: 1_700_000_000_000 },
    });
    await renderInStack(store, 'homeStack', HomeScreen);
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.getByTestId('home.user')).toHaveTextContent(/120 credite/);
    expect(screen.getByTestId('home.history.0')).toBeTruthy();
  });

  it('that got no reply offline loads again by itself when the connection comes back', async () => {
    let online = false;
    // The flag is read at each request, so the same script fails at first and answers with the
    // history later.
    const { store } = testStore(() => (online ? { history_search: HISTORY } : new Error('offline')), {
      auth: { ...initialAuthState, user: ANA },
    });
    const stop = store.dispatch(watchConnection());
    connectionDouble.set(false);
    await renderInStack(store, 'homeStack', HomeScreen);
    expect(screen.getByTestId('home.failed')).toBeTruthy();

    // Switched before the connection returns, so a request triggered by that event already gets
    // the good reply.
    online = true;
    await act(async () => connectionDouble.set(true));
    // Fake time moves only when told to, so a reload waiting on a timer of up to 600 ms runs here.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('home.failed')).toBeNull();
    expect(screen.getByTestId('home.history.0')).toBeTruthy();
    stop();
  });
});

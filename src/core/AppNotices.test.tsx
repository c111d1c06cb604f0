import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { connectionDouble } from '@/platform/connection.double';
import { serviceWorker } from '@/platform/serviceWorker';

import { NEW_BUILD_NOTICE, OFFLINE_NOTICE, WithAppNotices } from './AppNotices';
import { watchConnection } from './connectionWatch';
import { phoneMetrics } from './testing/renderScreen';
import { testStore } from './testing/scripted';

// The phone build has no worker: a stand-in that announces a newer build when a test says so.
jest.mock('@/platform/serviceWorker', () => {
  // Jest lifts this mock above the imports, so the listeners must be created inside the factory;
  // the returned function unsubscribes, as the real subscription is expected to.
  const listeners = new Set<() => void>();
  return {
    serviceWorker: {
      start: jest.fn(),
      onNewBuild: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      takeNewBuild: jest.fn(),
      announce: () => listeners.forEach((listener) => listener()),
    },
  };
});
const worker = serviceWorker as typeof serviceWorker & { announce: () => void };

afterEach(() => connectionDouble.reset());

let mounts = 0;
function Screens() {
  // With an empty dependency list this counts mounts, not renders: a changed tree around the
  // screens would raise it to 2.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>screens</Text>;
}

function renderNotices() {
  const { store } = testStore(() => ({}));
  // Dispatched before the render, so that later changes of the double reach the store the notices
  // read.
  store.dispatch(watchConnection());
  // The counter outlives a test, so each render starts it again from zero.
  mounts = 0;
  render(
    <SafeAreaProvider
      // A status bar's height on top: the bar takes it over from the screens below while shown.
      initialMetrics={{ ...phoneMetrics(), insets: { top: 20, left: 0, right: 0, bottom: 0 } }}
    >
      <Provider store={store}>
        <WithAppNotices>
          <Screens />
        </WithAppNotices>
      </Provider>
    </SafeAreaProvider>,
  );
}

describe('the app notices', () => {
  it('say "no connection" while offline, without making the screens again', () => {
    renderNotices();
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
    act(() => connectionDouble.set(false));
    expect(screen.getByText(OFFLINE_NOTICE)).toBeTruthy();
    act(() => connectionDouble.set(true));
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
    // Still 1 after the bar has both appeared and gone.
    expect(mounts).toBe(1);
  });

  it('announce a newer build with a reload button that takes it', () => {
    renderNotices();
    act(() => worker.announce());
    expect(screen.getByText(NEW_BUILD_NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reincarca' }));
    expect(serviceWorker.takeNewBuild).toHaveBeenCalledTimes(1);
    expect(mounts).toBe(1);
  });
});

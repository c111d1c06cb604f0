/*
 * Mounts the hook that handles push notices and the opening link inside a real navigation
 * container, and checks when it lets them act. What arrives before start-up has left the first
 * screen is held; the container's first move releases it, and later notices are handled at once.
 * The push handlers are taken from the mocked push.start and called directly, in place of the
 * device. Moves of the test go through navigationRef, while those the hook asks for are read from
 * services.navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { push, type PushHandlers } from '@/platform/push';

import { initialAuthState } from '@/core/authSlice';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { AppStore } from '@/core/store';
import { testStore } from '@/core/testing/scripted';
import { useNoticesAndLinks } from './useNoticesAndLinks';

// Every test in the file therefore starts with an opening link to article 5.
jest.mock('@/platform/links', () => ({
  links: { getInitialURL: jest.fn(async () => 'http://127.0.0.1:8088/?id=5'), openURL: jest.fn() },
}));

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

function Harness({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

/**
 * The hook returns the function that lets held items go. As onStateChange it runs on each
 * navigation change, so releasing again must do no harm.
 */
function Root() {
  const release = useNoticesAndLinks();
  return (
    <NavigationContainer ref={navigationRef} onStateChange={release}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="login" component={Screen} />
        <Stack.Screen name="loginOptions" component={Screen} />
        <Stack.Screen name="main" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The mock may hold calls of earlier renders; the last one carries the handlers of the tree now
 * mounted.
 */
const handlers = () => (push.start as jest.Mock).mock.calls.at(-1)[0] as PushHandlers;

it.each(['main', 'loginOptions'])(
  'holds the opening link and opened notices until start-up has left the loading screen for %s',
  async (first) => {
    // the refresh after the article refuses, so that the balance shown is the notice's
    const { store, calls, services } = testStore(
      (name) => (name === 'article' ? { data: { id: 5 }, likes: 1 } : { error: 'x' }),
      {
        auth: { ...initialAuthState, credits: 10 },
      },
    );
    render(<Harness store={store} />);
    // Lets the effects and the promise of the opening address settle, so the link is already
    // waiting when the checks below find nothing sent.
    await act(async () => {});
    expect(push.requestPermission).toHaveBeenCalled();
    act(() => handlers().onOpened({ data: { credits: 50 } }));
    expect(calls).toHaveLength(0);
    expect(store.getState().auth.credits).toBe(10);

    // The container opens on login, its first screen; leaving it is the change that releases the
    // link and the notice.
    await act(async () => {
      navigationRef.navigate(first as never);
    });
    expect(calls.map((call) => call.name)).toEqual(['article', 'get_app_data']);
    // The id is the text '5' here, as cut from the address, and the number 5 in the navigation
    // below, as the article's reply gives it.
    expect(calls[0].fields).toEqual({ id: '5' });
    expect(services.navigation.navigate).toHaveBeenCalledWith('article', expect.objectContaining({ id: 5 }));
    // 50 from the notice replaces 10, and the refused get_app_data does not overwrite it.
    expect(store.getState().auth.credits).toBe(50);
  },
);

it('handles a notice at once after start-up, also on the sign-in screens, not on a later move', async () => {
  const { store, services } = testStore(() => ({ error: 'x' }), {
    auth: { ...initialAuthState, credits: 10 },
  });
  render(<Harness store={store} />);
  await act(async () => {
    navigationRef.navigate('main' as never);
  });
  await act(async () => {
    navigationRef.navigate('loginOptions' as never);
  });
  // No navigation follows this call and the act is not awaited, so the balance and the move to
  // JustScreen must come from the handler itself.
  act(() => handlers().onOpened({ data: { credits: 60, type: 'JUST', cui: '14399840' } }));
  expect(store.getState().auth.credits).toBe(60);
  expect(services.navigation.navigate).toHaveBeenCalledWith('JustScreen', { cui: '14399840' });
});

it('stores a reported push token and registers it with the device record', async () => {
  const { store, calls } = testStore(() => ({}));
  render(<Harness store={store} />);
  // Nothing has left the first screen here: unlike notices, a token is not held back.
  await act(async () => {
    handlers().onToken('device-token-1');
  });
  expect(store.getState().auth.push_token).toBe('device-token-1');
  const registration = calls.find((call) => call.name === 'register_push_token');
  expect(registration?.fields).toEqual({ push_token: 'device-token-1' });
  // The device record travels among the request's defaults, apart from the fields the operation
  // passes.
  expect(registration?.defaults.device_data).toEqual(expect.objectContaining({ unique_id: 'test-device' }));
});

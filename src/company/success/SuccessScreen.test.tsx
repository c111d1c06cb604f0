import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { SuccessParams } from '@/company/routes';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteParams } from '@/core/navigation/types';
import { defaultShell, ShellContext } from '@/core/ShellContext';
import { framed } from '@/core/testing/renderScreen';
import { testStore } from '@/core/testing/scripted';

import { SuccessScreen } from './SuccessScreen';

type TestParams = Pick<RouteParams, 'Success' | 'GeneralInformation' | 'SearchResults' | 'Favorite'>;
const Stack = createNativeStackNavigator<TestParams>();

function Section({ route }: NativeStackScreenProps<TestParams, 'GeneralInformation'>) {
  return <Text>section {String(route.params.id)}</Text>;
}
const Results = () => <Text>results</Text>;
const Other = () => <Text>other</Text>;
// As the app registers it: the frame hides the tab bar while the confirmation is in front.
const FramedSuccess = framed('Success', SuccessScreen);

function show(params: SuccessParams, first: 'SearchResults' | 'Success' = 'SearchResults') {
  const ref = createRef<NavigationContainerRef<TestParams>>();
  const showTabBar = jest.fn();
  const hideTabBar = jest.fn(() => showTabBar);
  render(
    <Provider store={testStore(() => ({})).store}>
      <ShellContext.Provider value={{ ...defaultShell, hideTabBar }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SearchResults" component={Results} />
            <Stack.Screen
              name="Success"
              component={FramedSuccess as never}
              initialParams={first === 'Success' ? params : undefined}
            />
            <Stack.Screen name="GeneralInformation" component={Section} />
            <Stack.Screen name="Favorite" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShellContext.Provider>
    </Provider>,
  );
  if (first !== 'Success') act(() => ref.current?.navigate('Success', params));
  return { ref, hideTabBar, showTabBar };
}

const options = { id: 42, cui: '123' };

describe('SuccessScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, SuccessParams, number, string]>([
    ['goes back', { goBackScreen: true, timeout: 4000 }, 4000, 'results'],
    ['opens the section of its options', { options }, 2000, 'section 42'],
    ['opens the section after its own timeout', { options, timeout: 500 }, 500, 'section 42'],
    ['goes back when it names no section', {}, 2000, 'results'],
  ])('%s once its time is up', (_, params, timeout, landing) => {
    const { hideTabBar, showTabBar } = show(params);
    expect(screen.getByTestId('success.screen')).toBeTruthy();
    expect(hideTabBar).toHaveBeenCalledTimes(1);
    expect(showTabBar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(timeout - 1));
    expect(screen.queryByText(landing)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(landing)).toBeTruthy();
    expect(showTabBar).toHaveBeenCalledTimes(1);
  });

  it('moves on to the home stack after 2000 ms when asked to', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    show({ goToHome: true, options });
    act(() => jest.advanceTimersByTime(1999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('homeStack');
    expect(screen.queryByText('section 42')).toBeNull();
  });

  it.each<[string, SuccessParams]>([
    ['asked to go back', { goBackScreen: true }],
    ['given nothing', {}],
  ])('moves on to the home stack when %s with nothing to go back to', (_, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    show(params, 'Success');
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).toHaveBeenCalledWith('homeStack');
  });

  it('does not move on once the user has left it', () => {
    const { ref } = show({ options });
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current?.navigate('Favorite'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('other')).toBeTruthy();
    expect(screen.queryByText('section 42')).toBeNull();
  });
});

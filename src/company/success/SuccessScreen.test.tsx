/*
 * Mounts the success screen in a stack under fake timers and checks where it leads once its time
 * runs out. Every test goes through `show`, which sets what lies beneath the confirmation, then
 * moves the clock inside `act` and reads the current route or the spied home navigation. The clock
 * must be faked before `show`, because the screen starts its timer when it gains focus.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SuccessParams } from '@/company/routes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useShell } from '@/core/ShellContext';
import { renderScreen } from '@/core/testing/renderScreen';
import { testStore } from '@/core/testing/scripted';

import { SuccessScreen } from './SuccessScreen';

function BarProbe() {
  return <Text testID="bar">{useShell().tabBarVisible ? 'shown' : 'hidden'}</Text>;
}

/** The confirmation over the search results, or (`first`) with nothing under it. */
async function show(params: SuccessParams, first: 'SearchResults' | 'Success' = 'SearchResults') {
  // The order decides what back can do: with the confirmation first there is nothing under it, so
  // `canGoBack` is false.
  const confirmation = ['Success', SuccessScreen] as const;
  const { nav, go } = await renderScreen({
    store: testStore(() => ({})).store,
    routes:
      first === 'Success'
        ? [confirmation, ['SearchResults', null], ['GeneralInformation', null], ['Favorite', null]]
        : [['SearchResults', null], confirmation, ['GeneralInformation', null], ['Favorite', null]],
    params: first === 'Success' ? params : undefined,
    beside: <BarProbe />,
  });
  if (first !== 'Success') await go('Success', params);
  return { nav };
}

const bar = () => screen.getByTestId('bar').props.children;
const options = { id: 42, cui: '123' };
/**
 * `leave` passes `options` on whole as the section's params, so the expected route carries the
 * same id and cui.
 */
const SECTION_42 = ['GeneralInformation', { id: 42, cui: '123' }] as const;
const RESULTS = ['SearchResults', null] as const;
const landedOn = (route: string) => screen.queryByTestId(`opened.${route}`);

describe('SuccessScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, SuccessParams, number, typeof SECTION_42 | typeof RESULTS]>([
    ['goes back', { goBackScreen: true, timeout: 4000 }, 4000, RESULTS],
    ['opens the section of its options', { options }, 2000, SECTION_42],
    ['opens the section after its own timeout', { options, timeout: 500 }, 500, SECTION_42],
    ['goes back when it names no section', {}, 2000, RESULTS],
  ])('%s once its time is up', async (_, params, timeout, [route, routeParams]) => {
    const { nav } = await show(params);
    expect(screen.getByTestId('success.screen')).toBeTruthy();
    expect(bar()).toBe('hidden');
    // Both sides of the deadline: with a timeout of 500 the screen still stands at 499 and is gone
    // at 500.
    act(() => jest.advanceTimersByTime(timeout - 1));
    expect(nav.getCurrentRoute()?.name).toBe('Success');
    act(() => jest.advanceTimersByTime(1));
    expect(nav.getCurrentRoute()?.name).toBe(route);
    expect(nav.getCurrentRoute()?.params ?? null).toEqual(routeParams);
    expect(bar()).toBe('shown');
  });

  it('moves on to the home stack after 2000 ms when asked to', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    // `options` is given too, to show that `goToHome` wins over it: `leave` tests it first.
    await show({ goToHome: true, options });
    act(() => jest.advanceTimersByTime(1999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('homeStack');
    expect(landedOn('GeneralInformation')).toBeNull();
  });

  // The two cases reach `goBackOrHome` by its two callers, the `goBackScreen` branch and the final
  // else.
  it.each<[string, SuccessParams]>([
    ['asked to go back', { goBackScreen: true }],
    ['given nothing', {}],
  ])('moves on to the home stack when %s with nothing to go back to', async (_, params) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await show(params, 'Success');
    act(() => jest.advanceTimersByTime(2000));
    expect(navigate).toHaveBeenCalledWith('homeStack');
  });

  it('does not move on once the user has left it', async () => {
    const { nav } = await show({ options });
    act(() => jest.advanceTimersByTime(1000));
    // Leaving at 1000 of 2000 ms blurs the screen, whose focus cleanup clears the timer; the 5000
    // ms that follow would otherwise run well past the deadline.
    act(() => nav.navigate('Favorite'));
    act(() => jest.advanceTimersByTime(5000));
    expect(nav.getCurrentRoute()?.name).toBe('Favorite');
    expect(landedOn('GeneralInformation')).toBeNull();
  });
});

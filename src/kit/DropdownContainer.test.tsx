/*
 * Tests the alert holder and the alert view, first apart and then joined. The holder is checked
 * with a mock surface for queueing and order; the view is mounted with its ref registered in the
 * holder, so alerts raised there reach it as they would in the app. Time-dependent cases run on
 * fake timers and derive their waits from the exported closing delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ALERT_CLOSE_MS, DropdownAlert } from './DropdownAlert';
import { DropdownContainer, type DropdownSurface } from './DropdownContainer';
import { phoneMetrics } from '@/core/testing/renderScreen';

const metrics = phoneMetrics();

// The holder lives at module level and outlasts each test, so its surface is cleared to keep the
// next test from reaching an old one.
afterEach(() => DropdownContainer.setDropDown(null));

describe('DropdownContainer', () => {
  it('holds alerts raised before registration and hands them over in order', () => {
    DropdownContainer.alertWithType('error', 'Error', 'one');
    DropdownContainer.alertWithType('success', 'Succes', 'two');
    const surface: DropdownSurface = { alertWithType: jest.fn() };
    DropdownContainer.setDropDown(surface);
    expect(surface.alertWithType).toHaveBeenNthCalledWith(1, 'error', 'Error', 'one');
    expect(surface.alertWithType).toHaveBeenNthCalledWith(2, 'success', 'Succes', 'two');
    // With a surface registered, the alert goes straight through. The total of three calls also
    // proves the queued two were handed over just once.
    DropdownContainer.alertWithType('info', '', 'three');
    expect(surface.alertWithType).toHaveBeenLastCalledWith('info', '', 'three');
    expect(surface.alertWithType).toHaveBeenCalledTimes(3);
    expect(DropdownContainer.getDropDown()).toBe(surface);
  });
});

describe('DropdownAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ref callback registers the view on mount, and React calls it with null on unmount, which
  // unregisters it.
  function mount() {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DropdownAlert ref={(surface) => DropdownContainer.setDropDown(surface)} />
      </SafeAreaProvider>,
    );
  }

  it('replaces the shown alert with the next one and announces it', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    mount();
    act(() => DropdownContainer.alertWithType('error', 'Error', 'Parola gresita'));
    expect(screen.getByTestId('alert.error')).toBeTruthy();
    act(() => DropdownContainer.alertWithType('success', 'Succes', 'Salvat'));
    expect(screen.queryByTestId('alert.error')).toBeNull();
    expect(screen.getByText('Salvat')).toBeTruthy();
    expect(announce).toHaveBeenLastCalledWith('Succes. Salvat');
  });

  // The first alert is replaced at 3500 ms. At 4500 ms its own deadline of 4000 has passed, yet
  // the second alert is only 1000 ms old and must still be there. Another 4000 ms covers its
  // remaining 3000 and the 250 ms slide.
  it('goes away by itself, and the replacing alert gets its full time', () => {
    mount();
    act(() => DropdownContainer.alertWithType('error', 'Error', 'one'));
    act(() => jest.advanceTimersByTime(ALERT_CLOSE_MS - 500));
    act(() => DropdownContainer.alertWithType('info', '', 'two'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('alert.info')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ALERT_CLOSE_MS));
    expect(screen.queryByTestId('alert.info')).toBeNull();
  });

  // The 500 ms wait is longer than the closing slide but far below the automatic delay, so only
  // the tap can explain the alert's absence.
  it('closes when tapped', () => {
    mount();
    act(() => DropdownContainer.alertWithType('error', 'Error', 'one'));
    fireEvent.press(screen.getByTestId('alert.error'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('alert.error')).toBeNull();
  });
});

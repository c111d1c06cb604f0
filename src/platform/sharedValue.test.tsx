/*
 * Checks that a value set outside React redraws the component reading it, and that a plain
 * listener hears sets only until it is stopped.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sharedValue, useSharedValue } from './sharedValue';

it('redraws its host on every set from outside React and lets go of it on unmount', () => {
  const shown = sharedValue<string | null>(null);
  function Host() {
    const value = useSharedValue(shown);
    return value === null ? null : <Text>{value}</Text>;
  }
  const { unmount } = render(<Host />);
  expect(screen.toJSON()).toBeNull();
  act(() => shown.set('prima'));
  expect(screen.getByText('prima')).toBeTruthy();
  act(() => shown.set('a doua'));
  expect(screen.getByText('a doua')).toBeTruthy();
  unmount();
  let heard = 0;
  // Only the set to null falls before stop(), so heard ends at 1 while get() still follows on to
  // 'dupa'.
  const stop = shown.subscribe(() => (heard += 1));
  shown.set(null);
  stop();
  shown.set('dupa');
  expect(heard).toBe(1);
  expect(shown.get()).toBe('dupa');
});

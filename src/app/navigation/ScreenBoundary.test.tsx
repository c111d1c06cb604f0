/*
 * Checks that a screen which throws while drawing gives way to a failure view, and that its retry
 * button draws the screen again once the cause is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '@/core/testing/renderInStack';

import { testStore } from '@/core/testing/scripted';

import { screenFor } from './registry';

let mockFailing = true;
function MockFragile(): React.JSX.Element {
  if (mockFailing) throw new Error('odd reply');
  return <Text>recovered</Text>;
}

// The arrow reaches MockFragile only when the screen is drawn, by which time mockFailing has its
// value.
jest.mock('../screens', () => ({ screens: { firstStack: () => MockFragile() } }));

it('replaces a screen that throws with a way back and another try', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store } = testStore(() => ({}));
  await renderInStack(store, 'firstStack', screenFor('firstStack') as React.ComponentType<never>);
  expect(screen.getByTestId('screen.failed')).toBeTruthy();
  // Cleared before the press, or the retry would throw again.
  mockFailing = false;
  fireEvent.press(screen.getByTestId('screen.failed.retry'));
  expect(screen.getByText('recovered')).toBeTruthy();
});

/*
 * Walks through routes whose rows hide or show the tab bar and reads the shell's visibility after
 * each move.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useShell } from '@/core/ShellContext';
import { renderScreen } from '@/core/testing/renderScreen';
import { testStore } from '@/core/testing/scripted';

const Stub = () => null;
/**
 * Rendered beside the routes, so it stays mounted and follows the shell's value while screens come
 * and go.
 */
function BarProbe() {
  return <Text testID="bar">{useShell().tabBarVisible ? 'shown' : 'hidden'}</Text>;
}

describe('the tab bar of a route row', () => {
  it('stays hidden from one hiding screen to the next and shows again back on a plain one', async () => {
    const { go, nav } = await renderScreen({
      store: testStore(() => ({})).store,
      routes: [
        ['SearchResults', Stub],
        ['Success', Stub],
        ['GeneralInformation', Stub],
      ],
      beside: <BarProbe />,
    });
    // A function, so each check reads the current text.
    const bar = () => screen.getByTestId('bar').props.children;
    expect(bar()).toBe('shown');
    await go('Success');
    expect(bar()).toBe('hidden');
    // The section takes its hold as it is pushed, before the confirmation under it lets go.
    await go('GeneralInformation', { id: 1, cui: '1' });
    // The two holds overlap: the first one's release must not show the bar while the second is
    // still held.
    expect(bar()).toBe('hidden');
    await go('SearchResults');
    expect(bar()).toBe('shown');
    // Confirms that the move happened, so the visible bar belongs to the plain screen.
    expect(nav.getCurrentRoute()?.name).toBe('SearchResults');
  });
});

/*
 * Mounts SwipeTabs under a bar of plain touchables, presses the last tab, then renders the same
 * instance again with fewer routes. The bar prints the index it is handed, so the checks read the
 * choice after it is fitted to the list, not the stored one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SwipeTabs } from './SwipeTabs';
import { Text } from './Text';
import { Touchable } from './Touchable';

const routesOf = (count: number) =>
  Array.from({ length: count }, (_unused, i) => ({ key: `k${i}`, title: `Anul ${i}` }));

function Tabs({ count }: { count: number }) {
  return (
    <SwipeTabs
      routes={routesOf(count)}
      width={320}
      page={(route) => <Text testID={`page.${route.key}`}>{route.title}</Text>}
      bar={({ navigationState, jumpTo }) => (
        <View>
          <Text testID="chosen">{String(navigationState.index)}</Text>
          {navigationState.routes.map((route) => (
            <Touchable
              key={route.key}
              label={route.title}
              onPress={() => jumpTo(route.key)}
              testID={`tab.${route.key}`}
            >
              <Text>{route.title}</Text>
            </Touchable>
          ))}
        </View>
      )}
    />
  );
}

describe('SwipeTabs', () => {
  it('keeps the chosen tab within a list of tabs that grows shorter, down to none', async () => {
    const view = render(<Tabs count={3} />);
    await act(async () => fireEvent.press(screen.getByTestId('tab.k2')));
    expect(screen.getByTestId('chosen')).toHaveTextContent('2');
    expect(screen.getByTestId('page.k2')).toBeTruthy();

    // With two routes the stored 2 becomes min(2, 1) = 1; this is worked out during the render, so
    // nothing has to be awaited.
    view.rerender(<Tabs count={2} />);
    expect(screen.getByTestId('chosen')).toHaveTextContent('1');
    // An empty list has -1 as its last index, which the outer Math.max lifts to 0.
    view.rerender(<Tabs count={0} />);
    expect(screen.getByTestId('chosen')).toHaveTextContent('0');
  });
});

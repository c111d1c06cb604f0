/*
 * Runs a root, a list and a detail screen in the pane stack, with the layout switched by a mock
 * instead of a real window measurement. Both tests open on the list and press a row. The wide one
 * expects list and detail to be reachable together, the narrow one expects the detail to cover the
 * list. Queries with `includeHiddenElements` tell a covered screen from one that has left the
 * stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Layout } from '@/kit/layout';
import { Touchable } from '@/kit/Touchable';
import { NavigationFrame } from '@/core/testing/renderScreen';

import { FrontScreen } from './FrontScreen';
import { createPaneStackNavigator } from './PaneStack';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`.
 * It is read on each `useLayout` call, so a test must set it before rendering.
 */
let mockLayout: Layout = 'wide';
jest.mock('@/kit/layout', () => ({ ...jest.requireActual('@/kit/layout'), useLayout: () => mockLayout }));

const PaneStack = createPaneStackNavigator();

type Nav = { navigate(name: string, params?: object): void; goBack(): void };

/**
 * Both rows open the same route and differ only in the `name` param, which is what lets a second
 * row replace the first one's detail.
 */
function List() {
  const navigation = useNavigation<Nav>();
  return (
    <FrontScreen>
      <Text>lista</Text>
      {['A', 'B'].map((name) => (
        <Touchable key={name} label={`Firma ${name}`} onPress={() => navigation.navigate('detail', { name })}>
          <Text>{name}</Text>
        </Touchable>
      ))}
    </FrontScreen>
  );
}
function Detail() {
  const navigation = useNavigation<Nav>();
  const { name } = useRoute().params as { name: string };
  return (
    <FrontScreen>
      <Text>{`pagina ${name}`}</Text>
      <Touchable label="Inapoi" onPress={() => navigation.goBack()}>
        <Text>inapoi</Text>
      </Touchable>
    </FrontScreen>
  );
}
function Root() {
  return (
    <FrontScreen>
      <Text>inceput</Text>
    </FrontScreen>
  );
}

/**
 * Starts with the list at index 1 over the root, so the tests can also see what happens to a
 * screen beneath the pair.
 */
async function open(): Promise<void> {
  render(
    <NavigationFrame
      width={1280}
      height={800}
      initialState={{ index: 1, routes: [{ name: 'root' }, { name: 'list' }] }}
    >
      <PaneStack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        isDetailOf={(list: string, detail: string) => list === 'list' && detail === 'detail'}
      >
        <PaneStack.Screen name="root" component={Root} />
        <PaneStack.Screen name="list" component={List} options={{ title: 'Lista' }} />
        <PaneStack.Screen name="detail" component={Detail} />
      </PaneStack.Navigator>
    </NavigationFrame>,
  );
  await act(async () => {});
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

describe('a stack of a list and its details', () => {
  it('on a wide window keeps the list in reach beside the detail, one detail at a time', async () => {
    mockLayout = 'wide';
    await open();
    await press('Firma A');
    expect(screen.getByText('pagina A')).toBeTruthy();
    // The list has lost navigation focus by now; it stays reachable because `FrontScreen` also
    // counts the `list` pane as shown.
    expect(screen.getByText('lista')).toBeTruthy();
    // The root is neither the top screen nor the list of the pair, so it stays hidden even on a
    // wide window.
    expect(screen.queryByText('inceput')).toBeNull();

    // Another row replaces the detail: one Back leaves the list alone.
    await press('Firma B');
    expect(screen.getByText('pagina B')).toBeTruthy();
    // Hidden elements are included, so this shows that A's page is gone and not merely covered.
    expect(screen.queryByText('pagina A', { includeHiddenElements: true })).toBeNull();
    // The stack should be root, list, B here. Had A stayed under B, this one Back would uncover A
    // instead of ending at the list.
    await press('Inapoi');
    expect(screen.queryByText('pagina B', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Firma A' })).toBeTruthy();
  });

  it('on a narrow window covers the list with the detail, as on a phone', async () => {
    mockLayout = 'narrow';
    await open();
    await press('Firma A');
    expect(screen.getByText('pagina A')).toBeTruthy();
    expect(screen.queryByText('lista')).toBeNull();
    // The list is covered but still mounted, unlike a replaced detail.
    expect(screen.getByText('lista', { includeHiddenElements: true })).toBeTruthy();
  });
});

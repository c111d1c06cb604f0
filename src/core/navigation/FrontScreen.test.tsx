/*
 * Mounts two `FrontScreen` screens on a real native stack, goes from the first to the second and
 * comes back. At each stop it compares what the default queries find, which is only what a screen
 * reader could reach, with what `includeHiddenElements` finds. The difference tells a hidden
 * screen from an unmounted one.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Touchable } from '@/kit/Touchable';

import { FrontScreen } from './FrontScreen';
import { NavigationFrame } from '@/core/testing/renderScreen';

const Stack = createNativeStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <FrontScreen>
      <Touchable label="Deschide firma" onPress={() => navigation.navigate('second')}>
        <Text>lista</Text>
      </Touchable>
    </FrontScreen>
  );
}
function Second() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <FrontScreen>
      <Touchable label="Inapoi" onPress={() => navigation.goBack()}>
        <Text>firma</Text>
      </Touchable>
    </FrontScreen>
  );
}

describe('screens not in front', () => {
  it('are hidden from the screen reader under the top of a stack, and come back when in front again', async () => {
    render(
      <NavigationFrame>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationFrame>,
    );
    // An empty async `act` lets the navigator's pending effects and state updates finish before
    // the next query.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Deschide firma' }));
    await act(async () => {});
    // Still mounted under the top, but no longer reachable by role or text.
    expect(screen.queryByRole('button', { name: 'Deschide firma' })).toBeNull();
    expect(screen.queryByText('lista')).toBeNull();
    // The same text that was just out of reach is still in the tree, so the lower screen keeps its
    // state while covered.
    expect(screen.getByText('lista', { includeHiddenElements: true })).toBeTruthy();
    // Hidden by the screen itself on both phones, not only by the navigator around it.
    const [under, top] = screen.getAllByTestId('screen', { includeHiddenElements: true });
    // Matches come in tree order, so the lower route is first. Android reads
    // `importantForAccessibility` and iOS reads `accessibilityElementsHidden`, hence both are
    // checked.
    expect(under.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(top.props).toMatchObject({
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Inapoi' }));
    await act(async () => {});
    // A default query again: it passes only if the hiding was lifted on return.
    expect(screen.getByRole('button', { name: 'Deschide firma' })).toBeTruthy();
  });
});

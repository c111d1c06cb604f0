/*
 * Renders the kit's Text and reads back the style and props that reach the native text. The cases
 * cover a face taken from the variant, a face chosen by a weight in the style, and native props
 * handed through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { Theme } from './Theme';

describe('kit Text', () => {
  it('sets the face of its variant under the style it is given', () => {
    render(
      <>
        <Text testID="body">a</Text>
        <Text testID="bold" variant="bold" style={{ fontSize: 17, color: Theme.green }}>
          b
        </Text>
        <Text testID="over" style={{ fontFamily: Theme.robotoRegular }}>
          c
        </Text>
      </>,
    );
    expect(screen.getByTestId('body')).toHaveStyle({ fontFamily: Theme.openSansRegular });
    expect(screen.getByTestId('bold')).toHaveStyle({
      fontFamily: Theme.openSansBold,
      fontSize: 17,
      color: Theme.green,
    });
    // The given style stands after the face in the style array, so its fontFamily wins.
    expect(screen.getByTestId('over')).toHaveStyle({ fontFamily: Theme.robotoRegular });
  });

  it.each([
    ['bold', 'bold'],
    ['700', '700'],
  ] as const)('a style with weight %s gets the bold face, not a thickened regular one', (_name, weight) => {
    // The variant is left at body because the weight is looked up only for body; both strings are
    // in the set of bold weights.
    render(
      <Text testID="t" style={{ fontWeight: weight, fontSize: 13 }}>
        a
      </Text>,
    );
    // Tests run as iOS, which keeps the weight to pick the face.
    expect(screen.getByTestId('t')).toHaveStyle({ fontFamily: Theme.openSansBold, fontSize: 13 });
  });

  it('passes on the props of a native text', () => {
    const onPress = jest.fn();
    render(
      <Text
        testID="t"
        numberOfLines={2}
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel="Deschide"
      >
        legatura
      </Text>,
    );
    // Finding the text by role and name already shows that both accessibility props arrived.
    const text = screen.getByRole('link', { name: 'Deschide' });
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

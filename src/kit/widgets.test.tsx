/*
 * Exercises three widgets through what a user can do and what their owner is told. SelectBox keeps
 * its own choice, ToggleSwitch leaves its value to the owner, and ConfirmDialog turns a back
 * request into an answer. Each test renders afresh, so no choice or mock count carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';
import { SelectBox } from './SelectBox';
import { knobPosition, TOGGLE_DEFAULTS, ToggleSwitch } from './ToggleSwitch';

const counties = [
  { id: 1, name: 'Cluj' },
  { id: 2, name: 'Iasi' },
];

describe('SelectBox', () => {
  it('does not open on an empty list', () => {
    render(<SelectBox text="Judet" values={[]} />);
    fireEvent.press(screen.getByTestId('select'));
    // The query form returns null for an absent element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('select.outside')).toBeNull();
  });

  it('chooses a row, tells its id and closes', () => {
    const onChange = jest.fn();
    render(<SelectBox text="Judet" values={counties} onChange={onChange} />);
    expect(screen.getByText('Judet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('select.option.2'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('select.outside')).toBeNull();
    // No value prop is passed here, so the name on screen can come only from the choice the box
    // holds itself.
    expect(screen.getByText('Iasi')).toBeTruthy();
  });

  it('closes without a change when pressed outside', () => {
    const onChange = jest.fn();
    render(<SelectBox text="Judet" values={counties} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('select.outside'));
    expect(screen.queryByTestId('select.outside')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Judet')).toBeTruthy();
  });

  it('takes the initial value once and keeps it when the owner passes another', () => {
    const { rerender } = render(<SelectBox text="Judet" value={counties[0]} values={counties} />);
    expect(screen.getByText('Cluj')).toBeTruthy();
    // Rerendering the same component type in the same place keeps its state, which is why the
    // first county must survive the new prop.
    rerender(<SelectBox text="Judet" value={counties[1]} values={counties} />);
    expect(screen.getByText('Cluj')).toBeTruthy();
    expect(screen.queryByText('Iasi')).toBeNull();
  });
});

describe('ToggleSwitch', () => {
  const defaults = {
    width: TOGGLE_DEFAULTS.width,
    circleWidth: TOGGLE_DEFAULTS.circleWidth,
    padding: TOGGLE_DEFAULTS.padding,
  };

  // Each row is on, type and expected position: type 1 moves only the off position, from 0 to 6,
  // while both types rest at 36 when on.
  it.each([
    [false, 0, 0],
    [false, 1, 6],
    [true, 0, 36],
    [true, 1, 36],
  ])('knob with on=%p type=%p rests at %p', (on, type, x) => {
    expect(knobPosition(on, { ...defaults, type })).toBe(x);
  });

  // The style may be nested arrays, so it is flattened before the translateX entry is looked up;
  // undefined means the knob has no such move.
  const knobX = () => {
    const style = StyleSheet.flatten(screen.getByTestId('toggle.knob').props.style);
    const move = (style.transform as { translateX?: number }[] | undefined)?.find((t) => 'translateX' in t);
    return move?.translateX;
  };

  it('only reports a press, and slides over 300 ms when the owner changes the value', () => {
    jest.useFakeTimers();
    try {
      const onPress = jest.fn();
      const { rerender } = render(<ToggleSwitch switchOn={false} onPress={onPress} />);
      fireEvent.press(screen.getByTestId('toggle'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The owner still passes false, so a press alone must leave the knob where it was.
      expect(knobX()).toBe(0);

      rerender(<ToggleSwitch switchOn onPress={onPress} />);
      act(() => jest.advanceTimersByTime(150));
      // A missing move becomes 0 and fails the next check instead of passing unnoticed.
      const midway = knobX() ?? 0;
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(36);
      // Together with the first 150 ms this makes 350, past the end of the 300 ms slide.
      act(() => jest.advanceTimersByTime(200));
      expect(knobX()).toBe(36);
    } finally {
      // Restored even when an expectation throws, so later tests don't run on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('ConfirmDialog', () => {
  // Renders the dialog with fresh mocks and returns them, so a test can count both answers.
  const shown = (dismissable: boolean) => {
    const answers = { onNo: jest.fn(), onYes: jest.fn() };
    render(
      <ConfirmDialog
        visible
        question="Stergi?"
        no="Nu"
        yes="Da"
        dismissable={dismissable}
        testID="confirm"
        {...answers}
      />,
    );
    return answers;
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('with dismissable=%p, back (Escape on web) answers "no" %p times', (dismissable, times) => {
    const { onNo, onYes } = shown(dismissable);
    // The handler is called directly on the Modal, standing in for the platform's back event.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onNo).toHaveBeenCalledTimes(times);
    expect(onYes).not.toHaveBeenCalled();
  });
});

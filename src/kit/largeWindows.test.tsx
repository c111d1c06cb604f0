import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { FormColumn } from './FormColumn';
import { DIALOG_WIDTH, FORM_WIDTH, READING_WIDTH } from './layout';
import { ModalFrame } from './ModalFrame';
import { ReadingColumns, useReadingColumns } from './ReadingColumns';

const START = Dimensions.get('window');

function windowOf(width: number) {
  act(() => {
    const window = { width, height: 800, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
}

afterEach(() => windowOf(START.width));

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

/** Counts its own mountings, to see whether a redraw kept it or made it anew. */
let mounts = 0;
function Counted({ text }: { text: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{text}</Text>;
}

function Columns({ withSide = true }: { withSide?: boolean }) {
  const columns = useReadingColumns(360);
  return (
    <ReadingColumns columns={columns} side={withSide ? <Text>tiles</Text> : null} testID="columns">
      <Counted text={columns.beside ? 'beside' : 'stacked'} />
    </ReadingColumns>
  );
}

describe('ReadingColumns', () => {
  it.each([
    [400, false, undefined],
    [800, false, READING_WIDTH],
    [1280, true, READING_WIDTH],
  ])('at %i the side stands beside the reading column: %s', (width, beside, readingMax) => {
    windowOf(width);
    render(<Columns />);
    expect(screen.getByText(beside ? 'beside' : 'stacked')).toBeTruthy();
    expect(flat('columns.reading').maxWidth).toBe(readingMax);
    if (beside) expect(flat('columns.side').width).toBe(360);
    else expect(flat('columns.side').width).not.toBe(360);
  });

  it('stacks in a frame too narrow for both, though the window is wide', () => {
    windowOf(1280);
    render(<Columns />);
    fireEvent(screen.getByTestId('columns'), 'layout', {
      nativeEvent: { layout: { width: 700, height: 600 } },
    });
    expect(screen.getByText('stacked')).toBeTruthy();
    fireEvent(screen.getByTestId('columns'), 'layout', {
      nativeEvent: { layout: { width: 760, height: 600 } },
    });
    expect(screen.getByText('beside')).toBeTruthy();
  });

  it('keeps the reading column when the side comes and goes, or the window turns wide', () => {
    mounts = 0;
    windowOf(800);
    const view = render(<Columns withSide={false} />);
    view.rerender(<Columns />);
    windowOf(1280);
    view.rerender(<Columns withSide={false} />);
    expect(screen.getByText('beside')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

function Form() {
  const [typed, setTyped] = useState('');
  return (
    <FormColumn testID="form">
      <Text onPress={() => setTyped('ana')}>{`typed:${typed}`}</Text>
    </FormColumn>
  );
}

describe('FormColumn', () => {
  it('is the full width on a phone and form-sized above, keeping what it holds when the window turns', () => {
    windowOf(390);
    render(<Form />);
    expect(flat('form').maxWidth).toBeUndefined();
    fireEvent.press(screen.getByText('typed:'));
    windowOf(844);
    expect(flat('form')).toMatchObject({ maxWidth: FORM_WIDTH, alignSelf: 'center' });
    expect(screen.getByText('typed:ana')).toBeTruthy();
  });
});

describe('ModalFrame', () => {
  it.each([
    [390, undefined],
    [800, DIALOG_WIDTH],
    [1920, DIALOG_WIDTH],
  ])('at %i bounds the card to %s', (width, maxWidth) => {
    windowOf(width);
    render(
      <ModalFrame visible onClose={() => {}} testID="dialog">
        <View />
      </ModalFrame>,
    );
    expect(flat('dialog.frame').maxWidth).toBe(maxWidth);
  });

  it.each(['bottom', 'cover'] as const)('leaves a %s window the width of the window', (placement) => {
    windowOf(1280);
    render(
      <ModalFrame visible onClose={() => {}} placement={placement} testID="dialog">
        <View testID="content" />
      </ModalFrame>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('dialog.frame')).toBeNull();
  });
});

import { type ReactNode, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type Layout, READING_WIDTH, useLayout } from './layout';

/** Narrowest a reading column is drawn beside its side column; in a narrower frame they stack. */
export const MIN_BESIDE_READING = 400;

export interface Columns {
  layout: Layout;
  /** Whether the side column stands beside the reading column (wide, with room for both). */
  beside: boolean;
  sideWidth: number;
  onLayout(event: LayoutChangeEvent): void;
}

/**
 * Whether a side column of `sideWidth` fits beside a reading column. The frame is measured, not the
 * window, so that the pair stacks when it is drawn inside a pane; before the first measure the
 * window's layout decides.
 */
export function useReadingColumns(sideWidth: number): Columns {
  const layout = useLayout();
  const [frame, setFrame] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.width), []);
  const beside = layout === 'wide' && (frame === null || frame >= sideWidth + MIN_BESIDE_READING);
  return { layout, beside, sideWidth, onLayout };
}

interface Props {
  columns: Columns;
  /** The fixed column: beside the reading column, or above it (taking its share) when they stack. */
  side?: ReactNode;
  /** Widest the side grows when the two stack on a window that is not narrow. */
  stackedSideWidth?: number;
  /** The reading column's measured width, for content that draws to a width. */
  onReadingWidth?(width: number): void;
  /** The reading column; nothing is drawn for it when left out. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A fixed side column and a reading column of at most READING_WIDTH, side by side and centred
 * together on a wide window. Otherwise the given ones stack, each taking a share of the height:
 * full width on a narrow window (the phone layout), centred at a reading width above that.
 */
export function ReadingColumns({ columns, side, stackedSideWidth, onReadingWidth, children, testID }: Props) {
  const { beside, layout, sideWidth, onLayout } = columns;
  const bounded = !beside && layout !== 'narrow';
  const measure = onReadingWidth
    ? (event: LayoutChangeEvent) => onReadingWidth(event.nativeEvent.layout.width)
    : undefined;
  // Both slots keep their places whichever way they are drawn, so a side or a reading column that
  // comes and goes never redraws the other from scratch.
  return (
    <View style={[styles.frame, beside && styles.row]} onLayout={onLayout} testID={testID}>
      {side ? (
        <View
          style={[
            beside ? [styles.fixed, { width: sideWidth }] : styles.slot,
            bounded && [styles.bounded, { maxWidth: stackedSideWidth ?? READING_WIDTH }],
          ]}
          testID={testID && `${testID}.side`}
        >
          {side}
        </View>
      ) : null}
      {children ? (
        <View
          style={[styles.slot, beside && styles.reading, bounded && styles.bounded]}
          onLayout={measure}
          testID={testID && `${testID}.reading`}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { flex: 1 },
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  reading: { maxWidth: READING_WIDTH, minWidth: 0 },
  bounded: { width: '100%', maxWidth: READING_WIDTH, alignSelf: 'center' },
});

/*
 * Draws the monitoring figures as ring charts, each a count against its total. One growth value
 * runs from 0 to 1 at the top and is handed to each ring, so they sweep open together. The d3
 * functions come through a hook that may yield undefined at first; the count is drawn without
 * them, and the arcs join at whatever point the growth has reached.
 */
import type { PieArcDatum } from 'd3-shape';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { type Shapes, useShapes } from '@/kit/shapes';
import { Text } from '@/kit/Text';
import { Theme } from '@/kit/Theme';

import type { DashboardStats } from './records';
import { RING_GREY, ringColour, ringCounts, RINGS } from './rules';

export const RING_GROWTH_MS = 3000;
/**
 * The radii are in units of this box, not pixels; the viewBox scales them to the size asked for.
 */
const BOX = 400;
const OUTER = BOX / 2;
const INNER = 110;

interface Slice {
  value: number;
  colour: string;
}

/** How far the rings have grown, from 0 to 1, over the growth time. */
function useGrowth(): number {
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    const progress = new Animated.Value(0);
    // The path strings are computed during render and need a plain number, so each animated value
    // is copied into state.
    const id = progress.addListener(({ value }) => setGrown(value));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: RING_GROWTH_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so unmounting sets no state; a full run ends
    // on exactly 1.
    animation.start(({ finished }) => {
      if (finished) setGrown(1);
    });
    return () => {
      animation.stop();
      progress.removeListener(id);
    };
  }, []);
  return grown;
}

function Ring({ count, total, caption, grown, size, testID }: RingProps) {
  const shapes = useShapes();
  return (
    <View style={styles.cell} testID={testID}>
      <View style={{ width: size, height: size }}>
        {/* The ring waits for the shapes' script; its count shows meanwhile. */}
        {shapes ? (
          <RingShape shapes={shapes} count={count} total={total} grown={grown} size={size} testID={testID} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.middle]}>
          <Text variant="bold" style={styles.count} testID={`${testID}.count`}>
            {`${count}/${total}\n companii`}
          </Text>
        </View>
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {caption}
      </Text>
    </View>
  );
}

function RingShape({
  shapes: { arc, pie },
  count,
  total,
  grown,
  size,
  testID,
}: Omit<RingProps, 'caption'> & { shapes: Shapes }) {
  // 3 of 10 gives slices of 3 and 7. A count above its total, such as 12 of 10, gives 12 and 0,
  // not a negative slice.
  const slices: Slice[] = [
    { value: count, colour: ringColour(count, total) },
    { value: Math.max(total - count, 0), colour: RING_GREY },
  ];
  // sort(null) keeps the coloured slice first, where d3 would otherwise put the larger one. The
  // end angle scales both slices together: at growth 0.5, values 3 and 7 share a half turn as 54
  // and 126 degrees.
  const arcs = pie<Slice>()
    .sort(null)
    .value((s) => s.value)
    .endAngle(2 * Math.PI * grown)(slices);
  const draw = arc<PieArcDatum<Slice>>().innerRadius(INNER).outerRadius(OUTER);
  // Two zero values would give arcs without any sweep, so a whole grey ring is drawn instead, at
  // full size from the start.
  const empty = count + Math.max(total - count, 0) === 0;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`} aria-hidden>
      <G x={OUTER} y={OUTER}>
        {empty ? (
          <Path
            d={draw({ startAngle: 0, endAngle: 2 * Math.PI } as PieArcDatum<Slice>) ?? ''}
            fill={RING_GREY}
          />
        ) : (
          arcs.map((datum, i) => (
            <Path key={i} d={draw(datum) ?? ''} fill={datum.data.colour} testID={`${testID}.slice.${i}`} />
          ))
        )}
      </G>
    </Svg>
  );
}

interface RingProps {
  count: number;
  total: number;
  caption: string;
  grown: number;
  size: number;
  testID: string;
}

/** The four shares of the monitored companies, as rings that grow into place, sized to the window or the given column. */
export function DashboardRings({ stats, width: columnWidth }: { stats: DashboardStats; width?: number }) {
  const window = useWindowDimensions();
  const width = columnWidth ?? window.width;
  const grown = useGrowth();
  // A third of the width, rounded down, with a floor of 80: a width of 390 gives 130, a width of
  // 200 gives 80.
  const size = Math.max(Math.floor(width / 3), 80);
  return (
    <View style={styles.grid} testID="monitor.rings">
      {RINGS.map((ring) => {
        const { count, total } = ringCounts(stats, ring.key);
        return (
          <Ring
            key={ring.key}
            count={count}
            total={total}
            caption={ring.caption}
            grown={grown}
            size={size}
            testID={`monitor.ring.${ring.key}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingVertical: 8 },
  cell: { width: '50%', alignItems: 'center', marginVertical: 8 },
  middle: { alignItems: 'center', justifyContent: 'center' },
  count: {
    color: Theme.white,
    fontSize: 13,
    textAlign: 'center',
  },
  caption: {
    color: Theme.white,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 8,
  },
});

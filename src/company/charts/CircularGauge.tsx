import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '@/kit/Text';
import Svg, { Circle } from 'react-native-svg';

import type { FieldRecord } from '@/company/sections/records';

import { GAUGE_COLORS, gaugeCentre, gaugeColor, gaugeNote } from './chartMath';
import { foregroundOf } from './palette';

export const GAUGE_ANIMATION_MS = 3000;

// The ring of a 400 box with inner radius 120, drawn as one stroke along its middle.
const BOX = 400;
const OUTER = 200;
const INNER = 120;
const RADIUS = (OUTER + INNER) / 2;
const THICKNESS = OUTER - INNER;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface CircularGaugeProps {
  field: FieldRecord;
  /** The field's two slices from the screen's shares; [0, 100] until they are known. */
  slices?: readonly [number, number];
  /** The section stands on the dark page ground. */
  background?: boolean;
  /** In a tab page: the tab whose note is shown when the note is given per tab. */
  tab?: string;
}

/** A ring that fills with the field's share, growing into place, the value in its centre. */
export function CircularGauge({ field, slices, background, tab }: CircularGaugeProps) {
  const share = slices?.[0] ?? 0;
  const foreground = foregroundOf(background);
  const note = gaugeNote(field, tab);
  // The first slice grows from nothing; only the dash offset of one circle changes per frame.
  const drawn = Math.max(0, Math.min(100, share)) / 100;
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(grow, {
      toValue: drawn,
      duration: GAUGE_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [grow, drawn]);
  const offset = useMemo(
    () => grow.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] }),
    [grow],
  );
  return (
    <View testID="gauge" style={styles.gauge}>
      <View style={styles.ring}>
        <Svg width="100%" height={300} viewBox={`0 0 ${BOX} ${BOX}`}>
          <Circle
            cx={BOX / 2}
            cy={BOX / 2}
            r={RADIUS}
            stroke={GAUGE_COLORS.rest}
            strokeWidth={THICKNESS}
            fill="none"
          />
          <AnimatedCircle
            cx={BOX / 2}
            cy={BOX / 2}
            r={RADIUS}
            stroke={gaugeColor(share)}
            strokeWidth={THICKNESS}
            strokeLinecap="butt"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={offset}
            fill="none"
            transform={`rotate(-90 ${BOX / 2} ${BOX / 2})`}
          />
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <Text testID="gauge.value" style={[styles.value, { color: foreground }]}>
            {gaugeCentre(field)}
          </Text>
        </View>
      </View>
      {note !== undefined ? <Text style={[styles.note, { color: foreground }]}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { paddingVertical: 10 },
  ring: { height: 300, justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 45 },
  note: { fontSize: 16, textAlign: 'center', paddingHorizontal: 20, paddingTop: 10 },
});

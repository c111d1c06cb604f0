/*
 * Draws one ring slice per field, with a share label on each and a legend below. The fields become
 * a model, the model's slices become arcs once the shapes have loaded, and the arcs become paths
 * around the box's centre. Too little data shows `Insufficient` instead.
 */
import type { PieArcDatum } from 'd3-shape';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import type { FieldRecord } from '@/company/sections/records';
import { useShapes } from '@/kit/shapes';
import { Theme } from '@/kit/Theme';

import { pieModel, type PieSlice } from './chartMath';
import { Insufficient } from './Insufficient';
import { Legend } from './Legend';
import { warmColors } from './palette';

const BOX = 400;
/**
 * Half the box, so it serves both as the ring's radius and as the offset of its centre.
 */
const OUTER = BOX / 2;
const INNER = 68;
/**
 * Nearer the hole than the ring's middle, which lies at (68 + 200) / 2 = 134.
 */
const LABEL_RADIUS = 100;

export interface PieChartProps {
  /** The series: one slice per field, in order. */
  fields: readonly FieldRecord[];
  foreground: string;
}

/** The latest period's figures as a ring, each slice labelled with its share. */
export function PieChart({ fields, foreground }: PieChartProps) {
  const model = useMemo(() => pieModel(fields, warmColors(fields.length)), [fields]);
  const shapes = useShapes();
  // Runs before the early returns, as hooks must, and so has to cope with a missing model or
  // missing shapes by giving no arcs. Figures 30 and 10 give arcs of 270 and 90 degrees.
  const arcs = useMemo(() => {
    if (!model.sufficient || !shapes) return [];
    const { pie } = shapes;
    // Keep the fields' own order: d3 sorts slices by size unless told otherwise.
    return pie<PieSlice>()
      .sort(null)
      .value((slice) => slice.figure)(model.slices);
  }, [model, shapes]);
  if (!model.sufficient) return <Insufficient foreground={foreground} />;
  // Its place is kept while the shapes' script comes.
  if (!shapes) return <View testID="chart.pie" style={{ height: 300 }} />;
  const { arc } = shapes;
  const ring = arc<PieArcDatum<PieSlice>>().innerRadius(INNER).outerRadius(OUTER);
  const labelArc = arc<PieArcDatum<PieSlice>>().innerRadius(LABEL_RADIUS).outerRadius(LABEL_RADIUS);
  return (
    <View testID="chart.pie">
      <Svg width="100%" height={300} viewBox={`0 0 ${BOX} ${BOX}`}>
        <G x={OUTER} y={OUTER}>
          {arcs.map((datum, i) => {
            // Equal inner and outer radii put the centroid on that circle at the slice's middle
            // angle. A first slice of 90 degrees has its label at about (71, -71), up and right of
            // the centre.
            const [lx, ly] = labelArc.centroid(datum);
            return (
              <G key={i}>
                <Path d={ring(datum) ?? ''} fill={datum.data.color} />
                <SvgText
                  x={lx}
                  y={ly}
                  fill={Theme.white}
                  fontSize={18}
                  fontFamily={Theme.openSansBold}
                  fontWeight="bold"
                  textAnchor="middle"
                  alignmentBaseline="middle"
                >
                  {datum.data.label}
                </SvgText>
              </G>
            );
          })}
        </G>
      </Svg>
      <View style={styles.legend}>
        <Legend entries={model.slices} foreground={foreground} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ legend: { marginTop: 10 } });

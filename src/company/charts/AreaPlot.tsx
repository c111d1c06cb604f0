/*
 * Draws several series stacked over time as SVG areas with axes and a legend. Both exported charts
 * go through `AreaPlotChart` and differ only in a `PlotOptions` constant. It turns the fields into
 * a model, gives way to `Insufficient` when there is too little data, and otherwise hands the
 * model to `Plot`. `Plot` waits for the shapes and then mounts `Drawing`, which works out all
 * coordinates in one memo and renders them.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import type { SeriesPoint } from 'd3-shape';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import type { FieldRecord } from '@/company/sections/records';
import { type Shapes, useShapes } from '@/kit/shapes';
import { Theme } from '@/kit/Theme';

import { areaModel, periodTime, stackRows, type AreaModelOk } from './chartMath';
import { Insufficient } from './Insufficient';
import { Legend } from './Legend';
import { warmColors } from './palette';

/**
 * One period's figures, keyed by the series' index as text: "0", "1" and so on.
 */
type Row = Record<string, number>;

export interface AreaChartProps {
  /** The series: one area per field, stacked in order. */
  fields: readonly FieldRecord[];
  foreground: string;
  /** Defaults to the window's width. */
  width?: number;
}

interface PlotOptions {
  testID: string;
  /**
   * The left and bottom margin as a fraction of the width: 0.2 of a width of 400 leaves 80 for the
   * labels.
   */
  marginRatio: number;
  smooth: boolean;
  dots: boolean;
}

const PAD = 12;
const TICK = 5;
const FONT = 12;
const DOT = 3;

type Point = readonly [number, number];

/** One axis tick: its short line and its label. */
function Tick(props: {
  from: Point;
  to: Point;
  label: Point;
  anchor: 'middle' | 'end';
  text: string;
  foreground: string;
}) {
  const { from, to, label, foreground } = props;
  return (
    <G>
      <Line x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]} stroke={foreground} />
      <SvgText
        x={label[0]}
        y={label[1]}
        fontSize={FONT}
        fontFamily={Theme.openSansRegular}
        fill={foreground}
        textAnchor={props.anchor}
      >
        {props.text}
      </SvgText>
    </G>
  );
}

interface PlotProps {
  model: AreaModelOk;
  foreground: string;
  width: number;
  options: PlotOptions;
}

/**
 * Kept apart from `Drawing` so that the early return comes before none of that component's hooks,
 * whose order must not change between renders.
 */
function Plot(props: PlotProps) {
  const shapes = useShapes();
  // Its place is kept while the shapes' script comes.
  if (!shapes) return <View style={{ width: props.width, height: props.width * 0.8 }} />;
  return <Drawing {...props} shapes={shapes} />;
}

function Drawing({ model, foreground, width, options, shapes }: PlotProps & { shapes: Shapes }) {
  const { area, curveBasis, stack } = shapes;
  // With a width of 400 and a ratio of 0.2, the height is 320, the margin 80, `left` 80 and
  // `bottom` 240.
  const height = width * 0.8;
  const margin = width * options.marginRatio;
  const left = margin;
  const bottom = height - margin;
  const drawn = useMemo(() => {
    // A key that gives no time counts as 0, so `times` keeps one entry per period and the indexes
    // below stay aligned.
    const times = model.periods.map((key) => periodTime(key) ?? 0);
    // Each layer holds a [lower, upper] pair per period. Figures 3 and 5 in one period give [0, 3]
    // and [3, 8]; a missing figure counts as 0 and adds no height.
    const layers = stack<Row, string>()
      .keys(model.series.map((_, i) => String(i)))
      .value((row, key) => row[key] ?? 0)(stackRows(model));
    // Zero is always among the bounds, so the areas stand on a visible base line; negative figures
    // push the lower bound below it.
    const low = Math.min(0, ...layers.flatMap((layer) => layer.map((p) => p[0])));
    const high = Math.max(0, ...layers.flatMap((layer) => layer.map((p) => p[1])));
    const x = scaleTime()
      .domain([Math.min(...times), Math.max(...times)])
      .range([left + PAD, width - PAD * 2]);
    // The range runs from `bottom` up to PAD because SVG's y grows downwards. `nice` widens the
    // domain to round values, so the ticks fit its ends.
    const y = scaleLinear().domain([low, high]).nice().range([bottom, PAD]);
    let shape = area<SeriesPoint<Row>>()
      .x((_, i) => x(times[i]))
      .y0((p) => y(p[0]))
      .y1((p) => y(p[1]));
    // The basis curve is pulled towards the inner points without passing through them, so dots at
    // the exact figures would stand off its edge.
    if (options.smooth) shape = shape.curve(curveBasis);
    return {
      areas: layers.map((layer) => shape(layer) ?? ''),
      dots: layers.map((layer, s) =>
        model.series[s].points.map((point) => {
          // A series may lack some periods, so a point's place is looked up by key, which must be
          // among the model's periods. The dot sits on the layer's upper edge: in the 3 and 5
          // example, the second series' dot is at 8.
          const i = model.periods.indexOf(point.key);
          return { cx: x(times[i]), cy: y(layer[i][1]) };
        }),
      ),
      xTicks: model.periods.map((key, i) => ({ key, at: x(times[i]) })),
      // Zero needs no unit: "0", not "0M".
      yTicks: y.ticks(5).map((v) => ({ text: v === 0 ? '0' : y.tickFormat(5, '~s')(v), at: y(v) })),
    };
  }, [model, width, left, bottom, options.smooth, area, curveBasis, stack]);

  return (
    <Svg width={width} height={height}>
      {drawn.areas.map((d, s) => (
        <Path key={`a${s}`} d={d} fill={model.series[s].color} />
      ))}
      {options.dots
        ? drawn.dots.map((dots, s) =>
            dots.map((dot, i) => <Circle key={`d${s}.${i}`} {...dot} r={DOT} fill={foreground} />),
          )
        : null}
      <G>
        <Line x1={left} y1={bottom} x2={width - PAD} y2={bottom} stroke={foreground} strokeWidth={2} />
        {drawn.xTicks.map((tick) => (
          <Tick
            key={`x${tick.key}`}
            from={[tick.at, bottom]}
            to={[tick.at, bottom + TICK]}
            label={[tick.at, bottom + TICK + FONT + 2]}
            anchor="middle"
            text={tick.key}
            foreground={foreground}
          />
        ))}
      </G>
      <G>
        <Line x1={left} y1={PAD} x2={left} y2={bottom} stroke={foreground} strokeWidth={2} />
        {drawn.yTicks.map((tick) => (
          <Tick
            key={`y${tick.at}`}
            from={[left - TICK, tick.at]}
            to={[left, tick.at]}
            label={[left - TICK - 3, tick.at + FONT / 3]}
            anchor="end"
            text={tick.text}
            foreground={foreground}
          />
        ))}
      </G>
    </Svg>
  );
}

function AreaPlotChart({ fields, foreground, width, options }: AreaChartProps & { options: PlotOptions }) {
  const window = useWindowDimensions();
  // Rebuilt only when the `fields` array itself changes, so a caller that passes a new array on
  // each render loses the memo.
  const model = useMemo(() => areaModel(fields, warmColors(fields.length)), [fields]);
  if (!model.sufficient) return <Insufficient foreground={foreground} />;
  return (
    <View testID={options.testID}>
      <Plot model={model} foreground={foreground} width={width ?? window.width} options={options} />
      <Legend entries={model.legend} foreground={foreground} />
    </View>
  );
}

const STACKED: PlotOptions = { testID: 'chart.stacked', marginRatio: 0.2, smooth: false, dots: true };
const SMOOTH: PlotOptions = { testID: 'chart.area', marginRatio: 0.15, smooth: true, dots: false };

/** The series stacked over time, with the points marked. */
export function StackedAreaChart(props: AreaChartProps) {
  return <AreaPlotChart {...props} options={STACKED} />;
}

/** The series stacked over time, smoothed through their points. */
export function AreaChart(props: AreaChartProps) {
  return <AreaPlotChart {...props} options={SMOOTH} />;
}

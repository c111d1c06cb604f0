import { scaleLinear } from 'd3-scale';
import { pie, stack } from 'd3-shape';

import {
  areaModel,
  gaugeCentre,
  gaugeColor,
  gaugeSlices,
  GAUGE_COLORS,
  INSUFFICIENT_TEXT,
  periodTime,
  pieModel,
  stackRows,
  type LegendEntry,
  type PieSlice,
} from '@/company/charts/chartMath';
import { warmColors } from '@/company/charts/palette';
import type { DrawnChartKind, FieldRecord } from '@/company/sections/records';

export type Point = readonly [number, number];

/**
 * A chart as vector data in a box of `width` by `height` units, y growing downwards: filled
 * shapes, lines and texts. Every renderer scales it to its own page.
 */
export interface ReportPicture {
  width: number;
  height: number;
  shapes: { color: string; points: Point[] }[];
  lines: { from: Point; to: Point }[];
  texts: { at: Point; text: string; anchor: 'start' | 'middle' | 'end' }[];
  legend: LegendEntry[];
}

export type PictureOrNote = { kind: 'picture'; picture: ReportPicture } | { kind: 'note'; text: string };

const BOX = 100;
const ARC_STEPS = 48;

/** A ring's slice between two angles (d3's: clockwise from twelve o'clock) as a polygon. */
function ringSlice(centre: Point, inner: number, outer: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil((ARC_STEPS * (to - from)) / (2 * Math.PI)));
  const at = (radius: number, angle: number): Point => [
    centre[0] + radius * Math.sin(angle),
    centre[1] - radius * Math.cos(angle),
  ];
  const outside: Point[] = [];
  const inside: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const angle = from + ((to - from) * i) / steps;
    outside.push(at(outer, angle));
    inside.push(at(inner, angle));
  }
  return [...outside, ...inside.reverse()];
}

const emptyPicture = (width: number, height: number): ReportPicture => ({
  width,
  height,
  shapes: [],
  lines: [],
  texts: [],
  legend: [],
});

/** The latest period's shares as a ring, each slice with its share, as the screen's pie. */
function piePicture(fields: readonly FieldRecord[]): PictureOrNote {
  const model = pieModel(fields, warmColors(fields.length));
  if (!model.sufficient) return { kind: 'note', text: INSUFFICIENT_TEXT };
  const picture = emptyPicture(BOX, BOX);
  const centre: Point = [BOX / 2, BOX / 2];
  const arcs = pie<PieSlice>()
    .sort(null)
    .value((slice) => slice.figure)(model.slices);
  for (const arc of arcs) {
    picture.shapes.push({
      color: arc.data.color,
      points: ringSlice(centre, 17, 50, arc.startAngle, arc.endAngle),
    });
    const middle = (arc.startAngle + arc.endAngle) / 2;
    picture.texts.push({
      at: [centre[0] + 33 * Math.sin(middle), centre[1] - 33 * Math.cos(middle) + 1.5],
      text: arc.data.label,
      anchor: 'middle',
    });
  }
  picture.texts.push({ at: [centre[0], centre[1] + 1.5], text: model.period, anchor: 'middle' });
  picture.legend = model.slices.map(({ name, color, value }) => ({ name, color, value }));
  return { kind: 'picture', picture };
}

/** The series stacked over time with their axes, from the same stack as the screen's chart. */
function areaPicture(fields: readonly FieldRecord[]): PictureOrNote {
  const model = areaModel(fields, warmColors(fields.length));
  if (!model.sufficient) return { kind: 'note', text: INSUFFICIENT_TEXT };
  const width = BOX * 1.6;
  const picture = emptyPicture(width, BOX);
  const [left, right, top, bottom] = [18, width - 8, 4, BOX - 10];
  const times = model.periods.map((key) => periodTime(key) ?? 0);
  const layers = stack<Record<string, number>, string>()
    .keys(model.series.map((_, i) => String(i)))
    .value((row, key) => row[key] ?? 0)(stackRows(model));
  const low = Math.min(0, ...layers.flatMap((layer) => layer.map((p) => p[0])));
  const high = Math.max(0, ...layers.flatMap((layer) => layer.map((p) => p[1])));
  const first = Math.min(...times);
  const span = Math.max(...times) - first;
  const x = (time: number) =>
    span === 0 ? (left + right) / 2 : left + ((right - left) * (time - first)) / span;
  const y = scaleLinear().domain([low, high]).nice().range([bottom, top]);
  layers.forEach((layer, s) => {
    const upper = layer.map((p, i): Point => [x(times[i]), y(p[1])]);
    const lower = layer.map((p, i): Point => [x(times[i]), y(p[0])]).reverse();
    picture.shapes.push({ color: model.series[s].color, points: [...upper, ...lower] });
  });
  picture.lines.push(
    { from: [left, bottom], to: [right, bottom] },
    { from: [left, top], to: [left, bottom] },
  );
  model.periods.forEach((period, i) => {
    picture.texts.push({ at: [x(times[i]), bottom + 7], text: period, anchor: 'middle' });
  });
  for (const tick of y.ticks(5)) {
    const text = tick === 0 ? '0' : y.tickFormat(5, '~s')(tick);
    picture.texts.push({ at: [left - 2, y(tick) + 1.5], text, anchor: 'end' });
  }
  picture.legend = model.legend;
  return { kind: 'picture', picture };
}

/** A section's chart as the screen draws it; a kind this client does not draw gives nothing. */
export function chartPicture(kind: DrawnChartKind, fields: readonly FieldRecord[]): PictureOrNote {
  return kind === 'pie' ? piePicture(fields) : areaPicture(fields);
}

/** A gauge field: its share of the scale as a ring, its value in the middle. */
export function gaugePicture(field: FieldRecord): ReportPicture {
  const [share] = gaugeSlices(field);
  const picture = emptyPicture(BOX / 2, BOX / 2);
  const centre: Point = [BOX / 4, BOX / 4];
  const turn = (2 * Math.PI * Math.max(0, share)) / 100;
  if (turn > 0) picture.shapes.push({ color: gaugeColor(share), points: ringSlice(centre, 17, 24, 0, turn) });
  if (turn < 2 * Math.PI) {
    picture.shapes.push({ color: GAUGE_COLORS.rest, points: ringSlice(centre, 17, 24, turn, 2 * Math.PI) });
  }
  picture.texts.push({ at: [centre[0], centre[1] + 2], text: gaugeCentre(field), anchor: 'middle' });
  return picture;
}

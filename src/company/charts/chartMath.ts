import type { FieldGroup, FieldRecord } from '@/company/sections/records';
import { Theme } from '@/kit/Theme';

export const INSUFFICIENT_TEXT = 'Compania nu are informatii suficiente pentru a genera acest grafic';
export const NO_FIGURE = '-';
export const DEFAULT_MAX_PROGRESS = 2000;

export const GAUGE_COLORS = {
  darkGreen: Theme.chartDarkGreen,
  green: Theme.chartGreen,
  orange: Theme.chartOrange,
  lightOrange: Theme.chartLightOrange,
  rest: Theme.chartRest,
} as const;

/** A chart's series in content order: every field of every group. */
export function chartFields(groups: readonly FieldGroup[] | undefined): FieldRecord[] {
  return (groups ?? []).flatMap((group) => group.fields ?? []);
}

/** A field's value as period label to figure text; anything that is no map counts as empty. */
export function periodValues(field: FieldRecord): [string, unknown][] {
  const value = field.value;
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value);
}

/** The leading whole number of a figure ("1250 lei" gives 1250); undefined when it has none. */
export function leadingInt(figure: unknown): number | undefined {
  if (typeof figure === 'number') return Number.isFinite(figure) ? Math.trunc(figure) : undefined;
  if (typeof figure !== 'string') return undefined;
  const n = parseInt(figure, 10);
  return Number.isNaN(n) ? undefined : n;
}

function asText(figure: unknown): string {
  return typeof figure === 'string' || typeof figure === 'number' ? String(figure) : '';
}

export interface LegendEntry {
  name: string;
  color: string;
  /** The pie's figure as it stands; absent for area charts. */
  value?: string;
}

export interface PieSlice extends LegendEntry {
  figure: number;
  /** Share of the sum, whole percent, with "%". */
  label: string;
}

export type PieModel = { sufficient: false } | { sufficient: true; period: string; slices: PieSlice[] };

/** The latest period: the largest key, compared as numbers, of the first field that has any. */
export function latestPeriod(fields: readonly FieldRecord[]): string | undefined {
  for (const field of fields) {
    const keys = periodValues(field).map(([key]) => key);
    if (keys.length === 0) continue;
    return keys.reduce((best, key) => (Number(key) > Number(best) ? key : best));
  }
  return undefined;
}

export function pieModel(fields: readonly FieldRecord[], fallbackColor: (i: number) => string): PieModel {
  const period = latestPeriod(fields);
  if (fields.length === 0 || period === undefined) return { sufficient: false };
  const parts: Omit<PieSlice, 'label'>[] = [];
  for (const [i, field] of fields.entries()) {
    const raw = periodValues(field).find(([key]) => key === period)?.[1];
    const figure = leadingInt(asText(raw).replace(/,/g, ''));
    if (figure === undefined) return { sufficient: false };
    parts.push({
      figure,
      name: field.name ?? '',
      color: field.color ?? fallbackColor(i),
      value: asText(raw),
    });
  }
  const sum = parts.reduce((total, part) => total + part.figure, 0);
  // Shares of a sum of 0 have no meaning; drawing them would label every slice "NaN%".
  if (sum <= 0) return { sufficient: false };
  const slices = parts.map((part) => ({ ...part, label: `${Math.round((100 * part.figure) / sum)}%` }));
  return { sufficient: true, period, slices };
}

export interface AreaPoint {
  key: string;
  height: number;
}

export interface AreaSeries {
  name: string;
  color: string;
  points: AreaPoint[];
}

export interface AreaModelOk {
  sufficient: true;
  /** Every period key that carries a point, in time order. */
  periods: string[];
  /** Fields with at least one point, in content order. */
  series: AreaSeries[];
  legend: LegendEntry[];
}

export type AreaModel = { sufficient: false } | AreaModelOk;

/** Where a period key stands on the time axis: a year, or any date text the platform reads. */
export function periodTime(key: string): number | undefined {
  if (/^\d{1,4}$/.test(key.trim())) return new Date(Number(key), 0, 1).getTime();
  const t = Date.parse(key);
  return Number.isNaN(t) ? undefined : t;
}

export function areaModel(fields: readonly FieldRecord[], fallbackColor: (i: number) => string): AreaModel {
  const series: AreaSeries[] = [];
  const legend: LegendEntry[] = [];
  const times = new Map<string, number>();
  for (const [i, field] of fields.entries()) {
    const entries = periodValues(field);
    const color = field.color ?? fallbackColor(i);
    const name = field.name ?? '';
    if (entries.length > 0) legend.push({ name, color });
    const points: AreaPoint[] = [];
    for (const [key, raw] of entries) {
      if (raw === NO_FIGURE) continue;
      const height = leadingInt(raw);
      if (height === undefined) return { sufficient: false };
      // A key that cannot stand on a time axis cannot be drawn; it is left out like a missing figure.
      const time = periodTime(key);
      if (time === undefined) continue;
      times.set(key, time);
      points.push({ key, height });
    }
    if (points.length > 0) series.push({ name, color, points });
  }
  const last = fields[fields.length - 1];
  if (series.length === 0 || (last !== undefined && periodValues(last).length === 1)) {
    return { sufficient: false };
  }
  const periods = [...times.keys()].sort((a, b) => (times.get(a) ?? 0) - (times.get(b) ?? 0));
  return { sufficient: true, periods, series, legend };
}

/** One row per period, one column per series (by index), 0 where a series has no point. */
export function stackRows(model: AreaModelOk): Record<string, number>[] {
  return model.periods.map((period) => {
    const row: Record<string, number> = {};
    model.series.forEach((s, i) => {
      row[String(i)] = s.points.find((p) => p.key === period)?.height ?? 0;
    });
    return row;
  });
}

function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** How far the value lies below the top of its scale, in whole percent, at most 100. */
export function gaugeShare(value: unknown, maxProgress: number | undefined): number {
  const max = typeof maxProgress === 'number' ? maxProgress : DEFAULT_MAX_PROGRESS;
  const v = value === undefined || value === null ? 0 : Number(value);
  const rest = max - v;
  // A scale of 0 or a value that is no number gives no share, rather than an infinite one.
  if (!Number.isFinite(rest) || rest === 0 || max === 0) return 0;
  return Math.min(100, roundHalfAway((100 * rest) / max));
}

export function gaugeSlices(field: FieldRecord): readonly [number, number] {
  const share = gaugeShare(field.value, field.maxProgress);
  return [share, 100 - share];
}

export function gaugeColor(share: number): string {
  if (share > 75) return GAUGE_COLORS.darkGreen;
  if (share > 50) return GAUGE_COLORS.green;
  if (share > 25) return GAUGE_COLORS.orange;
  return GAUGE_COLORS.lightOrange;
}

/** The value in the gauge's centre, unchanged; 0 when absent. */
export function gaugeCentre(field: FieldRecord): string {
  return field.value === undefined || field.value === null ? '0' : asText(field.value);
}

/** The note under a gauge: a text, or the entry of the given tab (the first entry without one). */
export function gaugeNote(field: FieldRecord, tab?: string): string | undefined {
  if (!field.description) return undefined;
  const note = field.description_value;
  if (typeof note === 'string') return note || undefined;
  if (!note || typeof note !== 'object') return undefined;
  if (tab !== undefined) return note[tab] || undefined;
  return Object.values(note).find((text) => typeof text === 'string' && text !== '');
}

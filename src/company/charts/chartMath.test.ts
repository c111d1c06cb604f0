/*
 * Checks the chart arithmetic without rendering anything. The pie and area cases build small
 * fields and compare the resulting model, or the bare refusal when the figures do not suffice; the
 * gauge cases follow a value to its share and then to its colour. Together they fix where the two
 * models differ: a "-" refuses a pie but is merely skipped in an area chart.
 */
import type { FieldRecord } from '@/company/sections/records';

import {
  areaModel,
  gaugeColor,
  gaugeNote,
  gaugeShare,
  latestPeriod,
  leadingInt,
  pieModel,
  stackRows,
  GAUGE_COLORS,
} from './chartMath';

/**
 * Fallback colour for fields without one; those built by field carry their own.
 */
const grey = () => '#888888';
const field = (name: string, value: FieldRecord['value'], color = '#123456'): FieldRecord => ({
  name,
  value,
  color,
});

describe('pie', () => {
  it('takes the later year and reads figures written with thousands commas', () => {
    const model = pieModel(
      [
        field('Active', { '2019': '100', '2020': '1,500' }),
        field('Datorii', { '2019': '100', '2020': '500' }),
      ],
      grey,
    );
    // The commas go before the figure is parsed, while value keeps the text as written: 1500 of
    // 2000 is 75%.
    expect(model).toEqual({
      sufficient: true,
      period: '2020',
      slices: [
        { name: 'Active', color: '#123456', value: '1,500', figure: 1500, label: '75%' },
        { name: 'Datorii', color: '#123456', value: '500', figure: 500, label: '25%' },
      ],
    });
  });

  it('rounds shares of 33.5, 33.5 and 33 percent to 34%, 34% and 33%', () => {
    const model = pieModel(
      [field('a', { '2021': '335' }), field('b', { '2021': '335' }), field('c', { '2021': '330' })],
      grey,
    );
    // The check of sufficient narrows the type, and an insufficient model yields false, which
    // fails the comparison.
    expect(model.sufficient && model.slices.map((s) => s.label)).toEqual(['34%', '34%', '33%']);
  });

  it('compares period keys as numbers, not as texts', () => {
    // As texts, "999" would sort after "1000". The first field has no periods, so the search moves
    // on to the second.
    expect(latestPeriod([field('a', {}), field('b', { '999': '1', '1000': '2' })])).toBe('1000');
  });

  // One field without a usable figure in the latest period refuses the whole pie, since the shares
  // would otherwise be taken of an incomplete sum.
  it.each<[string, FieldRecord[]]>([
    ['no field', []],
    ['a "-" figure', [field('a', { '2020': '10' }), field('b', { '2020': '-' })]],
    ['a field without the period', [field('a', { '2020': '10' }), field('b', { '2019': '5' })]],
    ['a figure that is no number', [field('a', { '2020': 'n/a' })]],
    ['no value map at all', [field('a', 'text')]],
    ['figures that sum to 0', [field('a', { '2020': '0' }), field('b', { '2020': '0' })]],
  ])('is insufficient with %s', (_, fields) => {
    expect(pieModel(fields, grey)).toEqual({ sufficient: false });
  });

  it('gives a single field one full slice', () => {
    const model = pieModel([field('a', { '2020': '42' })], grey);
    expect(model.sufficient && model.slices.map((s) => s.label)).toEqual(['100%']);
  });
});

describe('areas', () => {
  it('skips "-" values without making the chart insufficient', () => {
    const model = areaModel(
      [field('a', { '2018': '-', '2019': '10', '2020': '12' }), field('b', { '2019': '3', '2020': '-' })],
      grey,
    );
    if (!model.sufficient) throw new Error('expected a chart');
    // 2018 holds nothing but "-", so it gives no point and no place on the axis.
    expect(model.periods).toEqual(['2019', '2020']);
    expect(model.series.map((s) => s.points)).toEqual([
      [
        { key: '2019', height: 10 },
        { key: '2020', height: 12 },
      ],
      [{ key: '2019', height: 3 }],
    ]);
    // The second series has no point in 2020; its column is filled with 0 so that the stack has a
    // number there.
    expect(stackRows(model)).toEqual([
      { '0': 10, '1': 3 },
      { '0': 12, '1': 0 },
    ]);
  });

  // The single-period rule looks at the last field alone and counts its keys. Text such as "x"
  // refuses the chart, unlike "-".
  it.each<[string, FieldRecord[]]>([
    [
      'the last field has one period',
      [field('a', { '2019': '1', '2020': '2' }), field('b', { '2020': '5' })],
    ],
    ['no point at all', [field('a', { '2019': '-', '2020': '-' })]],
    ['no field', []],
    ['a value that is no number', [field('a', { '2019': 'x', '2020': '2' })]],
  ])('is insufficient when %s', (_, fields) => {
    expect(areaModel(fields, grey)).toEqual({ sufficient: false });
  });

  // The legend entry is added before the points are read, so "a" is listed with nothing but "-".
  // "none" holds a text instead of a map and is left out of both lists.
  it('lists in the legend every field with a value map, points or not, and only those', () => {
    const model = areaModel(
      [
        field('a', { '2019': '-', '2020': '-' }),
        field('none', 'x'),
        field('b', { '2019': '1', '2020': '2' }),
      ],
      grey,
    );
    expect(model.sufficient && model.legend.map((e) => e.name)).toEqual(['a', 'b']);
    expect(model.sufficient && model.series.map((s) => s.name)).toEqual(['b']);
  });

  // Parsing stops at the first character that does not belong to a whole number, so "12.9" is cut
  // to 12, not rounded to 13.
  it.each([
    ['1250 lei', 1250],
    ['-40', -40],
    ['12.9', 12],
    ['', undefined],
    [undefined, undefined],
    [7, 7],
  ])('reads %p as %p', (figure, expected) => {
    expect(leadingInt(figure)).toBe(expected);
  });
});

describe('gauge', () => {
  // The share is 100 × (max - value) / max, with a max of 2000 when none is given: 500 leaves
  // 1500, which is 75. The colour limits are exclusive, so 75 is still green, while 1490 gives
  // 25.5, rounds to 26 and just reaches orange. Shares are capped at 100 but may fall below 0; a
  // value that is no number, or a scale of 0, gives 0.
  it.each([
    // value, maxProgress, share, colour
    [500, undefined, 75, GAUGE_COLORS.green],
    [0, undefined, 100, GAUGE_COLORS.darkGreen],
    [undefined, undefined, 100, GAUGE_COLORS.darkGreen],
    [2000, undefined, 0, GAUGE_COLORS.lightOrange],
    [1500, 3000, 50, GAUGE_COLORS.orange],
    [1000, 4000, 75, GAUGE_COLORS.green],
    [1490, 2000, 26, GAUGE_COLORS.orange],
    // 100 × 15 / 2000 = 0.75 → 1; a half rounds away from zero: 100 × 1 / 200 = 0.5 → 1
    [1985, 2000, 1, GAUGE_COLORS.lightOrange],
    [199, 200, 1, GAUGE_COLORS.lightOrange],
    [201, 200, -1, GAUGE_COLORS.lightOrange],
    [3000, 2000, -50, GAUGE_COLORS.lightOrange],
    [-1000, 2000, 100, GAUGE_COLORS.darkGreen],
    ['abc', 2000, 0, GAUGE_COLORS.lightOrange],
    [10, 0, 0, GAUGE_COLORS.lightOrange],
  ])('value %p on a scale of %p gives %p in %s', (value, max, share, colour) => {
    const s = gaugeShare(value, max);
    expect(s).toBe(share);
    // The colour is taken from the rounded share, not from the raw value.
    expect(gaugeColor(s)).toBe(colour);
  });

  // A false description hides the note even when a text is there. With a map, the tab picks its
  // entry; without a tab the first text that is not empty is used, so the empty 2019 is passed
  // over for "b".
  it.each<[FieldRecord, string | undefined, string | undefined]>([
    [{ description: true, description_value: 'Risc scazut' }, undefined, 'Risc scazut'],
    [{ description: false, description_value: 'Risc scazut' }, undefined, undefined],
    [{ description: true, description_value: { '2019': 'a', '2020': 'b' } }, '2020', 'b'],
    [{ description: true, description_value: { '2019': '', '2020': 'b' } }, undefined, 'b'],
    [{ description: true }, undefined, undefined],
  ])('note of %j in tab %p is %p', (f, tab, note) => {
    expect(gaugeNote(f, tab)).toBe(note);
  });
});

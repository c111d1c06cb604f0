/*
 * Renders the section chart and the gauge and checks what reaches the screen. The chart cases go
 * through SectionChart, so they cover the choice of kind, the model and the drawing together,
 * telling the outcomes apart by test ID. The gauge cases run on fake timers, which let the
 * animation be stepped.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { FieldGroup, SectionRecord } from '@/company/sections/records';

import { CircularGauge } from './CircularGauge';
import { SectionChart } from './SectionChart';

/**
 * The "-" of 2019 does not hurt the pie, which reads the latest period alone, and the area charts
 * skip it.
 */
const years: FieldGroup[] = [
  {
    section_id: 7,
    fields: [
      { id: 1, name: 'Cifra de afaceri', color: '#58AE45', value: { '2019': '1,200', '2020': '335' } },
      { id: 2, name: 'Profit', color: '#ED7F33', value: { '2019': '300', '2020': '335' } },
      { id: 3, name: 'Datorii', color: '#D0021B', value: { '2019': '-', '2020': '330' } },
    ],
  },
];
/**
 * The last field has a single period, which makes the area charts insufficient although the first
 * field has two.
 */
const oneYearLast: FieldGroup[] = [
  {
    fields: [
      { name: 'a', value: { '2019': '1', '2020': '2' } },
      { name: 'b', value: { '2020': '3' } },
    ],
  },
];

// Texts drawn inside the picture, as the svg host components carry them.
const drawnTexts = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.content === 'string',
  ).map((node) => node.props.content as string);

describe('SectionChart', () => {
  it.each<[SectionRecord['chart'] | 'other', FieldGroup[], string]>([
    ['pie', years, 'chart.pie'],
    ['stacked-areas', years, 'chart.stacked'],
    ['area', years, 'chart.area'],
    ['pie', [], 'chart.insufficient'],
    ['stacked-areas', oneYearLast, 'chart.insufficient'],
    ['area', oneYearLast, 'chart.insufficient'],
  ])('draws a %s chart as %s', (chart, groups, testID) => {
    render(
      <SectionChart
        section={{ id: 7, chart: chart as SectionRecord['chart'] }}
        groups={groups}
        width={360}
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws nothing for a kind it does not know', () => {
    // The cast gets a kind past the type that the switch has no case for.
    const chart = 'bars' as SectionRecord['chart'];
    render(<SectionChart section={{ id: 7, chart }} groups={years} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('labels the pie with the latest period and lists the figures as they stand', () => {
    render(<SectionChart section={{ id: 7, chart: 'pie' }} groups={years} />);
    // 335 + 335 + 330 = 1000, so the shares are 33.5, 33.5 and 33; each is rounded by itself and
    // the labels add up to 101.
    expect(drawnTexts()).toEqual(['34%', '34%', '33%']);
    expect(screen.getByText('Datorii')).toBeTruthy();
    expect(screen.getByText('330')).toBeTruthy();
  });

  it('keeps a single pie slice without a legend', () => {
    render(
      <SectionChart
        section={{ id: 7, chart: 'pie' }}
        groups={[{ fields: [{ name: 'Solo', value: { '2020': '5' } }] }]}
      />,
    );
    expect(drawnTexts()).toEqual(['100%']);
    // The name would appear in the legend alone, and that is left out below two entries.
    expect(screen.queryByText('Solo')).toBeNull();
  });
});

describe('CircularGauge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows its first slice to the share over 3000 ms', () => {
    render(<CircularGauge field={{ id: 9, value: 500 }} slices={[75, 25]} />);
    const offset = () =>
      screen.UNSAFE_root.findAll(
        (node) => String(node.type) === 'RNSVGCircle' && node.props.strokeDashoffset !== undefined,
      )[0].props.strokeDashoffset as number;
    // 160 is the middle of the stroke, between the radii 120 and 200. An offset of the full
    // circumference hides the ring; a share of 75 leaves a quarter of it.
    const circumference = 2 * Math.PI * 160;
    expect(offset()).toBeCloseTo(circumference);
    act(() => jest.advanceTimersByTime(1500));
    expect(offset()).toBeLessThan(circumference);
    // Easing out is ahead of linear: at half time it has done 1 - 0.5³ = 0.875 of the way, so the
    // share stands near 65.6 and the offset near 0.34 of the circumference.
    expect(offset()).toBeGreaterThan(circumference / 4);
    // 1500 + 1600 ms goes past the 3000 ms, so the growth has ended.
    act(() => jest.advanceTimersByTime(1600));
    expect(offset()).toBeCloseTo(circumference / 4);
  });

  it('shows the value unchanged in the centre and the note under the ring', () => {
    render(
      <CircularGauge
        field={{
          id: 9,
          action: 'progress-bar-circular',
          value: 500,
          description: true,
          description_value: 'Risc mediu',
        }}
        slices={[75, 25]}
        background
      />,
    );
    // The centre shows the field's value, not the share of 75 from the slices.
    expect(screen.getByTestId('gauge.value')).toHaveTextContent('500');
    expect(screen.getByText('Risc mediu')).toHaveStyle({ color: '#FFFFFF' });
    // Lets the growth run out while the fake timers are still in place.
    act(() => jest.runAllTimers());
  });
});

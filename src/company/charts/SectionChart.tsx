import { useMemo } from 'react';

import type { FieldGroup, SectionRecord } from '@/company/sections/records';

import { AreaChart, StackedAreaChart } from './AreaPlot';
import { chartFields } from './chartMath';
import { foregroundOf } from './palette';
import { PieChart } from './PieChart';

export interface SectionChartProps {
  /** The active section's record; its `chart` picks the kind and `background` the ink. */
  section: SectionRecord | undefined;
  /** The content's field groups: every field is one series. */
  groups: readonly FieldGroup[] | undefined;
  /** Defaults to the window's width. */
  width?: number;
}

/** The chart the section names; nothing for a kind we do not draw. */
export function SectionChart({ section, groups, width }: SectionChartProps) {
  const fields = useMemo(() => chartFields(groups), [groups]);
  const foreground = foregroundOf(section?.background);
  switch (section?.chart) {
    case 'pie':
      return <PieChart fields={fields} foreground={foreground} />;
    case 'stacked-areas':
      return <StackedAreaChart fields={fields} foreground={foreground} width={width} />;
    case 'area':
      return <AreaChart fields={fields} foreground={foreground} width={width} />;
    default:
      return null;
  }
}

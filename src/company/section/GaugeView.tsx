/*
 * Draws the gauge of one field, handing it the slices stored under the field's id; a field without
 * an id gets none.
 */
import { CircularGauge } from '@/company/charts';
import type { FieldRecord } from '@/company/sections/records';

import { useSectionView } from './SectionContext';

export function GaugeView({ field, tab }: { field: FieldRecord; tab?: string }) {
  const { percent, active } = useSectionView();
  const slices = field.id !== undefined ? percent[String(field.id)] : undefined;
  return <CircularGauge field={field} slices={slices} background={active?.background} tab={tab} />;
}

/*
 * Feeds the active section, its field groups and the available width to the chart component.
 */
import { SectionChart } from '@/company/charts';

import { useSectionView } from './SectionContext';

export function ChartView() {
  const { active, content, width } = useSectionView();
  return <SectionChart section={active} groups={content.sections_fields} width={width} />;
}

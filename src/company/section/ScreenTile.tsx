import type { SectionRecord } from '@/company/sections/records';
import { SectionTile } from '@/company/page/SectionTile';
import { iconOf } from '@/company/page/tileRules';

import { useSectionView } from './SectionContext';

export type ScreenTileMode = 'tabBar' | 'secondLevel' | 'update';

/** A section tile on the section screen: the open company and `getData` come from the screen. */
export function ScreenTile({
  item,
  mode,
  icon,
}: {
  item: SectionRecord;
  mode: ScreenTileMode;
  icon?: string;
}) {
  const { companyName, cui, county, getData } = useSectionView();
  return (
    <SectionTile
      item={item}
      icon={icon ?? iconOf(item.key)}
      companyName={companyName}
      cui={cui}
      county={county}
      tabBar={mode === 'tabBar'}
      secondLevel={mode === 'secondLevel'}
      update={mode === 'update'}
      getData={getData}
    />
  );
}

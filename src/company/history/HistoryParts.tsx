/*
 * Draws the heading and the rows of the viewed companies, both from the same narrowed list in the
 * store, so a county choice changes the count and the rows together. The chosen county itself
 * belongs to the parent and comes in as a prop.
 */
import { ALL_COUNTIES } from '@/company/search/searchSlice';
import { CompanyList, type RowFieldsOf } from '@/company/widgets/CompanyList';
import { type CountyChoice, CountyFilter } from '@/company/widgets/CountyFilter';
import { ListHeading } from '@/company/widgets/ListHeading';
import type { HistoryEntry } from '@/core/homeSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { getHistory } from './historyOperations';

/** "Companii vizualizate (n)" and, once there is more than one entry, the county filter. */
export function HistoryHeading({ county, onCounty }: CountyChoice) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector((state) => state.history.history_list.length);
  // The filter depends on the full list, not the narrowed one: three entries narrowed to one still
  // show it, so the user can widen the list again.
  const total = useAppSelector((state) => state.history.history.length);
  // Empty until a reply has brought counties; the filter then offers only ALL_COUNTIES.
  const counties = useAppSelector((state) => state.history.counties);
  const choose = (entry: string) => {
    onCounty(entry);
    // With a county name getHistory narrows the stored list and sends no request; an empty string
    // would fetch again.
    void dispatch(getHistory(entry));
  };
  return (
    <ListHeading title="Companii vizualizate" count={shown} testID="history.count">
      {total > 1 ? (
        <CountyFilter
          counties={counties.length > 0 ? counties : [ALL_COUNTIES]}
          county={county}
          placeholder={ALL_COUNTIES}
          arrow
          testID="history.filter"
          onChoose={choose}
        />
      ) : null}
    </ListHeading>
  );
}

const FIELDS: RowFieldsOf<HistoryEntry> = {
  cui: (entry) => entry.cui,
  county: (entry) => entry.county,
  name: (entry) => entry.name,
  date: (entry) => entry.date_add,
};

/** The viewed companies with their view dates, narrowed to the chosen county. */
export function HistoryList() {
  const entries = useAppSelector((state) => state.history.history_list);
  return <CompanyList data={entries} fields={FIELDS} empty="Istoricul este gol" testID="history" />;
}

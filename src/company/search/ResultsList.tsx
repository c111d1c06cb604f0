/*
 * Feeds the store's current search results to the shared company list, telling it which property
 * of a result fills each part of a row.
 */
import { CompanyList, type RowFieldsOf } from '@/company/widgets/CompanyList';
import { useAppSelector } from '@/core/store';

import type { CompanyResult } from './searchSlice';

export const NOTHING_FOUND = 'Nu a fost gasita nicio companie.';

const FIELDS: RowFieldsOf<CompanyResult> = {
  cui: (company) => company.FiscalCode,
  county: (company) => company.County,
  name: (company) => company.CompanyName,
  date: (company) => company.date_add,
};

/** The companies of the last search, narrowed to the chosen county, in the service's order. */
export function ResultsList({ monitoring }: { monitoring: boolean }) {
  // Already narrowed in the store, so a county choice reaches this list without props.
  const results = useAppSelector((state) => state.searches.searches_results);
  // An alert from the service takes the place of the general nothing-found text.
  const alert = useAppSelector((state) => state.searches.alert);
  return (
    <CompanyList
      data={results}
      fields={FIELDS}
      monitoring={monitoring}
      empty={alert !== '' ? alert : NOTHING_FOUND}
      emptyBold
      testID="results"
    />
  );
}

/*
 * Heads the results with their count and lets the user narrow them by county from data already in
 * the store.
 */
import { type CountyChoice, CountyFilter } from '@/company/widgets/CountyFilter';
import { ListHeading } from '@/company/widgets/ListHeading';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { setSearchesResults } from './searchSlice';

/** The count of companies shown and, when they lie in two or more counties, the county filter. */
export function ResultsHeading({ county, onCounty }: CountyChoice) {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.searches.searches_results.length);
  const counties = useAppSelector((state) => state.searches.counties_results);
  // The county list begins with the "Toate judetele" entry, so a single county gives a length of 2
  // and needs no filter. With more counties the heading stays even at a count of 0, leaving the
  // filter within reach.
  if (count === 0 && counties.length <= 2) return null;
  const choose = (entry: string) => {
    // The screen keeps the label and the store narrows the rows, so both must get the same entry.
    onCounty(entry);
    dispatch(setSearchesResults(entry));
  };
  return (
    <ListHeading title={count > 0 ? 'Rezultate Cautari' : undefined} count={count} testID="results.count">
      {counties.length > 2 ? (
        <CountyFilter
          counties={counties}
          county={county}
          placeholder="Filtrare judet"
          testID="results.filter"
          onChoose={choose}
        />
      ) : null}
    </ListHeading>
  );
}

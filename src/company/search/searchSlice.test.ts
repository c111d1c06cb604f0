/*
 * Runs the search reducer on hand-made actions and checks three things: narrowing the found
 * companies by county, the two county lists, and the literal action type texts. The first group
 * starts from a state already loaded with four companies, so each case shows what narrowing does
 * to a finished search.
 */
import {
  type CompanyResult,
  initialSearchState,
  searchReducer,
  setCounties,
  setCountiesResults,
  setSearches,
  setSearchesResults,
} from './searchSlice';

/**
 * County appears as "CLUJ" and "cluj", and company 4 has none. One fixture therefore covers letter
 * case and a record without a county, which only "Toate judetele" keeps.
 */
const companies: CompanyResult[] = [
  { FiscalCode: '1', CompanyName: 'A', County: 'CLUJ' },
  { FiscalCode: '2', CompanyName: 'B', County: 'BUCURESTI' },
  { FiscalCode: '3', CompanyName: 'C', County: 'cluj' },
  { FiscalCode: '4', CompanyName: 'D' },
];
const loaded = searchReducer(initialSearchState, setSearches(companies));

describe('searches narrowing by county', () => {
  it.each([
    ['Cluj', ['1', '3']],
    ['CLUJ', ['1', '3']],
    ['bucuresti', ['2']],
    ['IASI', []],
    ['Toate judetele', ['1', '2', '3', '4']],
  ])('%s keeps %j in the service order', (county, cuis) => {
    const state = searchReducer(loaded, setSearchesResults(county));
    expect(state.searches_results.map((c) => c.FiscalCode)).toEqual(cuis);
    // toBe compares identity: narrowing must leave the full list alone, because the next county is
    // picked from it and not from the narrowed one.
    expect(state.searches).toBe(loaded.searches);
  });

  it('is empty for any county when nothing was found', () => {
    expect(searchReducer(initialSearchState, setSearchesResults('CLUJ')).searches_results).toEqual([]);
  });

  it('a new search replaces the narrowed list', () => {
    // Narrowing leaves companies 1 and 3; the second search must bring the list back to four.
    const narrowed = searchReducer(loaded, setSearchesResults('CLUJ'));
    expect(searchReducer(narrowed, setSearches(companies)).searches_results).toHaveLength(4);
  });
});

describe('searches county lists', () => {
  it.each([
    [
      'every county',
      setCounties(['ALBA', 'CLUJ']),
      ['Toate judetele', 'ALBA', 'CLUJ'],
      ['Toate judetele', 'ALBA', 'CLUJ'],
    ],
    ['the results counties', setCountiesResults(['CLUJ']), [], ['Toate judetele', 'CLUJ']],
    ['an empty results list', setCountiesResults([]), [], ['Toate judetele']],
  ])('%s puts "Toate judetele" in front', (_label, action, counties, results) => {
    const state = searchReducer(initialSearchState, action);
    expect(state.counties).toEqual(counties);
    expect(state.counties_results).toEqual(results);
  });

  it('uses the exact type texts', () => {
    expect([setSearches([]).type, setCounties([]).type, setSearchesResults('').type]).toEqual([
      'GET_SEARCHES',
      'GET_COUNTIES',
      'SET_SEARCHES_RESULTS',
    ]);
  });
});

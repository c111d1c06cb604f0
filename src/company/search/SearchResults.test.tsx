/*
 * Renders the results screen in a navigation stack against a scripted service and checks what the
 * user sees and which requests went out. Each test goes through `showResults`, which prepares the
 * store, opens the screen and returns the setup with its recorded calls. The cases cover the
 * county filter, empty answers, a failed request with its two ways to retry, and a county handed
 * in by route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { testStore } from '@/core/testing/scripted';
import { renderInStack } from '@/core/testing/renderInStack';

import { SearchResults } from './SearchResults';
import { setTextSearched } from './searchSlice';

/**
 * Both records and filter entries are found by test ID later, so each `cui` in a test should be
 * distinct.
 */
const company = (cui: string, County: string) => ({ FiscalCode: cui, CompanyName: `FIRMA ${cui}`, County });

/**
 * The text goes into the store before rendering because the screen searches on opening and reads
 * it from there. `answer` is a function so that a test can change the reply between two requests.
 */
async function showResults(answer: () => Reply | Error, county = '') {
  const setup = testStore(answer);
  setup.store.dispatch(setTextSearched('firma'));
  await renderInStack(setup.store, 'SearchResults', SearchResults, { county });
  return setup;
}

describe('SearchResults', () => {
  // The number is the count of filter rows: 0 means no filter is drawn at all, and two counties
  // give 3 because the row for all counties is added.
  it.each([
    ['one county', 0, { data: [company('1', 'CLUJ'), company('2', 'CLUJ')], counties: ['CLUJ'] }],
    ['two counties', 3, { data: [company('1', 'CLUJ'), company('2', 'IASI')], counties: ['CLUJ', 'IASI'] }],
  ])('results in %s show a filter with %i entries', async (_label, entries, reply) => {
    await showResults(() => reply);
    expect(screen.getByTestId('results.count')).toHaveTextContent('Rezultate Cautari (2)');
    if (entries === 0) {
      expect(screen.queryByTestId('results.filter')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('results.filter'));
    // The lookahead leaves out the list's `outside` element, and the dot after `filter` leaves out
    // the button that opens it.
    expect(screen.getAllByTestId(/^results\.filter\.(?!outside)/)).toHaveLength(entries);
  });

  it('narrows by the filter without asking again, and "Toate judetele" brings all back', async () => {
    // The third record spells its county in lower case, so choosing CLUJ must keep records 1 and
    // 3, a count of 2.
    const reply = {
      data: [company('1', 'CLUJ'), company('2', 'IASI'), company('3', 'cluj')],
      counties: ['CLUJ', 'IASI'],
    };
    const { calls } = await showResults(() => reply);
    fireEvent.press(screen.getByTestId('results.filter'));
    fireEvent.press(screen.getByTestId('results.filter.CLUJ'));
    expect(screen.getByTestId('results.count')).toHaveTextContent(/\(2\)/);
    expect(screen.queryByTestId('company.row.2')).toBeNull();
    expect(screen.getByTestId('results.filter')).toHaveTextContent(/CLUJ/);
    fireEvent.press(screen.getByTestId('results.filter'));
    fireEvent.press(screen.getByTestId('results.filter.Toate judetele'));
    expect(screen.getByTestId('results.count')).toHaveTextContent(/\(3\)/);
    // Still one call after two filter changes: narrowing works on the records already held.
    expect(calls).toHaveLength(1);
  });

  it.each([
    [{ alert: 'Introduceti cel putin 3 caractere' }, 'Introduceti cel putin 3 caractere'],
    [{ data: [], counties: [] }, 'Nu a fost gasita nicio companie.'],
  ])('an empty answer %j shows %j', async (reply, text) => {
    await showResults(() => reply);
    expect(screen.getByTestId('results.empty')).toHaveTextContent(text);
    expect(screen.queryByTestId('results.count')).toBeNull();
  });

  it.each(['results.failed.retry', 'results.search.submit'])(
    'offers a retry instead of a spinner when the service does not answer; %s searches again',
    async (control) => {
      // Reassigned below; the closure handed to `showResults` reads the current value, so the
      // first request fails and the second succeeds.
      let answer: Reply | Error = new Error('offline');
      await showResults(() => answer);
      expect(screen.queryByTestId('results.loading')).toBeNull();
      expect(screen.getByTestId('results.failed')).toBeTruthy();
      answer = { data: [company('7', 'ALBA')], counties: ['ALBA'] };
      // The async `act` lets the repeated search settle before the row is looked up.
      await act(async () => fireEvent.press(screen.getByTestId(control)));
      expect(screen.getByTestId('company.row.7')).toBeTruthy();
    },
  );

  it('searches once with the county it is given, narrowing at the service', async () => {
    const { calls } = await showResults(() => ({ data: [company('1', 'CLUJ')], counties: ['CLUJ'] }), 'CLUJ');
    // Comparing the whole list catches a second request as well as a missing county.
    expect(calls.map((c) => c.fields)).toEqual([{ search: 'firma', county: 'CLUJ' }]);
  });
});

/*
 * Runs the history screen against scripted replies and checks its heading, county filter, empty
 * and failed views, and the detour of a visitor to sign-in. The recorded calls matter as much as
 * the drawn text: they show when the screen works from the store and when it asks the service.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import { initialAuthState } from '@/core/authSlice';
import { testStore } from '@/core/testing/scripted';
import { renderInStack } from '@/core/testing/renderInStack';

import { SearchHistory } from './SearchHistory';

/**
 * The date is in the form the service sends; rows show it as 05 03 2026.
 */
const entry = (cui: string, county: string) => ({
  cui,
  name: `FIRMA ${cui}`,
  county,
  date_add: '2026-03-05 10:00:00',
});
const signedIn = { auth: { ...initialAuthState, user: { id: 15 } } };

/**
 * Signed in unless told otherwise; passing an empty object leaves the initial auth state, which is
 * that of a visitor.
 */
async function showHistory(answer: () => Reply | Error, preloaded: object = signedIn) {
  const setup = testStore(answer, preloaded);
  await renderInStack(setup.store, 'SearchHistory', SearchHistory);
  return setup;
}

describe('SearchHistory', () => {
  // The filter depends on the number of entries, not of counties, so two entries in one county
  // already bring it up.
  it.each([
    ['one entry', [entry('1', 'CLUJ')], false],
    ['two entries in one county', [entry('1', 'CLUJ'), entry('2', 'CLUJ')], true],
  ])('%s: filter shown %s', async (_label, data, shown) => {
    await showHistory(() => ({ data, counties: ['CLUJ'] }));
    expect(screen.getByTestId('history.count')).toHaveTextContent(`Companii vizualizate (${data.length})`);
    expect(screen.queryByTestId('history.filter') !== null).toBe(shown);
    expect(screen.getAllByText('Data vizualizare: 05 03 2026')).toHaveLength(data.length);
  });

  it('narrows ignoring case and comes back to every county', async () => {
    // 'CLUJ' and 'Cluj' both match the choice, giving 2 of the 3 entries.
    const data = [entry('1', 'CLUJ'), entry('2', 'IASI'), entry('3', 'Cluj')];
    const { calls } = await showHistory(() => ({ data, counties: ['CLUJ', 'IASI'] }));
    fireEvent.press(screen.getByTestId('history.filter'));
    fireEvent.press(screen.getByTestId('history.filter.CLUJ'));
    expect(screen.getByTestId('history.count')).toHaveTextContent(/\(2\)/);
    fireEvent.press(screen.getByTestId('history.filter'));
    fireEvent.press(screen.getByTestId('history.filter.Toate judetele'));
    expect(screen.getByTestId('history.count')).toHaveTextContent(/\(3\)/);
    expect(screen.getByTestId('history.filter')).toHaveTextContent(/Toate judetele/);
    // The one call is the first load; both county choices were served from the store.
    expect(calls).toHaveLength(1);
  });

  // An error reply without data still counts as an answer, so it gives the empty text and not the
  // retry.
  it.each([
    ['an empty list', { data: [], counties: [] }],
    ['an error without data', { error: 'Sesiune expirata' }],
  ])('%s shows "Istoricul este gol"', async (_label, reply) => {
    await showHistory(() => reply);
    expect(screen.getByTestId('history.empty')).toHaveTextContent('Istoricul este gol');
  });

  it('offers a retry when the service does not answer', async () => {
    await showHistory(() => new Error('offline'));
    expect(screen.getByTestId('history.failed.retry')).toBeTruthy();
  });

  it('sends a visitor to the sign-in options without asking for a history', async () => {
    const { calls, services } = await showHistory(() => ({ data: [] }), {});
    expect(services.navigation.navigate).toHaveBeenCalledWith('LoginOption', { goHome: true });
    // No call at all shows that the focus effect stops before the load.
    expect(calls).toEqual([]);
  });
});

/*
 * Renders the favourites list in a navigation stack over a store whose service is replaced by a
 * script. The script is either a function of the request name or one fixed answer for every
 * request; a returned Error plays a call that gets no answer. The cases cover what is drawn after
 * each kind of answer, the removal of a row through its heart, and the naming of controls.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import { unnamedControls } from '@/core/testing/controls';
import type { Script } from '@/core/testing/scripted';
import { testStore } from '@/core/testing/scripted';

import { Favorite } from './Favorite';

const record = (cui: string, name: string) => ({ cui, company: { cui, name, county: 'CLUJ' } });
const signedIn = { auth: { ...initialAuthState, user: { id: 15 } } };

// The last column is the testID of the expected state view, or null when rows are expected. A
// refusal is still an answer, so it ends in the empty view, while a returned Error ends in the
// failed one.
it.each([
  [
    'two favourites',
    () => ({ data: [record('6719278', 'FIRMASCOPE DEMO SRL'), record('14399840', 'DANTE')] }),
    ['6719278', '14399840'],
    null,
  ],
  ['a refusal', () => ({ error: 'Trebuie sa fii autentificat.' }), [], 'favorite.empty'],
  ['no reply', () => new Error('offline'), [], 'favorite.failed'],
] as [string, Script, string[], string | null][])('shows %s', async (_case, script, rows, state) => {
  const { store } = testStore(script, signedIn);
  const view = await renderInStack(store, 'Favorite', Favorite);
  // Comparing whole arrays shows which cui is missing. With no rows expected, both sides are empty
  // and the state check below carries the case.
  expect(rows.map((cui) => view.queryByTestId(`company.row.${cui}`) !== null)).toEqual(rows.map(() => true));
  if (state) expect(view.getByTestId(state)).toBeTruthy();
  if (state === 'favorite.empty') expect(view.getByText('Nicio companie adaugata')).toBeTruthy();
});

it('drops a row as soon as its heart is toggled off', async () => {
  const script: Script = (name) =>
    name === 'favorites'
      ? { data: [record('6719278', 'FIRMASCOPE DEMO SRL'), record('14399840', 'DANTE')] }
      : { favorite: 0 };
  // Both ids are seeded as favourites, so the press on the heart switches one off.
  const { store } = testStore(script, {
    ...signedIn,
    favorites: { favorites: [], favorites_details: false, favorites_ids: ['6719278', '14399840'], count: 2 },
  });
  const view = await renderInStack(store, 'Favorite', Favorite);
  await act(async () => {
    fireEvent.press(view.getByTestId('company.row.6719278.heart'));
  });
  expect(view.queryByTestId('company.row.6719278')).toBeNull();
  expect(view.getByTestId('company.row.14399840')).toBeTruthy();
});

it('gives every control of the list a role and a Romanian name', async () => {
  const { store } = testStore(() => ({ data: [record('6719278', 'FIRMASCOPE DEMO SRL')] }), signedIn);
  const view = await renderInStack(store, 'Favorite', Favorite);
  expect(view.getByTestId('company.row.6719278')).toBeTruthy();
  expect(unnamedControls(view.UNSAFE_root)).toEqual([]);
});

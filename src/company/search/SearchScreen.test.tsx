/*
 * Checks the search form through its accessible names and the keyboard: every main control has a
 * Romanian label, and Enter obeys the same condition as the button. The scripted service answers
 * each request with the same two counties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { testStore } from '@/core/testing/scripted';

import { SearchScreen } from './SearchScreen';

async function showSearch() {
  const setup = testStore(() => ({ data: ['CLUJ', 'IASI'] }));
  await renderInStack(setup.store, 'SearchScreen', SearchScreen);
  return setup;
}

describe('SearchScreen for screen readers and keys', () => {
  it('names each control in Romanian', async () => {
    await showSearch();
    for (const name of ['Distribuie aplicatia', 'Despre FirmaScope', 'Judet: Toate judetele', 'Cauta']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('marks CAUTA disabled while the field is empty, and Enter in the field searches', async () => {
    await showSearch();
    expect(screen.getByRole('button', { name: 'Cauta', disabled: true })).toBeTruthy();
    const field = screen.getByLabelText('Nume companie sau CUI');
    // Enter does not pass through the disabled button, so this covers the guard inside the search
    // function itself.
    fireEvent(field, 'submitEditing');
    expect(screen.queryByTestId('opened.SearchResults')).toBeNull();
    fireEvent.changeText(field, 'dante');
    // The field's clear icon appears with the text and loads its font.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Cauta', disabled: false })).toBeTruthy();
    fireEvent(field, 'submitEditing');
    // Nothing pressed the button, so the results route was opened by Enter alone.
    expect(screen.getByTestId('opened.SearchResults')).toBeTruthy();
  });
});

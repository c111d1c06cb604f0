import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testStore } from '@/core/testing/scripted';

import { CompanyRow } from './CompanyRow';
import { renderInStack } from '@/core/testing/renderInStack';

const item = { FiscalCode: '6719278', CompanyName: 'FIRMASCOPE DEMO SRL', County: 'CLUJ', rank: 87 };

function Row({ monitoring = false }: { monitoring?: boolean }) {
  return (
    <CompanyRow item={item} cui="6719278" county="CLUJ" name="FIRMASCOPE DEMO SRL" monitoring={monitoring} />
  );
}
const NormalRow = () => <Row />;
const MonitoringRow = () => <Row monitoring />;

describe('CompanyRow', () => {
  it('sends a visitor pressing the heart to the sign-in options and changes nothing', async () => {
    const { store, calls, services } = testStore(() => ({}));
    await renderInStack(store, 'SearchResults', NormalRow);
    fireEvent.press(screen.getByTestId('company.row.6719278.heart'));
    expect(services.navigation.navigate).toHaveBeenCalledWith('LoginOption', undefined);
    expect(calls).toEqual([]);
    expect(store.getState().favorites.count).toBe(0);
  });

  it('toggles the favourite of a signed-in user and fills the heart', async () => {
    const { store, calls } = testStore(() => ({ favorite: 1, details: { cui: '6719278' } }), {
      auth: { ...testStore(() => ({})).store.getState().auth, user: { id: 15 } },
    });
    await renderInStack(store, 'SearchResults', NormalRow);
    const heart = screen.getByTestId('company.row.6719278.heart');
    expect(heart.props.accessibilityLabel).toBe('Adauga la favorite');
    fireEvent.press(heart);
    await waitFor(() => expect(store.getState().favorites.favorites_ids).toEqual(['6719278']));
    expect(calls.map((c) => [c.name, c.fields])).toEqual([['favorite', { cui: '6719278' }]]);
    expect(screen.getByTestId('company.row.6719278.heart').props.accessibilityLabel).toBe(
      'Sterge de la favorite',
    );
  });

  it.each([
    [NormalRow, 'CompanyPage', { item, name: 'FIRMASCOPE DEMO SRL', cui: '6719278', county: 'CLUJ' }],
    [
      MonitoringRow,
      'MonitorCompanyScreen',
      { companyName: 'FIRMASCOPE DEMO SRL', cui: '6719278', county: 'CLUJ', search: true },
    ],
  ])('a press on the card opens %#: %s with its params', async (Component, route, params) => {
    const { store } = testStore(() => ({}));
    await renderInStack(store, 'SearchResults', Component);
    fireEvent.press(screen.getByTestId('company.row.6719278'));
    const opened = await screen.findByTestId(`opened.${route}`);
    expect(JSON.parse(String(opened.props.children))).toEqual(params);
  });
});

/*
 * Renders one locked field of a record with tabs in list mode and checks its price, its buy button
 * and the extra cart that an update brings. Pressing the cell's button must report the field with
 * its group and row index.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FieldRecord, SectionRecord } from '@/company/sections/records';

import { FieldRow } from './FieldRow';
import { renderInSection } from './sectionView.testing';

/**
 * Having tabs matters: without them the row would take the two-column layout, which never puts a
 * cart beside the label.
 */
const record: SectionRecord = { id: 2, name: 'Date financiare', tabs: ['2022', '2023'] };

async function renderRow(field: FieldRecord) {
  const content = { sections: { '2': record }, sections_fields: [{ section_id: 2, fields: [field] }] };
  const { view } = await renderInSection(
    content,
    2,
    <FieldRow
      field={field}
      group={record}
      mode="list"
      indexSection={0}
      indexField={0}
      revision={0}
      percent={{}}
    />,
  );
  // The view's onBuy is handed back so that a test can check the calls made by a press.
  return view.onBuy;
}

describe('a locked row of a record with tabs, in list mode', () => {
  const locked: FieldRecord = {
    id: 9,
    section_id: 2,
    name: 'Cifra de afaceri',
    value: { '2022': '***', '2023': '***' },
    response: 'ok',
    cost: 2,
    buyed: 0,
  };

  it.each<[string, FieldRecord, string, boolean]>([
    ['without update: the price and "CUMPARA"', locked, 'CUMPARA', false],
    [
      'with update: the cart beside the label and "UPDATE" in the cell',
      { ...locked, update: { '2023': 'nou' } },
      'UPDATE',
      true,
    ],
  ])('%s', async (_case, field, label, cart) => {
    const onBuy = await renderRow(field);
    expect(screen.getByText('2 credite')).toBeTruthy();
    // Test ids match in full, so this finds the cell's button and not the one ending in ".cart".
    expect(screen.getByTestId('section.field.9.buy')).toHaveTextContent(label);
    expect(screen.queryByTestId('section.field.9.buy.cart') !== null).toBe(cart);
    // Pressed in both cases, to prove that the cell's button still works when the cart is there
    // too.
    fireEvent.press(screen.getByTestId('section.field.9.buy'));
    expect(onBuy).toHaveBeenCalledWith(field, 0, 0);
  });
});

/*
 * Renders a chart section from a parsed reply and checks that its series never show up as ordinary
 * field rows, whether or not the chart kind can be drawn.
 */
import { screen } from '@testing-library/react-native';

import { contentOfReply } from '@/company/sections/merges';
import { readSectionReply } from '@/company/sections/readers';

import { ActiveSection } from './ActiveSection';
import { renderInSection } from './sectionView.testing';

const series = [
  {
    section_id: 31,
    fields: [
      { id: 1, name: 'Active', color: '#58AE45', value: { '2023': '10' } },
      { id: 2, name: 'Datorii', color: '#ED7F33', value: { '2023': '5' } },
    ],
  },
];

it.each([
  ['a kind we draw', 'pie', 'chart.pie'],
  ['a kind we do not draw', 'bars', null],
])('a chart of %s never falls back to the list of its series', async (_case, chart, drawn) => {
  const reply = readSectionReply({
    sections: { '31': { id: 31, chart } },
    sections_fields: series,
    chart: 1,
  });
  await renderInSection(contentOfReply(reply), 31, <ActiveSection />);
  // Field rows carry this test id, so finding it would mean the list was drawn in place of the
  // chart.
  expect(screen.queryByTestId('section.field.1')).toBeNull();
  if (drawn) expect(screen.getByTestId(drawn)).toBeTruthy();
  else expect(screen.queryByText('Active')).toBeNull();
});

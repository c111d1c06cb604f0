/*
 * Opens the section screen with only an id and a company code, against a scripted store whose
 * section list fails first and then answers. The screen must hold the content back, offer a retry,
 * and load both the list and the section when it is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { callsTo, testStore } from '@/core/testing/scripted';

import { GeneralInformation } from './GeneralInformation';

const LIST = { data: [{ id: 1, key: 'info', name: 'Informatii generale' }] };
const CONTENT = {
  sections: { 1: { id: 1, key: 'info', name: 'Informatii generale' } },
  sections_fields: [
    { section_id: 1, fields: [{ id: 'f1', name: 'Denumire', value: 'DEMO SRL', response: 'ok' }] },
  ],
};

describe('a section opened from its address', () => {
  it.each([
    ['no reply', new Error('offline')],
    ['an unreadable reply', new SyntaxError('Unexpected end of JSON input')],
  ])(
    'offers another try when the section list gets %s, and the try brings title and content',
    async (_case, failure) => {
      // Read on each call, so flipping it later changes the answer without a new store.
      let listFails = true;
      const { store, calls } = testStore((name) => {
        if (name === 'get_sections') return listFails ? failure : LIST;
        if (name === 'get_section') return CONTENT;
        return {};
      });
      await renderInStack(store, 'GeneralInformation', GeneralInformation, { id: 1, cui: '6719278' });
      await act(async () => {});
      expect(screen.getByTestId('section.offline')).toBeTruthy();
      // get_section would already answer here, so a missing value shows that the failed list alone
      // keeps the content off screen.
      expect(screen.queryByText('DEMO SRL')).toBeNull();

      listFails = false;
      await act(async () => fireEvent.press(screen.getByTestId('section.offline.retry')));
      expect(screen.queryByTestId('section.offline')).toBeNull();
      expect(screen.getByText('DEMO SRL')).toBeTruthy();
      expect(screen.getByText('INFORMATII GENERALE')).toBeTruthy();
      // One request per try: the retry must ask for the list again, not just reopen the section.
      expect(callsTo(calls, 'get_sections')).toHaveLength(2);
    },
  );
});

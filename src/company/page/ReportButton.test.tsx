/*
 * Tests the report button from press to delivery, with the platform's file delivery replaced by a
 * mock. Holding or rejecting that mock's promise puts the button in its working or failed state,
 * which is then read from its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setSections } from '@/company/sections/sectionsSlice';
import { callsTo, testStore } from '@/core/testing/scripted';
import type { ReportFile } from '@/platform/reportFile';

import { ReportButton } from './ReportButton';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockDeliver = jest.fn<Promise<void>, [ReportFile]>();
// The arrow function looks up mockDeliver when called, since the factory can run before that
// constant is set.
jest.mock('@/platform/reportFile', () => ({
  reportFile: { deliver: (file: ReportFile) => mockDeliver(file) },
}));

/**
 * A promise settled from outside. The executor runs synchronously, so `settle` already holds the
 * real functions when they are spread into the result.
 */
function deferred() {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function renderButton() {
  const env = testStore(() => ({ sections: { 1: { id: 1 } }, sections_fields: [] }));
  env.store.dispatch(setSections({ data: [{ id: 1, key: 'info', name: 'Informatii generale' }] }));
  render(
    <Provider store={env.store}>
      <ReportButton company={{ cui: '6719278', name: 'FIRMASCOPE DEMO SRL' }} />
    </Provider>,
  );
  return env;
}

const button = () => screen.getByLabelText('Descarca raportul PDF');

// mockReset drops queued results as well as recorded calls, so no outcome leaks into the next
// test.
beforeEach(() => mockDeliver.mockReset());

describe('the report button', () => {
  it('says it is working and ignores presses until the report is handed over', async () => {
    const delivery = deferred();
    mockDeliver.mockReturnValue(delivery.promise);
    const { calls } = renderButton();
    fireEvent.press(button());
    expect(screen.getByText('Se pregateste raportul...')).toBeTruthy();
    // An empty async act lets the section request finish, so the second press falls while delivery
    // is still pending.
    await act(async () => {});
    fireEvent.press(button());
    await act(async () => {});
    expect(mockDeliver).toHaveBeenCalledTimes(1);
    // One stored section means one request; a second report run would make it two.
    expect(callsTo(calls, 'get_section')).toHaveLength(1);
    expect(mockDeliver.mock.calls[0][0].fileName).toMatch(/^Raport-6719278-\d{4}-\d\d-\d\d\.pdf$/);
    await act(async () => delivery.resolve());
    expect(screen.getByText('Raport PDF')).toBeTruthy();
  });

  it('says a failed report may be tried again, and clears that on the next press', async () => {
    mockDeliver.mockRejectedValueOnce(new Error('no file'));
    renderButton();
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('Raportul nu a putut fi generat. Incearca din nou.')).toBeTruthy();
    mockDeliver.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(button()));
    expect(screen.queryByText('Raportul nu a putut fi generat. Incearca din nou.')).toBeNull();
    // Counts the rejected delivery and the repeated one.
    expect(mockDeliver).toHaveBeenCalledTimes(2);
  });
});

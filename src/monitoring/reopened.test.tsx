/*
 * Opens monitoring screens through `openMonitoring` with scripted service answers and checks what
 * they show. The first group gives the case screen ids and texts alone, so its entry has to come
 * from a new request: found, not found, or found after a failed first try. The second group looks
 * controls up by role and accessible name, which makes those labels and states part of what is
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Script } from '@/core/testing/scripted';
import { NO_CONNECTION } from '@/kit/StateViews';

import { openMonitoring } from './testing';
import { ENTRY_MISSING } from './TrialScreen';

// What a reloaded or pasted address gives the case screen: ids and plain texts, no record, no callback.
const CUI = '14399840';
/**
 * 300/3/2026 stands in `debitor` alone, so finding it proves that the lookup goes on past `all`.
 */
const CASES = {
  all: [
    { numar: '100/3/2026', obiect: 'pretentii', termen: '01.01.2020' },
    { numar: '200/3/2026', obiect: 'faliment' },
  ],
  debitor: [{ numar: '300/3/2026', obiect: 'insolventa' }],
};
const BULLETIN = {
  data: [
    { id: 7, DenumireAct: 'Sentinta' },
    { id: 8, DenumireAct: 'Convocare adunare' },
  ],
};

/**
 * Answers by service name and ignores the fields, so the `cui` sent needs its own check.
 */
const script: Script = (name) => (name === 'monitoring_bpi' ? BULLETIN : CASES);

describe('the case screen opened from its address alone', () => {
  // The index is text, as an address gives it: '1' becomes place 1, the second bulletin row.
  it.each([
    ['a case by its number', { cui: CUI, trialNumber: '300/3/2026' }, 'monitoring_just', 'insolventa'],
    [
      'a bulletin entry by its place',
      { cui: CUI, bpi: true, index: '1' },
      'monitoring_bpi',
      'Convocare adunare',
    ],
  ])('asks for its list again and shows %s', async (_what, params, service, text) => {
    const env = await openMonitoring('TrialScreen', params, script);
    expect(env.calls(service)).toEqual([expect.objectContaining({ fields: { cui: CUI } })]);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Place 5 lies beyond the two rows and a refusal brings no lists, so no entry is found.
  it.each([
    ['a number no case has', { cui: CUI, trialNumber: '999/1/2026' }, script],
    ['a place past the bulletin', { cui: CUI, bpi: true, index: '5' }, script],
    ['a refusal', { cui: CUI, trialNumber: '100/3/2026' }, () => ({ error: 'Acces interzis' })],
  ])('says the case is gone for %s', async (_what, params, answer) => {
    await openMonitoring('TrialScreen', params, answer);
    expect(await screen.findByText(ENTRY_MISSING)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inapoi' })).toBeTruthy();
  });

  it('offers another try when the service does not answer', async () => {
    let down = true;
    // `down` is read at each call, so clearing it later changes the answer to the retry on the
    // same open screen.
    const env = await openMonitoring('TrialScreen', { cui: CUI, trialNumber: '200/3/2026' }, (name) =>
      down ? new Error('offline') : script(name, {}),
    );
    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    down = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reincearca' }));
    expect(await screen.findByText('faliment')).toBeTruthy();
    // One failed request plus one retry.
    expect(env.calls('monitoring_just')).toHaveLength(2);
  });
});

describe('monitoring controls for screen readers', () => {
  it('names every card of the hub as a button', async () => {
    await openMonitoring('MonitorScreen', undefined, () => ({}));
    for (const name of ['Adauga firma monitorizata', 'Dashboard', 'Lista companii', 'Notificari'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('gives the court tabs their state and the rows their names', async () => {
    jest.useFakeTimers();
    try {
      await openMonitoring('JustScreen', { cui: CUI }, script);
      jest.runOnlyPendingTimers();
      const first = await screen.findByRole('tab', { name: 'Toate Procesele' });
      expect(first.props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(screen.getByRole('tab', { name: 'Proces cu rol debitor' }));
      expect(
        screen.getByRole('tab', { name: 'Proces cu rol debitor' }).props.accessibilityState,
      ).toMatchObject({
        selected: true,
      });
      // This number is missing from `all`, so its row proves that the list changed with the tab.
      expect(screen.getByRole('button', { name: /^Dosar #300\/3\/2026, / })).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});

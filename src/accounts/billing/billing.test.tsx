/*
 * Checks how the billing list keeps its default mark and which requests the billing tab sends. The
 * first group calls the pure list functions directly; the others render the tab over a store whose
 * service replies come from a script, drive it through test IDs, then compare the recorded calls
 * and the rendered cards. The modal tests also replace the clock, because lookups and additions
 * wait for a delay before they are sent. Every rendering test goes through renderList, so the
 * first load has settled before anything is pressed.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '@/core/authSlice';
import { callsTo, type Script, testStore } from '@/core/testing/scripted';

import { BillingCompanies } from './BillingCompanies';
import { type BillingCompany, withAddition, withEdit, withoutCompany } from './billingRules';

/**
 * The CUI is the id followed by "00", so company 1 is found on screen as billing.card.100. A mark
 * of 1 means default and 0 means not.
 */
const company = (id: number, mark: number): BillingCompany => ({
  id,
  cui: `${id}00`,
  name: `Firma ${id}`,
  address: `Strada ${id}`,
  default: mark,
});

/** The tab over a scripted service, once its list has loaded. */
async function renderList(script: Script) {
  // User 17 comes back as the user field of the requests asserted further down.
  const setup = testStore(script, { auth: { ...initialAuthState, user: { id: 17 } } });
  const view = render(
    <Provider store={setup.store}>
      <BillingCompanies />
    </Provider>,
  );
  // The empty async act lets the reply to the list request settle and its state update render;
  // without it the tests would query the tab before its companies are there.
  await act(async () => {});
  return { ...setup, view };
}

/**
 * One string pins both order and marks: "1:0 2:1" is company 1 without the mark, followed by
 * company 2 with it.
 */
const marks = (list: BillingCompany[]) => list.map((c) => `${c.id}:${c.default}`).join(' ');

describe('default marks', () => {
  const two = [company(1, 1), company(2, 0)];

  // The mark follows the last argument, not the record: company(3, 0) added with 1 ends as 3:1.
  // For an edit, the others change only when the stored record says 1 too. Editing company 2 with
  // a stored 0 and a requested 1 therefore leaves company 1 at 1, which gives "1:1 2:1".
  it.each([
    ['an addition as the default', '1:0 2:0 3:1', withAddition(two, company(3, 0), 1)],
    ['an addition that is not the default', '1:1 2:0 3:0', withAddition(two, company(3, 1), 0)],
    ['a company confirmed as the default', '1:0 2:1', withEdit(two, 2, { ...company(2, 1) }, 1)],
    // Only the service's confirmation takes the mark from the others.
    ['a default asked for but not confirmed', '1:1 2:1', withEdit(two, 2, { ...company(2, 0) }, 1)],
    ['the default taken off', '1:0 2:0', withEdit(two, 1, { ...company(1, 0) }, 0)],
    ['the default deleted', '1:1 3:0', withoutCompany([company(1, 0), company(2, 1), company(3, 0)], 2).list],
    ['another company deleted', '1:1', withoutCompany(two, 2).list],
    ['the only company deleted', '', withoutCompany([company(1, 1)], 1).list],
  ])('after %s the marks read "%s"', (_case, expected, list) => {
    expect(marks(list)).toBe(expected);
  });

  // The promoted company is returned apart from the list because the service still holds its old
  // mark. It stays undefined when the deleted company was not the default, as then no other record
  // changed.
  it('names the company that inherits the mark, so that it is saved too', () => {
    expect(withoutCompany([company(1, 1), company(2, 0)], 1).promoted).toEqual(company(2, 1));
    expect(withoutCompany([company(1, 0), company(2, 1)], 1).promoted).toBeUndefined();
  });

  it("takes the stored record's id, CUI, name and address after an edit", () => {
    const stored = { id: 9, cui: '40222815', name: 'FIRMASCOPE NORD SRL', address: 'Baia Mare', default: 0 };
    // The stored record says default 0, yet the result has 1, since the mark comes from the
    // requested value in the fourth argument.
    expect(withEdit([company(1, 1)], 1, stored, 1)).toEqual([{ ...stored, default: 1 }]);
  });
});

describe('the add modal', () => {
  // The fake clock must be in place before the tab renders and sets timers, so that the 500 ms
  // delay passes only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openModal(listed: BillingCompany[]) {
    // Three replies are told apart: the list by service name, a lookup by its search field, and
    // anything else counts as an addition that is stored with id 50.
    const script: Script = (name, fields) => {
      if (name === 'user_billings') return { data: listed };
      if (fields.search) return { name: `Firma ${String(fields.cui)}`, address: 'Cluj' };
      return {
        data: { id: 50, cui: fields.cui, name: 'Noua', address: 'Cluj' },
        name: 'Noua',
        address: 'Cluj',
      };
    };
    const setup = await renderList(script);
    const { view } = setup;
    fireEvent.press(view.getByTestId('billing.addButton'));
    // A function rather than a value, so the calls are read when the assertion runs, after the
    // timers have fired.
    const billing = () => callsTo(setup.calls, 'user_billing');
    return { ...setup, view, billing };
  }

  // Each step: a keystroke ("type") or a tap on "Salveaza" ("save"), then the time that passes.
  it.each([
    [
      'letters typed without a pause',
      [
        ['type', '1', 100],
        ['type', '12', 100],
        ['type', '123', 500],
      ],
      ['search 123'],
    ],
    [
      'a pause of 500 ms between letters',
      [
        ['type', '1', 500],
        ['type', '12', 500],
      ],
      ['search 1', 'search 12'],
    ],
    [
      'a pause just short of the delay',
      [
        ['type', '1', 499],
        ['type', '12', 499],
      ],
      [],
    ],
    [
      '"Salveaza" right after the last letter',
      [
        ['type', '123', 200],
        ['save', '', 500],
      ],
      ['add 123'],
    ],
    [
      '"Salveaza" after the lookup',
      [
        ['type', '123', 500],
        ['save', '', 500],
      ],
      ['search 123', 'add 123'],
    ],
  ] as const)('sends only the last request of a burst, for %s', async (_case, steps, sent) => {
    const { view, billing } = await openModal([company(1, 1)]);
    // The waits add up on one clock. With 499 ms after each of two keystrokes, the second restarts
    // the delay 1 ms before the first would fire and is itself 1 ms short at the end, so nothing
    // is sent. A tap 200 ms after the last letter likewise replaces the pending lookup with the
    // addition.
    for (const [kind, text, wait] of steps) {
      if (kind === 'type') fireEvent.changeText(view.getByTestId('billing.add.cui'), text);
      else fireEvent.press(view.getByTestId('billing.add.save'));
      // Advancing inside an async act lets the reply to a request fired by the timer settle before
      // the next step.
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
    }
    expect(
      billing().map((call) => `${call.fields.search ? 'search' : 'add'} ${String(call.fields.cui)}`),
    ).toEqual(sent);
  });

  it('sends and stores the first company as the default, whatever its switch says', async () => {
    const { view, billing } = await openModal([]);
    expect(view.getByTestId('billing.add.default').props.accessibilityState.checked).toBe(true);
    // With no company listed, the press must leave the switch on, because the only company has to
    // be the default.
    fireEvent.press(view.getByTestId('billing.add.default'));
    expect(view.getByTestId('billing.add.default').props.accessibilityState.checked).toBe(true);
    fireEvent.changeText(view.getByTestId('billing.add.cui'), '5000');
    fireEvent.press(view.getByTestId('billing.add.save'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Typing and saving happen with no time between them, so exactly one request goes out and it
    // carries no search field.
    expect(billing().map((call) => call.fields)).toEqual([{ user: 17, cui: '5000', default: 1 }]);
    // The scripted reply has no default, so a checked mark can come only from the value that was
    // requested.
    expect(view.getByTestId('billing.card.5000.mark').props.accessibilityState.checked).toBe(true);
  });
});

it('moves the mark to the first company left when the default is deleted, and saves it', async () => {
  const listed = [company(1, 1), company(2, 0), company(3, 0)];
  const script: Script = (name, fields) => {
    if (name === 'user_billings') return { data: listed };
    // Even an error reply counts as an answer to a deletion: removeCompany does not read it, so
    // the card still has to go.
    if (fields.action === 'delete') return { error: 'ignored' };
    return { data: { ...listed[1], default: fields.default } };
  };
  const { view, calls } = await renderList(script);
  fireEvent.press(view.getByTestId('billing.card.100.options'));
  await act(async () => {
    fireEvent.press(view.getByTestId('billing.card.100.delete'));
  });
  // The order matters: the deletion goes first, then company 2 is saved with its new mark of 1.
  expect(callsTo(calls, 'user_billing').map((call) => call.fields)).toEqual([
    { user: 17, cui: '100', id: 1, default: 0, action: 'delete' },
    { user: 17, cui: '200', default: 1, id: 2 },
  ]);
  expect(view.queryByTestId('billing.card.100')).toBeNull();
  const checked = (cui: string) =>
    view.getByTestId(`billing.card.${cui}.mark`).props.accessibilityState.checked;
  expect([checked('200'), checked('300')]).toEqual([true, false]);
});

it('offers another try when the list does not come, and shows it once it does', async () => {
  // The script reads this flag at each call, so flipping it changes the reply to the retry without
  // rendering again.
  let answered = false;
  const script: Script = () => (answered ? { data: [company(1, 1)] } : new Error('offline'));
  const { view } = await renderList(script);
  // A failed load is not an empty list: getCompanies yields null for it, and the tab then offers
  // no way to add a company.
  expect(view.queryByTestId('billing.addButton')).toBeNull();
  answered = true;
  await act(async () => {
    fireEvent.press(view.getByTestId('billing.failed.retry'));
  });
  expect(view.getByTestId('billing.card.100')).toBeTruthy();
});

/*
 * Runs spendCredits against a test store whose replies come from a script, then checks the request
 * that was sent, the state it leaves and the dialog hooks it calls. Most cases go through spend,
 * which builds a new store, makes one purchase and returns all of these together. The blocks
 * follow the course of a purchase: request fields, error replies, good replies, no reply. The last
 * block holds replies back to see how two purchases overlap.
 */
import { waitFor } from '@testing-library/react-native';

import type { Reply } from '@/api/reply';
import type { FieldRecord, SectionRecord } from '@/company/sections/records';
import { readSectionReply } from '@/company/sections/readers';
import {
  initialSectionsState,
  setSection,
  updateFieldData,
  updateSectionFields,
} from '@/company/sections/sectionsSlice';
import { initialAuthState } from '@/core/authSlice';
import { type Script, testStore } from '@/core/testing/scripted';

import { ORDER_IN_PROGRESS_TITLE, spendCredits, type UnlockRequest } from './unlockOperations';
import { unlockHooks } from './unlockHooks.testing';

const CUI = '6719278';
/**
 * Used both in the section list and as the open section, so a test can tell which of the two a
 * reply has changed.
 */
const financial: SectionRecord = { id: 2, key: 'financial', name: 'Date financiare', cost: 5, buyed: 0 };
/**
 * Has value_api but no value: it is what a purchase sends when the field has no update, and what
 * remains if the order brings nothing.
 */
const lockedField: FieldRecord = {
  id: 112,
  name: 'Cifra de afaceri',
  cost: 1,
  buyed: 0,
  value_api: 'ca-2024',
};

// The open section (2) holds one group with the locked field.
function preloaded() {
  // The balance starts at 120, so a reply that sets it can be told from one that leaves it alone.
  // The active id is the text '2' while the records use the number 2, so the operation has to
  // match the two.
  return {
    auth: { ...initialAuthState, user: { id: 15 }, credits: 120 },
    sections: {
      ...initialSectionsState,
      sections: [financial, { id: 1, key: 'info', name: 'Informatii generale' }],
      activeSectionId: '2',
      section: {
        sections: { '2': financial },
        sections_fields: [{ section_id: 2, fields: [{ id: 111, value: 'x', response: 'ok' }, lockedField] }],
      },
    },
  };
}

const hooks = unlockHooks;

/**
 * Accepts a fixed reply, an Error for a request that fails, or a script function when the answer
 * depends on the call. The cui is added here, so requests leave it out.
 */
async function spend(request: Omit<UnlockRequest, 'cui'>, reply: Reply | Error | Script) {
  const script: Script = typeof reply === 'function' ? reply : () => reply;
  const env = testStore(script, preloaded());
  const h = hooks();
  const outcome = await env.store.dispatch(spendCredits({ ...request, cui: CUI }, h));
  return { ...env, h, outcome, state: env.store.getState() };
}

/**
 * The indexes point at lockedField in the preloaded state: group 0, second field. They must change
 * together with preloaded(), or the field tests would look at another record. The const assertion
 * keeps 'field' as a literal type.
 */
const field = (overrides: Partial<FieldRecord> = {}) =>
  ({ item: { ...lockedField, ...overrides }, model: 'field', indexSection: 0, indexField: 1 }) as const;

describe('spending credits: the request', () => {
  it('another section than the open one sends no value', async () => {
    // Section 4 is not the open one, whose id is 2, so the request carries the model and its id
    // but no content.
    const item = { id: 4, name: 'Analiza de risc', cost: 3 };
    const { calls } = await spend({ item, model: 'section' }, { credits: 115 });
    expect(calls[0].name).toBe('field_buy');
    expect(calls[0].fields).toEqual({ cui: CUI, model: 'section', model_id: 4 });
  });

  // sent() builds new objects on each call, so the data given to the store and the data expected
  // back are never the same references, and a change to one cannot hide in the other.
  describe('the open section sends its fields exactly as the service sent them', () => {
    // Keys this client does not read, a null tab entry, flags as texts: all of it goes back as it came.
    const sent = (): { section_id: number; type: string; fields: Record<string, unknown>[] }[] => [
      {
        section_id: 2,
        type: 'table',
        fields: [
          { id: 111, value: { '2023': '5', '2024': null }, response: 'ok', buyed: '1', flag: '1', type: 'x' },
          { id: 112, name: 'Cifra de afaceri', cost: 1, buyed: '0', update: 0, response: 'pending' },
        ],
      },
    ];
    // Loads the content through readSectionReply, so the tests cover what the reader keeps of the
    // raw reply and not just what the store holds.
    const open = (env: ReturnType<typeof testStore>) =>
      env.store.dispatch(
        setSection(readSectionReply({ sections: { '2': financial }, sections_fields: sent() })),
      );
    // Reads the value of the last call, which is JSON text, and parses it so that the comparison
    // does not depend on key order.
    const buyOpen = async (env: ReturnType<typeof testStore>) => {
      await env.store.dispatch(spendCredits({ item: financial, model: 'section', cui: CUI }, hooks()));
      return JSON.parse(String(env.calls.at(-1)?.fields.value)) as unknown;
    };

    it('as loaded', async () => {
      const env = testStore(() => ({ credits: 115 }), preloaded());
      open(env);
      expect(await buyOpen(env)).toEqual(sent());
    });

    it('with a pending field taken from the poll as it came, and what the client bought marked', async () => {
      const env = testStore(() => ({ credits: 115 }), preloaded());
      open(env);
      // Only the second field differs from the first load: it now has an ok response, a value with
      // a null tab and an extra key the client does not read.
      const polled = sent();
      polled[0].fields[1] = { ...polled[0].fields[1], response: 'ok', value: { '2024': null }, extra: 1 };
      env.store.dispatch(updateSectionFields(readSectionReply({ sections_fields: polled })));
      // The arguments are value, key, group index and field index: buyed becomes 1 on the second
      // field of group 0.
      env.store.dispatch(updateFieldData(1, 'buyed', 0, 1));
      const expected = sent();
      // The polled field is expected whole, with buyed as the number 1 in place of the text '0'.
      // The first field keeps its text '1', as the client did not touch it.
      expected[0].fields[1] = { ...polled[0].fields[1], buyed: 1 };
      expect(await buyOpen(env)).toEqual(expected);
    });
  });

  // The field has value_api in both rows, so the first one shows that update wins when both are
  // present.
  it.each([
    ['a newer value sends it', { update: 'new-2025' }, 'new-2025'],
    ['without one it sends value_api', {}, 'ca-2024'],
  ])('field: %s', async (_case, overrides, value) => {
    const { calls } = await spend(field(overrides), { credits: 119 });
    expect(calls[0].fields).toEqual({ cui: CUI, model: 'field', model_id: 112, value });
  });

  it('a monitoring sends only the cui to monitoring_buy', async () => {
    // The monitoring item has no id, and the exact comparison shows that neither a model nor a
    // model_id is sent.
    const { calls } = await spend({ item: { name: 'Monitorizare', cost: 15 }, model: 'monitoring' }, {});
    expect(calls.map((c) => [c.name, c.fields])).toEqual([['monitoring_buy', { cui: CUI }]]);
  });
});

describe('spending credits: error replies', () => {
  // The reply carries no credits, so the balance drops from 120 to 0 even though the purchase was
  // refused.
  it('sets the balance first (0 when absent), closes and raises the OK alert', async () => {
    const { state, h, outcome } = await spend(
      { item: financial, model: 'section' },
      { error: 'Nu se poate', error_title: 'Atentie' },
    );
    expect(outcome).toBe('error');
    expect(state.auth.credits).toBe(0);
    expect(h.close).toHaveBeenCalled();
    expect(h.showSuccess).not.toHaveBeenCalled();
    expect(h.systemAlert).toHaveBeenCalledWith('Atentie', 'Nu se poate', [{ text: 'OK' }], {
      cancelable: false,
    });
  });

  it('with confirm offers "Renunta" and the service button, which opens the credits modal', async () => {
    const { h, state } = await spend(
      { item: financial, model: 'section' },
      {
        credits: 2,
        error: 'Sold insuficient',
        confirm: 'Cumpara credite',
        section: { ...financial, cost: 7 },
      },
    );
    expect(state.auth.credits).toBe(2);
    // The skipped second element is the message. The title is an empty text because the reply has
    // no error_title.
    const [title, , buttons] = h.systemAlert.mock.calls[0];
    expect(title).toBe('');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Renunta', 'cancel'],
      ['Cumpara credite', undefined],
    ]);
    // The alert is a mock, so the test presses the service button itself; openCredits is called
    // from that press.
    buttons[1].onPress?.();
    expect(h.openCredits).toHaveBeenCalled();
    // The section's new price reaches the tile.
    expect(state.sections.sections[0].cost).toBe(7);
  });

  it('an active monitoring is an info alert, and the new price goes to the offer', async () => {
    // monitoring_active turns the refusal into a notice from the alerts service, so the system
    // alert must stay silent. The cost of 20 replaces the offer's 15.
    const { h, services } = await spend(
      { item: { name: 'Monitorizare', cost: 15 }, model: 'monitoring' },
      { credits: 120, error: 'Deja activa', monitoring_active: 1, cost: 20 },
    );
    expect(services.alerts.alertWithType).toHaveBeenCalledWith('info', 'Monitorizare', 'Deja activa');
    expect(h.systemAlert).not.toHaveBeenCalled();
    expect(h.updateCostInfo).toHaveBeenCalledWith(20);
  });

  // The price goes from 1 to 2 in two places: the owner's callback and the stored field. The field
  // stays unbought, since the reply is an error.
  it('a field with a new cost passes it to the owner and stores it on the field', async () => {
    const { h, state } = await spend(field(), { credits: 0, error: 'Pret schimbat', cost: 2 });
    expect(h.updateUnlockInfo).toHaveBeenCalledWith(2);
    expect(state.sections.section.sections_fields?.[0].fields?.[1]).toMatchObject({ cost: 2, buyed: 0 });
  });
});

describe('spending credits: good replies', () => {
  it('a section with fields: the content merges and the tile shows bought', async () => {
    const fields = [
      {
        section_id: 2,
        fields: [
          { id: 111, value: 'x', response: 'ok' },
          { id: 112, value: '5 mil' },
        ],
      },
    ];
    // The balance arrives as the text '115' and must be stored as the number 115.
    const { state, h, outcome } = await spend(
      { item: financial, model: 'section' },
      { credits: '115', section: { ...financial, buyed: 1 }, sections_fields: fields },
    );
    // On success close is not called by the operation: the dialog closes itself after showing the
    // success view.
    expect(outcome).toBe('success');
    expect(h.showSuccess).toHaveBeenCalled();
    expect(h.close).not.toHaveBeenCalled();
    expect(state.auth.credits).toBe(115);
    expect(state.sections.sections[0].buyed).toBe(1);
    expect(state.sections.section.sections_fields?.[0].fields?.[1].value).toBe('5 mil');
  });

  // The reply has a section but no sections_fields, so only the list record may change; the open
  // section's field must still equal lockedField, unbought.
  it('a section without fields replaces its record in the list and keeps the open content', async () => {
    const { state } = await spend(
      { item: financial, model: 'section' },
      { credits: 115, section: { ...financial, buyed: 1 } },
    );
    expect(state.sections.sections[0]).toEqual({ ...financial, buyed: 1 });
    expect(state.sections.section.sections_fields?.[0].fields?.[1]).toEqual(lockedField);
  });

  // The reply brings no value, so the new one comes from the field's own update, which is then
  // removed and no longer offers a newer value.
  it('a field with a newer value shows it as its value and loses the mark', async () => {
    const { state } = await spend(field({ update: 'new-2025' }), { credits: 119 });
    const stored = state.sections.section.sections_fields?.[0].fields?.[1];
    expect(stored).toMatchObject({ buyed: 1, value: 'new-2025' });
    expect(stored).not.toHaveProperty('update');
  });

  // Either way the field counts as bought. With a value in the order it is shown; with an empty
  // order value_api stays and no alert is raised.
  it.each([
    ['a value', { value: '12.345 RON' }, { buyed: 1, value: '12.345 RON' }],
    ['nothing', {}, { buyed: 1, value_api: 'ca-2024' }],
  ])('a field whose order answers with %s', async (_case, order, expected) => {
    const { state, h } = await spend(field(), { credits: 119, response_order: order });
    expect(state.sections.section.sections_fields?.[0].fields?.[1]).toMatchObject(expected);
    expect(h.systemAlert).not.toHaveBeenCalled();
  });

  it('a field whose order failed raises the order alert with the service text', async () => {
    // The credits are spent and only the order failed, so the alert has its own fixed title and
    // takes just the message from the service.
    const { h } = await spend(field(), { credits: 119, response_order: { error: 'Serviciu indisponibil' } });
    expect(h.systemAlert).toHaveBeenCalledWith(
      ORDER_IN_PROGRESS_TITLE,
      'Serviciu indisponibil',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
  });

  it('a field whose order is pending polls the active section with that order', async () => {
    // The script answers by request name: the purchase returns a pending order, and the call after
    // it gets the reply that ends the polling.
    const { calls, store } = await spend(field(), (name) =>
      name === 'field_buy' ? { credits: 117, response_order: { order_id: 'ord-7' } } : { order_id: '' },
    );
    // The poll may still be starting when the purchase resolves, so the test waits for the second
    // call instead of reading the list at once.
    await waitFor(() => expect(calls.map((c) => c.name)).toEqual(['field_buy', 'get_section']));
    expect(calls[1].fields).toMatchObject({ section_id: '2', cui: CUI, order_id: 'ord-7' });
    // The order completed with that reply: no further poll is pending.
    await waitFor(() => expect(store.getState().sections.loadingPendingInfo).toBe(false));
  });

  it('a monitoring adds the company and hands its end date to the page', async () => {
    // The one reply feeds three places: the company goes into the monitoring list, date_end goes
    // to the page's callback and the balance becomes 105.
    const { h, state } = await spend(
      { item: { name: 'Monitorizare', cost: 15 }, model: 'monitoring' },
      {
        credits: 105,
        monitoring: { company: { cui: CUI, name: 'FIRMASCOPE DEMO SRL' }, date_end: '2027-01-01' },
      },
    );
    expect(h.updateInfo).toHaveBeenCalled();
    expect(h.updateMonitoring).toHaveBeenCalledWith('2027-01-01');
    expect(state.monitoring.companies.map((c) => c.company?.cui)).toContain(CUI);
    expect(state.auth.credits).toBe(105);
  });
});

it('a request without reply changes nothing and reports "failed"', async () => {
  const { state, h, outcome } = await spend({ item: financial, model: 'section' }, new Error('offline'));
  expect(outcome).toBe('failed');
  expect(state.auth.credits).toBe(120);
  // No hook at all is called, not even close, so the dialog stays open and the user can press
  // again.
  expect(Object.values(h).every((fn) => fn.mock.calls.length === 0)).toBe(true);
});

// The requests are constants, so "the same item" means equal content here, apart from the field,
// which field() builds anew each time.
describe('spending credits: one purchase of an item at a time', () => {
  const monitoring = { item: { name: 'Monitorizare', cost: 15 }, model: 'monitoring' } as const;
  const section = { item: financial, model: 'section' } as const;
  const other = { item: { id: 4, name: 'Analiza de risc', cost: 3 }, model: 'section' } as const;

  // The last two columns are the outcome of the second purchase and the number of requests sent. A
  // repeated item is refused before it reaches the network, hence 1; two different sections both
  // go out, hence 2.
  it.each<[string, Omit<UnlockRequest, 'cui'>, Omit<UnlockRequest, 'cui'>, string, number]>([
    ['the same monitoring', monitoring, monitoring, 'underWay', 1],
    ['the same field', field(), field(), 'underWay', 1],
    ['the same section', section, section, 'underWay', 1],
    ['another section', section, other, 'success', 2],
  ])('%s while the first is unanswered: %s', async (_case, first, second, outcome, requests) => {
    // Collects the resolver of each request, so a reply stays open until the test gives it.
    const answers: ((reply: Reply) => void)[] = [];
    const env = testStore(() => new Promise<Reply>((resolve) => answers.push(resolve)), preloaded());
    const buy = (request: Omit<UnlockRequest, 'cui'>) =>
      env.store.dispatch(spendCredits({ ...request, cui: CUI }, hooks()));
    // Neither purchase is awaited yet: awaiting the first would hang, as its answer is given only
    // further down.
    const started = buy(first);
    const secondOutcome = buy(second);
    // Answers all requests sent so far. They must already have reached the script in this same
    // tick, or the list would be empty and the awaits below would never finish.
    answers.forEach((answer) => answer({ credits: 100 }));
    expect(await secondOutcome).toBe(outcome);
    expect(await started).toBe('success');
    expect(env.calls).toHaveLength(requests);
    // Once answered, the item can be bought again.
    const again = buy(first);
    // The newest resolver belongs to the repeated purchase; the earlier ones are already settled.
    // That it exists shows the first purchase was taken off the register once answered.
    answers.at(-1)?.({ credits: 90 });
    expect(await again).toBe('success');
    // One more request than before: 2 for a repeated item, 3 for the pair of different sections.
    expect(env.calls).toHaveLength(requests + 1);
  });
});

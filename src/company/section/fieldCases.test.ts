/*
 * Pins how a field's price, payment, response and value decide what its row shows. The first table
 * runs each record through the price, buy and value functions together, because one row combines
 * their answers. The later cases take up button wording, pending states, values per tab, progress
 * changes and actions.
 */
import type { FieldRecord } from '@/company/sections/records';

import {
  buyKind,
  buyLabel,
  pendingState,
  showsBuy,
  showsPrice,
  UNAVAILABLE_TEXT,
  valueText,
} from './fieldCases';

/**
 * Has a price and is not paid, so `isLocked` holds. Cases spread it and override single
 * properties; as it stands it has neither value nor response, which gives '-' and no price.
 */
const locked: FieldRecord = { id: 1, name: 'Cifra', cost: 3, buyed: 0 };

describe('field cases', () => {
  // A `text` of null stands for the `none` result. A locked field with response ok hides its value
  // behind the price, and a pending one hides it whatever the lock. `IncidentePlata` is offered
  // for sale even without a value. An `update` brings the buy button even on a bought field,
  // because `showsBuy` tests it before the lock.
  it.each<[string, FieldRecord, { price: boolean; buy: boolean; text: string | null }]>([
    ['free ok', { id: 1, value: '12', response: 'ok' }, { price: false, buy: false, text: '12' }],
    [
      'locked ok shows price, no value',
      { ...locked, value: '12', response: 'ok' },
      { price: true, buy: true, text: null },
    ],
    [
      'locked pending shows neither',
      { ...locked, value: '12', response: 'pending' },
      { price: false, buy: false, text: null },
    ],
    ['locked without value', { ...locked }, { price: false, buy: false, text: '-' }],
    [
      'IncidentePlata without value',
      { ...locked, key: 'IncidentePlata' },
      { price: true, buy: true, text: '-' },
    ],
    [
      'IncidentePlata pending',
      { ...locked, key: 'IncidentePlata', response: 'pending' },
      { price: true, buy: true, text: null },
    ],
    [
      'bought ok',
      { ...locked, buyed: 1, value: '12', response: 'ok' },
      { price: false, buy: false, text: '12' },
    ],
    [
      'update with cost',
      { id: 1, cost: 2, buyed: 1, value: '1', update: '2', response: 'ok' },
      { price: false, buy: true, text: '1' },
    ],
    [
      'update without cost',
      { id: 1, value: '1', update: '2', response: 'ok' },
      { price: false, buy: true, text: '1' },
    ],
    [
      'missing value with append',
      { id: 1, append_value: 'RON' },
      { price: false, buy: false, text: '- RON' },
    ],
  ])('%s', (_name, field, expected) => {
    expect(showsPrice(field)).toBe(expected.price);
    expect(showsBuy(field)).toBe(expected.buy);
    const text = valueText(field);
    expect(text.kind === 'none' ? null : text.text).toBe(expected.text);
  });

  // The label depends on `update` alone and the effect of a press on `cost` alone, so an update
  // without a price reads UPDATE and is still inert.
  it('labels and wires the buy button by update and cost', () => {
    expect(buyLabel({ update: '2' })).toBe('UPDATE');
    expect(buyLabel(locked)).toBe('CUMPARA');
    expect(buyKind({ update: '2' })).toBe('inert');
    expect(buyKind({ update: '2', cost: 1 })).toBe('buy');
  });

  // A value ends the pending state even while the response still says pending. Once polling is
  // over, a free field becomes unavailable but a locked one yields nothing. A non-empty
  // `loading_text` replaces the default wording.
  it.each<[string, FieldRecord, boolean, ReturnType<typeof pendingState>]>([
    ['polling, free', { response: 'pending' }, true, { kind: 'loading', text: 'in curs de actualizare' }],
    [
      'polling, locked, own text',
      { ...locked, response: 'pending', loading_text: 'Se verifica' },
      true,
      { kind: 'loading', text: 'Se verifica' },
    ],
    ['not polling, free', { response: 'pending' }, false, { kind: 'unavailable' }],
    ['not polling, locked', { ...locked, response: 'pending' }, false, undefined],
    ['pending with a value', { response: 'pending', value: '3' }, true, undefined],
    ['ok field', { response: 'ok' }, true, undefined],
  ])('pending state: %s', (_name, field, polling, expected) => {
    expect(pendingState(field, polling)).toEqual(expected);
  });

  it('keeps the unavailable wording', () => {
    expect(UNAVAILABLE_TEXT).toBe('Informatie indisponibila temporar. Va rugam reveniti.');
  });

  // A map is read by tab, and an entry it lacks turns into '-'. A plain text answers for whichever
  // tab is asked.
  it.each<[string, FieldRecord, string | undefined, string | null]>([
    ['tab entry', { value: { '2022': '5' }, response: 'ok' }, '2022', '5'],
    ['missing tab entry', { value: { '2022': '5' }, response: 'ok' }, '2023', '-'],
    ['text value on a tab page', { value: 'x', response: 'ok' }, '2022', 'x'],
  ])('value of %s', (_name, field, tab, expected) => {
    const text = valueText(field, tab);
    expect(text.kind === 'none' ? null : text.text).toBe(expected);
  });

  // A progress of 0 is falsy, so tab `a` gets no `change` key at all, hence the check for an
  // absent property. With response `x` the text '2' remains and only the change is dropped.
  it('draws a change only for a non-zero progress of an ok field', () => {
    const field: FieldRecord = {
      value: { a: '1', b: '2' },
      response: 'ok',
      progress: { value: { a: 0, b: 12 } },
    };
    expect(valueText(field, 'a')).not.toHaveProperty('change');
    expect(valueText(field, 'b')).toMatchObject({ change: 12 });
    expect(valueText({ ...field, response: 'x' }, 'b')).not.toHaveProperty('change');
  });

  // `navigator` replaces only the target: the text stays 'Str. A' while the target is 'Cluj'. With
  // no value there is nothing to dial, so the phone field falls back to plain text.
  it('offers an action only with a value and response ok, using navigator when given', () => {
    expect(
      valueText({ action: 'navigator', value: 'Str. A', navigator: 'Cluj', response: 'ok' }),
    ).toMatchObject({
      kind: 'action',
      target: 'Cluj',
    });
    expect(valueText({ action: 'phone', response: 'ok' })).toMatchObject({ kind: 'text', text: '-' });
  });
});

/*
 * Runs the two source screens against a scripted service under fake timers, and pollOrder once
 * without a screen. The first group checks what both screens share: how often an order is asked
 * about, what ends the wait and which text is then shown. The last group feeds finished data and
 * checks the rows, along with the news counts in the store. A screen must be open before time is
 * advanced, because opening it sends the first request and each later one waits for a timer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/core/store';
import type { Script } from '@/core/testing/scripted';

import { advance, openMonitoring, sectionIn, withSection } from './testing';
import {
  ORDER_FAILED,
  ORDER_MAX_REQUESTS,
  ORDER_POLL_MS,
  type OrderReply,
  pollOrder,
} from './usePendingOrder';

const PARAMS = { cui: '14399840', county: 'BUCURESTI', companyName: 'DANTE INTERNATIONAL SA' };
/**
 * Echoes the order it is asked about, or names 'o-1' on the first request, so an order never
 * completes and only the poll's own limits can end the wait.
 */
const pending: Script = (_name, fields) => ({ order_id: String(fields.order_id ?? 'o-1') });
// The monitored-company screen below shows news in both sources.
const NEWS = withSection(PARAMS.cui, { monitoring: 1, news_sections: { cip: 1, anaf: 1 } });
/**
 * Reads the store afresh on each call, so the counts can be compared before and after a reply.
 */
const news = (env: { store: AppStore }) => sectionIn(env.store.getState(), PARAMS.cui)?.news_sections;

// Fake timers have to be in place before a screen opens, or the poll's wait would run on the real
// clock and advance could not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['CipScreen', 'AnafScreen'] as const)('%s asking about a pending order', (route) => {
  const service = route === 'CipScreen' ? 'monitoring_cip' : 'monitoring_anaf';

  it('sends exactly 50 requests 2000 ms apart, then gives up with a retry', async () => {
    const env = await openMonitoring(route, PARAMS, pending);
    expect(env.calls(service)).toHaveLength(1);
    expect(env.calls(service)[0].fields).toEqual({ cui: PARAMS.cui });
    // One millisecond short of the interval nothing more may be sent; the single millisecond after
    // it releases the second request, which now carries the order.
    await advance(ORDER_POLL_MS - 1);
    expect(env.calls(service)).toHaveLength(1);
    await advance(1);
    expect(env.calls(service)[1].fields).toEqual({ cui: PARAMS.cui, order_id: 'o-1' });
    // Two requests are out already and i runs from 2 to 54, which makes 53 intervals: 48 of them
    // bring the total to 50, and the last five show that no 51st follows.
    for (let i = 2; i < ORDER_MAX_REQUESTS + 5; i++) await advance(ORDER_POLL_MS);
    expect(env.calls(service)).toHaveLength(ORDER_MAX_REQUESTS);
    expect(screen.getByText(ORDER_FAILED)).toBeTruthy();
  });

  it('ends the wait at the next reply after the screen leaves the front, and leaves no timer when it goes', async () => {
    const env = await openMonitoring(route, PARAMS, pending);
    await advance(ORDER_POLL_MS);
    expect(env.calls(service)).toHaveLength(2);
    // Covering the screen only clears the enabled flag. The timer already set still fires, so a
    // third request goes out, and its reply naming an order is what ends the wait.
    await env.leave();
    for (let i = 0; i < 5; i++) await advance(ORDER_POLL_MS);
    expect(env.calls(service)).toHaveLength(3);
    await env.back();
    expect(screen.getByText(ORDER_FAILED)).toBeTruthy();
    // Coming to the front again sets the flag, but a wait that has ended is not resumed, so the
    // count stays at 3.
    for (let i = 0; i < 5; i++) await advance(ORDER_POLL_MS);
    expect(env.calls(service)).toHaveLength(3);

    // Another try starts over; leaving the screen for good stops it at once.
    fireEvent.press(screen.getByTestId(`monitor.${route === 'CipScreen' ? 'cip' : 'anaf'}.error.retry`));
    // No time needs to pass here: the retry asks at once, as a first request without an order, and
    // this only lets its reply settle.
    await advance(0);
    expect(env.calls(service)).toHaveLength(4);
    // The source screen itself is on top this time, so going back removes it. Three intervals
    // without a fifth request show that its poll has stopped.
    await env.back();
    await advance(ORDER_POLL_MS * 3);
    expect(env.calls(service)).toHaveLength(4);
  });

  // Each row gives a script and the text it must lead to. The error is looked at before the order,
  // so a reply with both shows 'Refuz' and does not wait.
  it.each([
    [
      'a refusal of the first request shows its text',
      () => ({ error: 'Sursa nu raspunde.' }),
      'Sursa nu raspunde.',
    ],
    ['a reply with both error and order is a failure', () => ({ error: 'Refuz', order_id: 'x' }), 'Refuz'],
    [
      'a refusal while asking about the order ends the wait',
      (_n: string, f: Record<string, unknown>) => (f.order_id ? { error: 'x' } : { order_id: 'o' }),
      ORDER_FAILED,
    ],
    ['a lost request offers another try', () => new Error('offline'), 'Serviciul nu raspunde'],
  ])('%s', async (_name, script, shown) => {
    await openMonitoring(route, PARAMS, script as Script);
    // The refusal about an order needs a second request, so one interval must pass before its text
    // can appear; the other rows have their outcome already.
    await advance(ORDER_POLL_MS);
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
  });

  // An empty string is still a refusal, since the poll tests for undefined and not for a falsy
  // value. It ends as data that has not arrived, and the news is cleared only for data that has.
  it.each([
    ['alone', { error: '' }],
    ['with an order', { error: '', order_id: 'o' }],
  ])('an empty refusal %s shows the empty data, asks no more and keeps the news', async (_name, reply) => {
    const env = await openMonitoring(route, PARAMS, () => reply, NEWS);
    await advance(ORDER_POLL_MS * 2);
    expect(env.calls(service)).toHaveLength(1);
    const screenKey = route === 'CipScreen' ? 'cip' : 'anaf';
    expect(screen.queryByTestId(`monitor.${screenKey}.error`)).toBeNull();
    // With no data the CIP screen keeps its tabs but has no first row. For ANAF the pattern is
    // anchored at both ends, so the label must stand there without a value.
    if (route === 'CipScreen') {
      expect(screen.getByTestId('monitor.cip.tabs')).toBeTruthy();
      expect(screen.queryByTestId('monitor.cip.row.0')).toBeNull();
    } else expect(screen.getByTestId('monitor.anaf.status')).toHaveTextContent(/^Status$/);
    expect(news(env)).toEqual({ cip: 1, anaf: 1 });
  });
});

it('leaves no timer once stopped, and drops a reply that arrives after', async () => {
  // Each send puts its own resolver here, so answer settles the newest request at a moment the
  // test picks.
  let answer: (reply: OrderReply<object>) => void = () => {};
  const report = jest.fn();
  const poll = pollOrder<object>(() => new Promise((resolve) => (answer = resolve)), report);
  answer({ order_id: 'o' });
  // The reply passes through promise callbacks before the next wait is set up; these turns let
  // them run, as fake timers do not drive awaited promises here.
  await Promise.resolve();
  await Promise.resolve();
  expect(jest.getTimerCount()).toBe(1);
  poll.stop();
  expect(jest.getTimerCount()).toBe(0);

  const late = pollOrder<object>(() => new Promise((resolve) => (answer = resolve)), report);
  // Stopped while its request is still out. The data that follows would normally be reported, so
  // the silent mock shows it was dropped.
  late.stop();
  answer({ data: {} });
  await Promise.resolve();
  expect(report).not.toHaveBeenCalled();
});

describe('the data of the sources', () => {
  it('shows the CIP tabs with their rows, an absent tab empty, and clears the news after the data', async () => {
    const report = {
      Total: {
        a: { id: 1, label: 'Incidente', value: '3', importantInfo: 'Ultimul: ieri' },
        b: { id: 2, label: 'Fara valoare' },
      },
    };
    // Requests one and two name an order and the third brings the report, so the data arrives
    // after two intervals.
    let asks = 0;
    const env = await openMonitoring(
      'CipScreen',
      PARAMS,
      () => (++asks < 3 ? { order_id: 'c' } : { data: report }),
      NEWS,
    );
    await advance(ORDER_POLL_MS);
    // A pending order must leave the news alone; it is cleared only once data is there, and then
    // for this source alone.
    expect(news(env)).toEqual({ cip: 1, anaf: 1 });
    await advance(ORDER_POLL_MS);
    expect(news(env)).toEqual({ cip: 0, anaf: 1 });
    // The row's text runs together in display order: label, extra information, value.
    expect(screen.getByTestId('monitor.cip.row.0')).toHaveTextContent('IncidenteUltimul: ieri3');
    expect(screen.getByTestId('monitor.cip.row.1')).toHaveTextContent('Fara valoare');
    // The report has only the 'Total' entry, so the tab at index 2 has nothing to list.
    fireEvent.press(screen.getByTestId('monitor.cip.tabs.2'));
    expect(screen.queryByTestId('monitor.cip.row.0')).toBeNull();
  });

  it('shows the ANAF values with a capital first letter, dated ones in bold green with their date', async () => {
    const env = await openMonitoring(
      'AnafScreen',
      PARAMS,
      () => ({
        data: { status: { value: 'activ', date: '2010-05-04' }, vat: { value: 'neplatitor' }, vat_inc: {} },
      }),
      NEWS,
    );
    // The service sent 'activ' with a date; the screen raises the first letter and adds the date
    // line. The vat value has no date and so is not bold.
    expect(screen.getByTestId('monitor.anaf.status')).toHaveTextContent('StatusActivDin data de 2010-05-04');
    expect(screen.getByText('Activ')).toHaveStyle({ color: '#58AE45', fontWeight: 'bold' });
    expect(screen.getByTestId('monitor.anaf.vat')).toHaveTextContent('Platitor / Neplatitor TVANeplatitor');
    expect(screen.getByText('Neplatitor')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('monitor.anaf.vat_inc')).toHaveTextContent('TVA la incasare');
    expect(news(env)).toEqual({ cip: 1, anaf: 0 });
  });
});

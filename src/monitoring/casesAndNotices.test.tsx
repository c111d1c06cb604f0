/*
 * Drives the court, bulletin, notices and settings screens with scripted service replies, and
 * checks what is drawn, what is sent and what the store holds. A script picks its reply from the
 * service name and fields; openMonitoring mounts a screen on a given state and returns the
 * recorded calls, the store and the means to leave and come back. Court and bulletin tests go
 * through openCourt, which also waits out the load delay. Timers are faked, so a delay passes when
 * a test advances it, and a reply held back by a test shows the screen while it waits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Reply } from '@/api/reply';
import type { RootState } from '@/core/store';
import type { Script } from '@/core/testing/scripted';
import { NO_CONNECTION } from '@/kit/StateViews';

import { JUST_JUMP_DELAY_MS, JUST_LOAD_DELAY_MS } from './JustScreen';
import { NO_SECTION } from './MonitorCompanyScreen';
import { REMIND_ONE_DAY, REMIND_SEVEN_DAYS } from './rules';
import { advance, openMonitoring, sectionIn, withSection } from './testing';

// Month 11 is December, so the clock stands at 24 December 2026, 10:00 local time. The hearing
// dates below are chosen by their distance from that day, and moving it would change which
// reminder text is expected.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

const PARAMS = { cui: '111', county: 'Cluj', companyName: 'Alfa Construct' };
/**
 * The first list pairs a case dated after last with one dated before it that carries newInfo; both
 * are expected to be highlighted. The number '---' is there to check that a placeholder is not
 * printed.
 */
const COURT = {
  all: [
    { id: 1, numar: '12/3/2026', termen: '2027-01-10', reminder: 0 },
    { id: 2, numar: '---', termen: '2026-12-01', newInfo: true },
  ],
  debitor: [
    { id: 3, numar: '345', termen: '2026-12-28', parti: [{ calitateParte: 'Debitor', nume: 'Alfa' }] },
  ],
  last: '2026-12-20',
};

// The monitored-company screen below holds news in both lists.
const NEWS = withSection('111', { monitoring: 1, news_sections: { bpi: 1, just: 1, cip: 1 } });
/**
 * Reads the store at the moment of the call, so the same helper serves before and after a change.
 */
const news = (env: { store: { getState: () => RootState } }) =>
  sectionIn(env.store.getState(), '111')?.news_sections;

/**
 * The list is requested after a delay, so the wait belongs here; a test that skipped it would look
 * at a screen without rows. Values in extra override the shared parameters.
 */
async function openCourt(script: Script, extra: object = {}) {
  const env = await openMonitoring('JustScreen', { ...PARAMS, ...extra }, script, NEWS);
  await advance(JUST_LOAD_DELAY_MS);
  return env;
}

describe('court cases', () => {
  it('lists both tabs with their titles and highlights, and clears the news flag', async () => {
    const env = await openCourt(() => COURT);
    // Starting from three flags at 1, only the court flag drops, because only that source was
    // opened.
    expect(news(env)).toEqual({ bpi: 1, just: 0, cip: 1 });
    expect(screen.getByTestId('monitor.just.row.0.new')).toHaveTextContent('Dosar #12/3/2026');
    expect(screen.getByText('Termen 2027-01-10')).toBeTruthy();
    // The anchored pattern proves that nothing follows the hash sign when the number is '---'.
    expect(screen.getByTestId('monitor.just.row.1.new')).toHaveTextContent(/^Dosar #$/);
    // Row ids start again at 0 in the second tab, so the same id now names case 345.
    fireEvent.press(screen.getByTestId('monitor.just.tabs.1'));
    expect(screen.getByTestId('monitor.just.row.0.new')).toHaveTextContent('Dosar #345');
  });

  // Both modes use JustScreen; the bpi parameter changes the service, the empty text and the flag
  // that is cleared.
  it.each([
    ['court', {}, 'monitoring_just', 'Compania nu are inregistrate procese'],
    [
      'bulletin',
      { bpi: true },
      'monitoring_bpi',
      'Compania nu are publicari in Buletinul procedurilor de insolventa',
    ],
  ])(
    'in %s mode shows an empty list, or a refusal without clearing the news',
    async (_m, mode, service, empty) => {
      // An empty object is a successful reply without entries, so it still counts as having seen
      // the source.
      const shown = await openCourt(() => ({}), mode);
      expect(screen.getByText(empty)).toBeTruthy();
      expect(news(shown)).toMatchObject({ [service === 'monitoring_bpi' ? 'bpi' : 'just']: 0, cip: 1 });
      // Removes the first screen so that the refusal is checked on a fresh one with its own store
      // and news flags.
      shown.view.unmount();

      const env = await openCourt(() => ({ error: 'Sursa indisponibila' }), mode);
      expect(env.calls(service)[0].fields).toEqual({ cui: '111' });
      expect(screen.getByText('Sursa indisponibila')).toBeTruthy();
      // A refusal showed the user nothing new, so the flags must survive for the next visit.
      expect(news(env)).toEqual({ bpi: 1, just: 1, cip: 1 });
    },
  );

  // The number 345 has to match the text '345', and has to be found although it sits in the second
  // list.
  it.each([
    ['a number in the debtor list', 345, 'Debitor'],
    ['a case number of the first list', '12/3/2026', '12/3/2026'],
  ])(
    'a notice naming %s opens that case a second after the list loads',
    async (_name, trialNumber, shown) => {
      await openCourt(() => COURT, { trialNumber });
      // Stops one millisecond short of the delay and then adds it, which pins the exact moment of
      // the jump.
      await advance(JUST_JUMP_DELAY_MS - 1);
      expect(screen.queryByTestId('monitor.trial.page')).toBeNull();
      await advance(1);
      expect(screen.getByTestId('monitor.trial.page')).toHaveTextContent(new RegExp(shown));
    },
  );

  // Leaving needs the environment, which does not exist yet when this table is built, so that case
  // is a marker instead of a function.
  it.each([
    ['the person opens a case first', () => fireEvent.press(screen.getByTestId('monitor.just.row.0'))],
    ['the list leaves the front', 'leave'],
  ] as const)('the jump to a named case is dropped when %s', async (_name, act) => {
    const env = await openCourt(() => COURT, { trialNumber: 345 });
    if (act === 'leave') await env.leave();
    else act();
    // Twice the delay, so a jump still scheduled would have happened by now.
    await advance(JUST_JUMP_DELAY_MS * 2);
    if (act === 'leave') {
      // Coming back must find the list: the jump is dropped for good, not put off until the
      // return.
      await env.back();
      expect(screen.getByTestId('monitor.just.list')).toBeTruthy();
      expect(screen.queryByTestId('monitor.trial.page')).toBeNull();
    } else {
      // The pressed case is on screen, not the named case 345. Label and value are separate texts
      // read together, hence no space between them.
      expect(screen.getByTestId('monitor.trial.row.1')).toHaveTextContent('Numarul procesului12/3/2026');
      // One step back reaches the list, so no second case page was stacked by the jump.
      await env.back();
      expect(screen.getByTestId('monitor.just.list')).toBeTruthy();
    }
  });

  it('stays on the list for a number in neither list', async () => {
    // Passes twice the jump delay, so a missing page means no match and not a jump that is still
    // due.
    await openCourt(() => COURT, { trialNumber: '999' });
    await advance(JUST_JUMP_DELAY_MS * 2);
    expect(screen.queryByTestId('monitor.trial.page')).toBeNull();
  });

  it('switches a reminder, and the list opens the case with the new state', async () => {
    const env = await openCourt((name) =>
      name === 'monitoring_just_reminder' ? { notification: 1 } : COURT,
    );
    fireEvent.press(screen.getByTestId('monitor.just.row.0'));
    // From 24 December to 10 January is 17 days, far enough ahead for the seven-day text.
    expect(screen.getByTestId('monitor.trial.reminder')).toHaveTextContent(REMIND_SEVEN_DAYS);
    const toggle = () => screen.getByTestId('monitor.trial.reminder.switch');
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    // Advancing by zero lets the pending reply settle without moving the clock.
    await advance(0);
    // The service identifies the case by company code, hearing date and case number, not by its
    // id.
    expect(env.calls('monitoring_just_reminder')[0].fields).toEqual({
      cui: '111',
      date: '2027-01-10',
      number: '12/3/2026',
    });
    expect(toggle()).toBeChecked();
    await env.back();
    // The scripted list still says reminder 0, so a checked switch here can only come from the
    // value written into the kept list.
    fireEvent.press(screen.getByTestId('monitor.just.row.0'));
    expect(toggle()).toBeChecked();
  });

  it('keeps the flipped toggle after a refused reminder and shows the refusal', async () => {
    const env = await openCourt((name) =>
      name === 'monitoring_just_reminder' ? { error: 'Nu se poate.' } : COURT,
    );
    fireEvent.press(screen.getByTestId('monitor.just.row.0'));
    fireEvent.press(screen.getByTestId('monitor.trial.reminder.switch'));
    await advance(0);
    // The refusal is reported as an alert while the case stays open.
    expect(env.services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Nu se poate.');
    // The case started unchecked and was pressed once, so checked means the flip was not undone.
    expect(screen.getByTestId('monitor.trial.reminder.switch')).toBeChecked();
  });

  it('shows the fields of a case in order, parties last, and the one-day reminder for a hearing 4 days ahead', async () => {
    await openCourt(() => COURT);
    fireEvent.press(screen.getByTestId('monitor.just.tabs.1'));
    fireEvent.press(screen.getByTestId('monitor.just.row.0'));
    // The hearing on 28 December is 4 days away, too near for a reminder seven days ahead.
    expect(screen.getByTestId('monitor.trial.reminder')).toHaveTextContent(REMIND_ONE_DAY);
    expect(screen.getByTestId('monitor.trial.row.0')).toHaveTextContent('Termen2026-12-28');
    expect(screen.getByTestId('monitor.trial.row.1')).toHaveTextContent('Numarul procesului345');
    // The fixture has no registration date, and the anchored pattern shows that the row is still
    // drawn with its label and an empty value.
    expect(screen.getByTestId('monitor.trial.row.2')).toHaveTextContent(/^Data inregistrarii dosarului$/);
    // Row 7 is the first party, after seven fixed rows counted from 0. The party's role serves as
    // the label and its name as the value.
    expect(screen.getByTestId('monitor.trial.row.7')).toHaveTextContent('DebitorAlfa');
  });

  it('titles a bulletin entry by its act and opens it field by field', async () => {
    await openCourt(
      () => ({
        data: [
          { id: 1, DenumireAct: 'Convocare', NrAct: '---', DataBuletin: '2026-12-01' },
          { id: 2, DenumireAct: 'Cerere', NrAct: '57', DataBuletin: '2026-11-01', Nr: '7' },
        ],
        last: { date: '2026-11-15', name: 'Altceva' },
      }),
      { bpi: true },
    );
    // Dated 1 December, after the last seen date of 15 November, so the entry is highlighted; the
    // one of 1 November below is not. Its number '---' is left out of the title.
    expect(screen.getByTestId('monitor.just.row.0.new')).toHaveTextContent(/^Convocare$/);
    expect(screen.getByTestId('monitor.just.row.1.title')).toHaveTextContent('Cerere #57');
    fireEvent.press(screen.getByTestId('monitor.just.row.1'));
    expect(screen.getByText('BULETINUL PROCEDURILOR DE INSOLVENTA')).toBeTruthy();
    // The label 'Nr' and the value '7' read as one text.
    expect(screen.getByTestId('monitor.trial.row.0')).toHaveTextContent('Nr7');
    expect(screen.getByTestId('monitor.trial.row.1')).toHaveTextContent('Denumite ActCerere');
    // A bulletin entry has no hearing to be reminded of.
    expect(screen.queryByTestId('monitor.trial.reminder')).toBeNull();
  });
});

/**
 * The starting number keeps ids and names distinct between pages: notices(5, 20) yields 20 to 24,
 * following a first page of 0 to 19.
 */
const notices = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    company: `Firma ${from + i}`,
    info: 'bpi',
    date_add: '2026-03-05 15:07:00',
    description: 'Publicare noua',
  }));

describe('the notices', () => {
  // Twenty notices make a full page, so another may follow; 19 mark the end. The full case ends
  // with 20 + 5 = 25 notices, the short one stays at 19.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i lets scrolling ask for the next: %s', async (count, more) => {
    const env = await openMonitoring('NotificationsScreen', undefined, (_name, fields) =>
      fields.page === 0 ? { notifications: notices(count) } : { notifications: notices(5, 20) },
    );
    expect(screen.getByTestId('monitor.notice.0')).toHaveTextContent(
      /Firma 0.*BPI05\.03\.2026 03:07Publicare noua$/,
    );
    expect(screen.getByTestId('monitor.notice.0.date')).toHaveTextContent('05.03.2026 03:07');
    // The event is fired by hand because nothing is laid out or really scrolled in a test.
    fireEvent(screen.getByTestId('monitor.notices.list'), 'onEndReached', { distanceFromEnd: 10 });
    await advance(0);
    // Pages count from 0, so the first scroll asks for page 1.
    expect(env.calls('monitoring_notifications').map((c) => c.fields.page)).toEqual(more ? [0, 1] : [0]);
    // The list draws lazily: count what it holds.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(more ? 25 : 19);
  });

  it('asks again for a further page that did not arrive instead of skipping it', async () => {
    // Read when the script runs, so changing it between scrolls turns the same request from a
    // refusal into a lost connection.
    let down = false;
    const env = await openMonitoring('NotificationsScreen', undefined, (_name, fields) =>
      fields.page === 0
        ? { notifications: notices(20) }
        : down
          ? new Error('offline')
          : { error: 'Mai tarziu' },
    );
    const scroll = async () => {
      fireEvent(screen.getByTestId('monitor.notices.list'), 'onEndReached', { distanceFromEnd: 10 });
      await advance(0);
    };
    await scroll();
    down = true;
    await scroll();
    // Page 1 is asked for twice: neither a refusal nor a lost request may move the page counter
    // on, or its notices would be left out.
    expect(env.calls('monitoring_notifications').map((c) => c.fields.page)).toEqual([0, 1, 1]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
  });

  it('offers another try when the first page is lost', async () => {
    let down = true;
    await openMonitoring('NotificationsScreen', undefined, () =>
      down ? new Error('offline') : { notifications: notices(3) },
    );
    // The connection has to be back before the retry is pressed, since the script reads this flag
    // during the request.
    down = false;
    fireEvent.press(screen.getByTestId('monitor.notices.failed.retry'));
    await advance(0);
    expect(screen.getByTestId('monitor.notice.2')).toBeTruthy();
  });

  it('shows "Nu aveti notificari" for an empty first page and a refusal as an alert', async () => {
    await openMonitoring('NotificationsScreen', undefined, () => ({ notifications: [] }));
    expect(screen.getByText('Nu aveti notificari')).toBeTruthy();
    // Mounts the screen a second time in the same test; the refusal is looked for in this
    // environment's own alerts.
    const env = await openMonitoring('NotificationsScreen', undefined, () => ({ error: 'Sesiune expirata' }));
    expect(env.services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Sesiune expirata');
  });
});

describe('the notification settings of a company', () => {
  it('reads texts and numbers, lets one change travel at a time and keeps the section in step', async () => {
    // Holds the resolver of the latest request, so the test decides when the reply arrives and can
    // look at the screen before it.
    let answer: (reply: Reply) => void = () => {};
    const env = await openMonitoring(
      'CompanyNotificationsScreen',
      { cui: '111' },
      () => new Promise((resolve) => (answer = resolve)),
      withSection('111', { monitoring: 1, notifications: { bpi: 1, just: 0, cip: 1 } }),
    );
    // Reads the section afresh on each call, to compare the store with the switches at several
    // moments.
    const settings = () => sectionIn(env.store.getState(), '111')?.notifications;
    expect(screen.getByTestId('monitor.settings.loading')).toBeTruthy();
    await advance(500);
    // The store already holds this company's settings, so the short loading phase ends without a
    // request.
    expect(env.calls('monitoring_section')).toHaveLength(0);
    const toggle = (key: string) => screen.getByTestId(`monitor.settings.${key}`);
    expect([toggle('bpi'), toggle('cip')].every((t) => t.props.accessibilityState.checked)).toBe(true);
    expect(toggle('just')).not.toBeChecked();
    // The section has no anaf setting at all, and a missing one reads as off just like a 0.
    expect(toggle('anaf')).not.toBeChecked();

    fireEvent.press(toggle('anaf'));
    // Pressed while the anaf change still waits for its reply, so it must be ignored: one request
    // is recorded and just stays off.
    fireEvent.press(toggle('just'));
    expect(env.calls('monitoring_notification').map((c) => c.fields)).toEqual([{ cui: '111', key: 'anaf' }]);
    // The store takes the new value before the reply arrives.
    expect(settings()).toEqual({ bpi: 1, just: 0, cip: 1, anaf: 1 });
    expect(toggle('just')).not.toBeChecked();

    answer({ error: 'Nu s-a salvat.' });
    await advance(0);
    expect(env.services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Nu s-a salvat.');
    // As with the hearing reminder, a refused change stays as the user left it.
    expect(toggle('anaf')).toBeChecked();
    fireEvent.press(toggle('just'));
    // The refusal has released the lock, so the press ignored earlier now goes through as the
    // second request.
    expect(env.calls('monitoring_notification')).toHaveLength(2);
    expect(settings()).toEqual({ bpi: 1, just: 1, cip: 1, anaf: 1 });
  });

  it('opened from its address, reads the settings from the service before offering a switch', async () => {
    let answer: (reply: Reply) => void = () => {};
    const env = await openMonitoring('CompanyNotificationsScreen', { cui: '111' }, (name) =>
      name === 'monitoring_section' ? new Promise((resolve) => (answer = resolve)) : {},
    );
    // A full second passes without an answer. The screen must keep loading instead of offering
    // switches whose real positions are unknown.
    await advance(1000);
    expect(env.calls('monitoring_section').map((c) => c.fields)).toEqual([{ cui: '111' }]);
    expect(screen.getByTestId('monitor.settings.loading')).toBeTruthy();
    expect(screen.queryByTestId('monitor.settings.bpi')).toBeNull();

    // The text '1' is mixed in with numbers because both forms must read as on.
    answer({ section: { monitoring: 1, notifications: { bpi: 1, just: '1', cip: 1, anaf: 1 } } });
    await advance(0);
    for (const key of ['bpi', 'just', 'cip', 'anaf'])
      expect(screen.getByTestId(`monitor.settings.${key}`)).toBeChecked();
    fireEvent.press(screen.getByTestId('monitor.settings.bpi'));
    expect(screen.getByTestId('monitor.settings.bpi')).not.toBeChecked();
    // Only the company and the key are sent, not the wanted position.
    expect(env.calls('monitoring_notification').map((c) => c.fields)).toEqual([{ cui: '111', key: 'bpi' }]);
  });

  // Separates a section that merely lacks settings, which is valid and shows switches, from no
  // section and a lost request, which have nothing to show and offer a retry.
  it.each([
    ['a section without settings shows them off', () => ({ section: { monitoring: 1 } }), 'switches'],
    ['no section offers another try', () => ({}), NO_SECTION],
    ['a lost request offers another try', () => new Error('offline'), NO_CONNECTION],
  ])('opened from its address, %s', async (_name, script, shown) => {
    await openMonitoring('CompanyNotificationsScreen', { cui: '111' }, script as Script);
    await advance(0);
    if (shown === 'switches') {
      for (const key of ['bpi', 'just', 'cip', 'anaf'])
        expect(screen.getByTestId(`monitor.settings.${key}`)).not.toBeChecked();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByTestId('monitor.settings.failed.retry')).toBeTruthy();
    }
  });
});

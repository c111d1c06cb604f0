/*
 * Checks the way through monitoring from the hub to the list and on to a single company, including
 * starting and stopping. Scripts answer by service name: lists serves the list screens, and
 * sectionScript answers the company's section and passes other services on. The tables pair a
 * section or sign-in state with the control, dialog or request it should lead to. Several tests
 * count requests, because loading again after a refusal or on return is part of the behaviour and
 * not visible in the texts alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { initialAuthState } from '@/core/authSlice';
import type { Script } from '@/core/testing/scripted';

import { initialMonitoringState } from './monitoringSlice';
import type { MonitoringSection } from './records';
import { RING_GREEN, RING_GREY, RING_LIGHT_GREEN, RING_ORANGE } from './rules';
import { advance, openMonitoring, SIGNED_IN } from './testing';

// The clock is not pinned here, so the fixtures use 2099 for a period still running and 2020 for
// one that has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a running company; extra is spread last so that it can override them.
 */
const entry = (cui: string, name: string, extra: object = {}) => ({
  company: { cui, name, county: 'Cluj' },
  active: 1,
  monitoring_end: '2099-01-01 00:00:00',
  date_add: '2026-01-10',
  ...extra,
});
/**
 * One company for each state the delete corner depends on: running, inactive, and active with its
 * period over.
 */
const LIST = [
  entry('111', 'Alfa Construct'),
  entry('222', 'Beta Trade', { active: 0 }),
  entry('333', 'Gama Serv', { monitoring_end: '2020-01-01 00:00:00' }),
];
/**
 * Has no anaf count on purpose, to exercise the ring that falls back to 0.
 */
const STATS = { total: 10, bpi: 6, just: 4, cip: 3 };
/**
 * The dashboard and the plain list come from different services with the same companies; other
 * services get an empty, successful reply.
 */
const lists: Script = (name) =>
  name === 'monitoring_dashboard'
    ? { companies: LIST, stats: STATS }
    : name === 'monitoring_companies'
      ? { companies: LIST }
      : {};

describe('the monitoring hub', () => {
  // The same button leads a visitor to the sign-in options and a signed-in user to the notices.
  it.each([
    ['a visitor', { auth: initialAuthState }, true],
    ['a signed-in user', SIGNED_IN, false],
  ])('"Notificari" for %s', async (_who, state, toSignIn) => {
    const env = await openMonitoring('MonitorScreen', undefined, () => ({ notifications: [] }), state);
    fireEvent.press(screen.getByTestId('monitor.hub.notifications'));
    await advance(0);
    if (toSignIn)
      expect(env.services.navigation.navigate).toHaveBeenCalledWith('LoginOption', { goHome: true });
    else expect(screen.getByTestId('monitor.notices.page')).toBeTruthy();
  });
});

it('sends a visitor who opens the notices from their address to the sign-in options', async () => {
  const env = await openMonitoring('NotificationsScreen', undefined, () => ({ notifications: [] }), {
    auth: initialAuthState,
  });
  expect(env.services.navigation.navigate).toHaveBeenCalledWith('LoginOption', { goHome: true });
  // The redirect alone is not enough: a visitor must not cause a request for notices either.
  expect(env.calls('monitoring_notifications')).toHaveLength(0);
});

describe('the monitored list', () => {
  it('searches only on the button or Enter, ignoring case in name and code, and clears back to the whole list', async () => {
    await openMonitoring('MonitorListScreen', undefined, lists);
    expect(screen.getByTestId('company.row.111')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('monitor.list.query'), 'beta');
    // Typing alone leaves the list as it was; the filter is applied by the press below.
    expect(screen.getByTestId('company.row.111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('monitor.list.search'));
    expect(screen.queryByTestId('company.row.111')).toBeNull();
    expect(screen.getByTestId('company.row.222')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('monitor.list.query'), 'nimic');
    fireEvent.press(screen.getByTestId('monitor.list.search'));
    // A search without results shows the same text as a list without companies.
    expect(screen.getByText('Nu ati adaugat companii monitorizate')).toBeTruthy();

    fireEvent.press(screen.getByTestId('monitor.list.clear'));
    expect(screen.getByTestId('company.row.333')).toBeTruthy();
    // The clear button goes away together with the search it would clear.
    expect(screen.queryByTestId('monitor.list.clear')).toBeNull();
    // With nothing typed the button is marked as doing nothing; Enter in the field searches like it.
    expect(screen.getByRole('button', { name: 'Cauta' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.changeText(screen.getByTestId('monitor.list.query'), 'beta');
    fireEvent(screen.getByTestId('monitor.list.query'), 'submitEditing');
    expect(screen.queryByTestId('company.row.111')).toBeNull();
    expect(screen.getByTestId('company.row.222')).toBeTruthy();
  });

  // On the dashboard only 111 gets a delete corner, since 222 is inactive and the period of 333
  // ended in 2020. On the plain list the state does not matter.
  it.each([
    [true, ['111'], ['222', '333']],
    [false, ['111', '222', '333'], []],
  ])(
    'with the dashboard %s, delete corners on %j and none on %j',
    async (showGraphs, withCorner, without) => {
      await openMonitoring('MonitorListScreen', showGraphs ? { showGraphs } : undefined, lists);
      for (const cui of withCorner) expect(screen.getByTestId(`company.row.${cui}.delete`)).toBeTruthy();
      for (const cui of without) expect(screen.queryByTestId(`company.row.${cui}.delete`)).toBeNull();
    },
  );

  it('draws the rings with the counts, a missing count as 0, and folds them away', async () => {
    await openMonitoring('MonitorListScreen', { showGraphs: true }, lists);
    expect(screen.getByTestId('monitor.ring.bpi.count')).toHaveTextContent('6/10 companii');
    // STATS has no anaf count, so the ring shows 0 out of the total of 10.
    expect(screen.getByTestId('monitor.ring.anaf.count')).toHaveTextContent('0/10 companii');
    // Gives the rings time to finish drawing, so that the colours read below are the final ones.
    await advance(3000);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as unknown);
    // Leaves out the grey of the unfilled part and fills that are not hex colours, keeping the
    // coloured paths.
    const counts = fills.filter(
      (fill) => fill !== RING_GREY && typeof fill === 'string' && fill.startsWith('#'),
    );
    // Looks at the last four because other drawings on the screen may also contribute paths. Out
    // of 10 the counts are 6, 4, 3 and 0: the two highest get their own greens and the two lowest
    // share orange.
    expect(counts.slice(-4)).toEqual([RING_GREEN, RING_LIGHT_GREEN, RING_ORANGE, RING_ORANGE]);
    fireEvent.press(screen.getByTestId('monitor.list.charts'));
    expect(screen.queryByTestId('monitor.rings')).toBeNull();
  });

  it('shows neither "Grafice" nor rings for an empty dashboard', async () => {
    // The statistics still claim 10 companies, so it is the empty list that hides the charts.
    await openMonitoring('MonitorListScreen', { showGraphs: true }, () => ({ companies: [], stats: STATS }));
    expect(screen.getByText('Nu ati adaugat companii monitorizate')).toBeTruthy();
    expect(screen.queryByText('Grafice')).toBeNull();
    expect(screen.queryByTestId('monitor.rings')).toBeNull();
  });

  it('asks before deleting, takes the entry off at once and shows a refusal', async () => {
    const env = await openMonitoring('MonitorListScreen', undefined, (name) =>
      name === 'monitoring_disable' ? { error: 'Nu se poate opri.' } : lists(name, {}),
    );
    fireEvent.press(screen.getByTestId('company.row.111.delete'));
    // Declining must send nothing, which the count of 0 requests below confirms.
    fireEvent.press(screen.getByTestId('monitor.list.confirm.no'));
    expect(env.calls('monitoring_disable')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('company.row.111.delete'));
    fireEvent.press(screen.getByTestId('monitor.list.confirm.yes'));
    await advance(0);
    // The service refused, yet the row is gone: removal does not wait for the reply and is not
    // undone by a refusal.
    expect(screen.queryByTestId('company.row.111')).toBeNull();
    expect(env.calls('monitoring_disable')[0].fields).toEqual({ cui: '111' });
    expect(env.services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Nu se poate opri.');
  });

  it('takes a deleted company off the searched list too', async () => {
    const env = await openMonitoring('MonitorListScreen', undefined, lists);
    // The letter matches all three names, so 222 staying visible shows that only the deleted
    // company left the filtered list.
    fireEvent.changeText(screen.getByTestId('monitor.list.query'), 'a');
    fireEvent.press(screen.getByTestId('monitor.list.search'));
    expect(screen.getByTestId('company.row.111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('company.row.111.delete'));
    fireEvent.press(screen.getByTestId('monitor.list.confirm.yes'));
    await advance(0);
    expect(env.calls('monitoring_disable')).toHaveLength(1);
    expect(screen.queryByTestId('company.row.111')).toBeNull();
    expect(screen.getByTestId('company.row.222')).toBeTruthy();
  });

  it('loads again in place each time it comes back to the front', async () => {
    const env = await openMonitoring('MonitorListScreen', { showGraphs: true }, lists);
    expect(env.calls('monitoring_dashboard')).toHaveLength(1);
    await env.leave();
    await env.back();
    expect(env.calls('monitoring_dashboard')).toHaveLength(2);
    // The old list stays on screen during the second load, so no loading indicator may appear.
    expect(screen.queryByTestId('monitor.list.loading')).toBeNull();
  });

  it('offers another try when the first load is lost', async () => {
    let lost = true;
    await openMonitoring('MonitorListScreen', undefined, (name) =>
      lost ? new Error('offline') : lists(name, {}),
    );
    // Set before the press, because the script reads it when the retried request runs.
    lost = false;
    fireEvent.press(screen.getByTestId('monitor.list.failed.retry'));
    await advance(0);
    expect(screen.getByTestId('company.row.111')).toBeTruthy();
  });
});

const COMPANY = { cui: '111', county: 'Cluj', companyName: 'Alfa Construct', search: true };
/**
 * Passing undefined as the section plays a reply without one; services other than the section fall
 * through to more, which by default returns an empty success.
 */
const sectionScript =
  (section: MonitoringSection | undefined, more: Script = () => ({})): Script =>
  (name, fields) =>
    name === 'monitoring_section' ? { section } : more(name, fields);

describe('the monitored company', () => {
  // The monitoring flag alone picks the button, so a running company with a past end date can
  // still be stopped. The end date matters only while monitoring is off: past shows the expiry
  // text and offers reactivation, future or missing offers a plain unlock.
  it.each([
    [{ monitoring: 1, monitoring_end: '2020-01-01 10:00:00' }, 'monitor.company.stop', 'Dezactiveaza', false],
    [{ monitoring: 0 }, 'monitor.company.start', 'Deblocheaza sectiunea', false],
    [
      { monitoring: 0, monitoring_end: '2099-01-01 10:00:00' },
      'monitor.company.start',
      'Deblocheaza sectiunea',
      false,
    ],
    [
      { monitoring: 0, monitoring_end: '2020-01-01 10:00:00' },
      'monitor.company.start',
      'Reactiveaza monitorizarea',
      true,
    ],
  ])('%j shows %s "%s"', async (section, control, text, expired) => {
    const env = await openMonitoring('MonitorCompanyScreen', COMPANY, sectionScript(section));
    // The route's companyName is sent as name, and the search flag is passed on unchanged.
    expect(env.calls('monitoring_section')[0].fields).toEqual({
      cui: '111',
      county: 'Cluj',
      name: 'Alfa Construct',
      search: true,
    });
    expect(screen.getByTestId(control)).toHaveTextContent(text);
    if (expired) {
      expect(screen.getByTestId('monitor.company.expired')).toHaveTextContent(
        'Monitorizare expirata la data 2020-01-01 10:00:00',
      );
    } else expect(screen.queryByTestId('monitor.company.expired')).toBeNull();
  });

  // Cost, an earlier purchase, the end date and the balance decide together. Free, or bought and
  // still running, starts at once even with 0 credits. Otherwise the balance is compared with the
  // cost of 15: exactly 15 is enough for the unlock dialog, while 14 leads to buying credits.
  it.each([
    ['free and ended enables it', { cost: 0, monitoring_end: '2020-01-01 00:00:00' }, 120, 'enable'],
    [
      'paid and still running enables it',
      { cost: 15, buyed: 1, monitoring_end: '2099-01-01 00:00:00' },
      0,
      'enable',
    ],
    [
      'paid, ended, covered opens the unlock dialog',
      { cost: 15, buyed: 1, monitoring_end: '2020-01-01 00:00:00' },
      15,
      'unlock.dialog',
    ],
    ['paid, never bought, covered opens the unlock dialog', { cost: 15 }, 120, 'unlock.dialog'],
    ['paid, not covered opens the credits modal', { cost: 15 }, 14, 'credits.modal'],
  ])('starting %s', async (_name, section, credits, target) => {
    const env = await openMonitoring(
      'MonitorCompanyScreen',
      COMPANY,
      sectionScript({ monitoring: 0, ...section }, () => ({
        monitoring: { company: { cui: '111', name: 'Alfa Construct' }, date_end: '2027-12-24 10:00:00' },
      })),
      { auth: { ...initialAuthState, user: { id: 15 }, credits } },
    );
    fireEvent.press(screen.getByTestId('monitor.company.start'));
    await advance(0);
    if (target === 'enable') {
      expect(env.calls('monitoring_enable')[0].fields).toEqual({ cui: '111' });
      expect(screen.getByTestId('monitor.company.stop')).toBeTruthy();
      // The company enters the stored list with the end date from the reply, without the list
      // being loaded again.
      expect(env.store.getState().monitoring.companies[0]).toMatchObject({ date_end: '2027-12-24 10:00:00' });
    } else {
      // Opening a dialog must not start anything; that waits for the user's decision.
      expect(env.calls('monitoring_enable')).toHaveLength(0);
      expect(screen.getByTestId(target)).toHaveTextContent(/Monitorizare \(15 credite\)/);
    }
  });

  it('shows a refused start and loads the section again', async () => {
    const env = await openMonitoring(
      'MonitorCompanyScreen',
      COMPANY,
      sectionScript({ monitoring: 0 }, () => ({ error: 'Perioada a expirat.' })),
    );
    fireEvent.press(screen.getByTestId('monitor.company.start'));
    await advance(0);
    expect(env.services.alerts.alertWithType).toHaveBeenCalledWith('error', 'Error', 'Perioada a expirat.');
    // One load on opening and one after the refusal, which brings the screen back in line with the
    // service.
    expect(env.calls('monitoring_section')).toHaveLength(2);
  });

  // The last column counts section loads. An accepted stop switches the screen without a new load;
  // a refused one loads again, and since the scripted section still says 1, the stop button
  // returns.
  it.each([
    ['accepted', {}, 'monitor.company.start', 1],
    ['refused', { error: 'Nu.' }, 'monitor.company.stop', 2],
  ])('stopping, %s, takes the company off the list at once', async (_name, reply, control, loads) => {
    const env = await openMonitoring(
      'MonitorCompanyScreen',
      COMPANY,
      sectionScript({ monitoring: 1, news_sections: {} }, (name) =>
        name === 'monitoring_disable' ? reply : {},
      ),
      { ...SIGNED_IN, monitoring: { ...initialMonitoringState, companies: [LIST[0]] } },
    );
    fireEvent.press(screen.getByTestId('monitor.company.stop'));
    fireEvent.press(screen.getByTestId('monitor.company.confirm.yes'));
    await advance(0);
    // Holds in both cases: the company leaves the stored list even when the service refuses.
    expect(env.store.getState().monitoring.companies).toEqual([]);
    expect(env.calls('monitoring_disable')[0].fields).toEqual({ cui: '111' });
    expect(screen.getByTestId(control)).toBeTruthy();
    expect(env.calls('monitoring_section')).toHaveLength(loads);
  });

  it('opens no source while off, and clears a source news badge once its screen has loaded', async () => {
    const off = await openMonitoring(
      'MonitorCompanyScreen',
      COMPANY,
      sectionScript({ monitoring: 0, news_sections: { bpi: 1 } }),
    );
    // The flag is 1, but news is not shown while monitoring is off.
    expect(screen.queryByTestId('monitor.company.source.bpi.news')).toBeNull();
    fireEvent.press(screen.getByTestId('monitor.company.source.bpi'));
    // Longer than the 500 ms that is enough for the request below, so its absence means the press
    // did nothing.
    await advance(600);
    expect(off.calls('monitoring_bpi')).toHaveLength(0);
    // Clears the first screen away before the same company is mounted with monitoring on.
    off.view.unmount();

    const env = await openMonitoring(
      'MonitorCompanyScreen',
      COMPANY,
      sectionScript({ monitoring: 1, news_sections: { bpi: 1, just: 1 } }, () => ({ data: [] })),
    );
    fireEvent.press(screen.getByTestId('monitor.company.source.bpi'));
    await advance(500);
    expect(env.calls('monitoring_bpi')[0].fields).toEqual({ cui: '111' });
    await env.back();
    // Only the source that was opened and loaded loses its badge; the court source, not visited,
    // keeps its own.
    expect(screen.queryByTestId('monitor.company.source.bpi.news')).toBeNull();
    expect(screen.getByTestId('monitor.company.source.just.news')).toBeTruthy();
  });

  // Cost must not matter here: sign-in comes before both the dialogs and the free start.
  it.each([
    ['a paid one', { monitoring: 0, cost: 15 }],
    ['a free one', { monitoring: 0, cost: 0 }],
  ])(
    'sends a visitor who starts %s to the sign-in options, back to the company page',
    async (_n, section) => {
      const env = await openMonitoring('MonitorCompanyScreen', COMPANY, sectionScript(section), {
        auth: initialAuthState,
      });
      fireEvent.press(screen.getByTestId('monitor.company.start'));
      await advance(0);
      // The company's details travel along so that the sign-in can lead back to this page.
      expect(env.services.navigation.navigate).toHaveBeenCalledWith('LoginOption', {
        goToCompanyPage: true,
        cui: '111',
        name: 'Alfa Construct',
        county: 'Cluj',
      });
      expect(screen.queryByTestId('credits.modal')).toBeNull();
      expect(screen.queryByTestId('unlock.dialog')).toBeNull();
      expect(env.calls('monitoring_enable')).toHaveLength(0);
    },
  );

  it('hides the balance and "cumpara" from a visitor, and offers another try without a section', async () => {
    await openMonitoring('MonitorCompanyScreen', COMPANY, sectionScript(undefined), {
      auth: initialAuthState,
    });
    expect(screen.queryByTestId('company.credits')).toBeNull();
    expect(screen.queryByTestId('company.buy')).toBeNull();
    // A reply without a section is treated as a failed load, with a retry instead of an empty
    // page.
    expect(screen.getByTestId('monitor.company.failed.retry')).toBeTruthy();
  });
});

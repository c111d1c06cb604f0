/*
 * Checks the information menu and the consent page against scripted replies. The menu cases go
 * from reply to list entries without rendering, while the page cases render the real screen with a
 * test store and look at the switch, the recorded calls and the session answers. The last group
 * opens the page with a key alone, so the load, the retry and the missing page are exercised.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { Reply } from '@/api/reply';
import type { ConsentRecord } from '@/core/records';
import { type Script, testStore } from '@/core/testing/scripted';
import { NO_CONNECTION } from '@/kit/StateViews';

import { GdprPage } from './GdprPage';
import { getPages } from './infoOperations';
import { menuOptions } from './infoPages';

/**
 * Checked defaults to 0, a page without a consent; passing 1 makes the switch appear. Label and
 * action are left out, so a test that reads the row text adds them itself.
 */
const page = (key: string, checked = 0) => ({
  key,
  name: `Pagina ${key}`,
  content: `<p>${key}</p>`,
  checked,
});

describe('the information menu', () => {
  // The last three cases end in the same fixed entries: pages count only with status 1 and a real
  // list, and a bad reply must not cost the menu its own rows.
  it.each([
    [
      'three pages',
      { status: 1, pages: [page('terms_and_conditions'), page('marketing', 1), page('cookies')] },
      [
        ['Despre Firmascope', 'LogoIcon'],
        ['Pagina terms_and_conditions', 'sheetIcon'],
        ['Pagina marketing', 'trumpetIcon'],
        ['Pagina cookies', 'sheetIcon'],
        ['FAQ', 'questionIcon'],
        ['Contact', 'messageIcon'],
      ],
    ],
    [
      'status 0',
      { status: 0, pages: [page('marketing', 1)] },
      [
        ['Despre Firmascope', 'LogoIcon'],
        ['FAQ', 'questionIcon'],
        ['Contact', 'messageIcon'],
      ],
    ],
    [
      'no status',
      { pages: [page('marketing', 1)] },
      [
        ['Despre Firmascope', 'LogoIcon'],
        ['FAQ', 'questionIcon'],
        ['Contact', 'messageIcon'],
      ],
    ],
    [
      'pages that are not a list',
      { status: 1, pages: 'x' },
      [
        ['Despre Firmascope', 'LogoIcon'],
        ['FAQ', 'questionIcon'],
        ['Contact', 'messageIcon'],
      ],
    ],
  ])('reads in order after a reply with %s', async (_case, reply, entries) => {
    const { store } = testStore(() => reply);
    const options = menuOptions(await store.dispatch(getPages()));
    expect(options.map((option) => [option.text, option.icon])).toEqual(entries);
    // Passes trivially when there are no published pages, so it carries weight in the first case
    // only.
    expect(options.filter((option) => option.page).every((option) => option.route === 'GDPR')).toBe(true);
  });
});

describe('a consent page', () => {
  // The switch slides for 100 ms; fake timers let it finish inside the test. The clock stays real
  // for the HTML view, which measures the time between its updates.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
  afterEach(() => {
    // Pending animation steps are run inside act before the real clock returns; left over, they
    // could update the view after the test has ended.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  // The press is awaited because it also starts the saving, whose promise has to settle before the
  // store is examined.
  const tap = async (view: Awaited<ReturnType<typeof open>>['view']) => {
    await act(async () => {
      fireEvent.press(view.getByTestId('gdpr.toggle'));
    });
    // 200 ms is well past the 100 ms slide, so the switch is at rest when the test reads it.
    act(() => jest.advanceTimersByTime(200));
  };

  // Opens the page with a handed-over record, so no page load takes place and the recorded calls
  // come from the saving. The default script accepts every save.
  async function open(
    pageRecord: Reply,
    consents: ConsentRecord | null,
    script: Script = () => ({ status: 1 }),
  ) {
    const setup = testStore(script, { auth: { ...initialAuthState, gdprTermsAccepted: consents } });
    const view = await renderInStack(setup.store, 'GDPR', GdprPage, { page: pageRecord });
    return { ...setup, view };
  }
  // Reads the state announced to screen readers rather than the drawn position, which would depend
  // on the animation.
  const on = (view: Awaited<ReturnType<typeof open>>['view']) =>
    view.getByTestId('gdpr.toggle').props.accessibilityState.checked as boolean;

  it('shows a missing answer as on, stores 1 on the first tap and 0 on the second', async () => {
    const { view, calls, store } = await open(
      { ...page('marketing', 1), action: 'Accept', label: 'oferte' },
      { terms: 1 },
    );
    expect(view.getByText('Accept oferte')).toBeTruthy();
    expect(on(view)).toBe(true);
    const sent: unknown[] = [];
    // Starting without a marketing answer, the first tap gives 1 and the second turns that 1 into
    // 0. The switch reads as on before and after the first tap, so only the sent and stored values
    // show that something happened.
    for (const expected of [1, 0]) {
      await tap(view);
      // The last call is the save just made; its gdpr field must hold the full record, including
      // the terms answer that was not touched.
      sent.push(calls.at(-1)?.fields.gdpr);
      expect(on(view)).toBe(expected === 1);
      expect(store.getState().auth.gdprTermsAccepted).toEqual({ terms: 1, marketing: expected });
    }
    expect(sent).toEqual([
      { terms: 1, marketing: 1 },
      { terms: 1, marketing: 0 },
    ]);
  });

  it.each([
    ['status 0', () => ({ status: 0 })],
    ['no reply', () => new Error('offline')],
  ])('keeps the new position but not the session answer after %s', async (_case, script) => {
    const { view, store } = await open(page('marketing', 1), { marketing: 1 }, script);
    await tap(view);
    // The stored 1 became 0 in the page's own copy, which is not rolled back, while the session
    // changes only after an accepted save.
    expect(on(view)).toBe(false);
    expect(store.getState().auth.gdprTermsAccepted).toEqual({ marketing: 1 });
  });

  it.each([
    ['a switchable consent without session answers', page('marketing', 1), null, true],
    ['a page without a consent', page('terms_and_conditions', 0), { terms: 1 }, false],
  ])('draws %s without a switch', async (_case, record, consents, missing) => {
    const { view } = await open(record, consents);
    expect(view.queryByTestId('gdpr.toggle')).toBeNull();
    // The notice belongs to a consent that cannot be changed for lack of answers; a plain page
    // must show neither switch nor notice.
    expect(view.queryByText('Lipsa gdpr') !== null).toBe(missing);
    expect(view.getByTestId('gdpr.html')).toBeTruthy();
  });
});

describe('a published page opened from its web address alone', () => {
  it('loads the page of its key, offers a retry while the service does not answer, and says so when it has no such page', async () => {
    // Reassigned during the test: the script reads the variable at each call, so the retry meets a
    // different answer than the first load.
    let answer: Reply | Error = new Error('offline');
    const setup = testStore(() => answer, { auth: { ...initialAuthState, gdprTermsAccepted: { terms: 1 } } });
    const view = await renderInStack(setup.store, 'GDPR', GdprPage, {
      key: 'cookies',
      name: 'Pagina cookies',
    });
    // The name from the route fills the header while there is no page to take it from.
    expect(view.getByText('Pagina cookies')).toBeTruthy();
    expect(view.getByTestId('gdpr.failed')).toBeTruthy();
    answer = { status: 1, pages: [page('cookies')] };
    await act(async () => fireEvent.press(view.getByTestId('gdpr.failed.retry')));
    expect(view.getByTestId('gdpr.html')).toBeTruthy();
    // One call on mount and one for the retry, which proves the page came from a second load.
    expect(setup.calls.map((call) => call.name)).toEqual(['get_pages', 'get_pages']);
  });

  // In the second case the wanted page is in the reply but the status is absent, so nothing counts
  // as published and the key finds no page.
  it.each([
    ['other pages', { status: 1, pages: [page('terms_and_conditions')] }],
    ['no published pages', { pages: [page('cookies')] }],
  ])('says a key among %s names no page, with the way to the menu', async (_case, reply) => {
    const setup = testStore(() => reply);
    const view = await renderInStack(setup.store, 'GDPR', GdprPage, { key: 'cookies' });
    // The container also holds the button's caption, so the text is matched as a part and not as
    // the whole.
    expect(view.getByTestId('gdpr.missingPage')).toHaveTextContent('Pagina cautata nu exista.', {
      exact: false,
    });
    // The service did answer here, so blaming the connection would mislead the user.
    expect(view.queryByText(NO_CONNECTION)).toBeNull();
    expect(view.getByRole('button', { name: 'Inapoi la Informatii utile' })).toBeTruthy();
  });
});

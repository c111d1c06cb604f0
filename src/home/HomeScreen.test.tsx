/*
 * Renders HomeScreen in the home stack on a store with scripted replies and checks what a user
 * would see and press. Most cases go through the `home` helper, which seeds the auth slice,
 * renders, and moves the fake clock past the first loading state. Cases about a failed or late
 * first answer build their own store, because they need control over when and how the reply comes.
 * Time moves only when a test advances it, so the delays add up across the steps of one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialRegisterState } from '@/accounts';
import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { Reply } from '@/api/reply';
import { testStore } from '@/core/testing/scripted';

import { FIRST_LOAD_SETTLE_MS, HomeScreen, REFERRAL_DELAY_MS } from './HomeScreen';

const user = { id: 15, name: 'Ana' };
/**
 * Builds rows with distinct codes: `history(2)` gives "Firma 0" with 100 and "Firma 1" with 101.
 */
const history = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Firma ${i}`, cui: String(100 + i), county: 'Cluj' }));

/**
 * Answers a `like` call with 8 likes and any other call with `reply`. Since `extra` is spread
 * last, an `auth` inside it replaces the whole seeded slice, which is why the maintenance case
 * passes the user again.
 */
async function home(reply: Reply, signedIn = true, extra: object = {}) {
  const run = testStore((name) => (name === 'like' ? { likes: 8 } : reply), {
    auth: { ...initialAuthState, user: signedIn ? user : null, likes: [] },
    ...extra,
  });
  const view = await renderInStack(run.store, 'homeStack', HomeScreen);
  // the first refresh's loading state settles half a second after its answer
  await act(async () => {
    // The 600 ms spent here are already gone when a test starts its own steps, and the referral
    // case subtracts them.
    jest.advanceTimersByTime(600);
  });
  return { ...run, view };
}

// The fake clock must be in place before the screen renders, or its delays would be set on the
// real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("opens the sign-in options from the visitor's button, which the home stack alone cannot reach", async () => {
  const { services } = await home({}, false);
  fireEvent.press(screen.getByTestId('home.signIn'));
  expect(services.navigation.navigate).toHaveBeenCalledWith('LoginOption', { goHome: true });
});

it('never shows the history teaser to a visitor, even when the service sends one', async () => {
  await home({ history_search: history(2) }, false);
  expect(screen.queryByTestId('home.history')).toBeNull();
});

// At most two rows are shown, but the separator depends on the full length. With 2 entries, index
// 1 is the last and has no line; with 3, the last is index 2, which is not shown, so both visible
// rows have one.
it.each([
  [1, [false]],
  [2, [true, false]],
  [3, [true, true]],
])('with %i history entries the shown rows have the separator %p', async (count, bars) => {
  await home({ history_search: history(count) });
  bars.forEach((bar, index) => {
    expect(screen.getByTestId(`home.history.${index}`)).toBeTruthy();
    expect(screen.queryByTestId(`home.history.${index}.bar`) !== null).toBe(bar);
  });
  expect(screen.queryByTestId('home.history.2')).toBeNull();
});

it('closes the maintenance window with "Continua" and keeps the bar', async () => {
  const maintenance = { name: 'Lucrari', description: 'Revenim curand', homepage: 'Mentenanta la 22:00' };
  await home({}, true, {
    auth: { ...initialAuthState, user, maintenance, maintenanceBar: maintenance.homepage },
  });
  expect(screen.getByText('Lucrari')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.maintenance.continue'));
  // The window and the bar read separate fields of the auth slice, so clearing the notice leaves
  // the bar's text alone.
  expect(screen.queryByTestId('home.maintenance.window')).toBeNull();
  expect(screen.getByTestId('home.maintenance')).toHaveTextContent(/Mentenanta la 22:00/);
});

it('announces a corporate referral three seconds after the first show, once', async () => {
  const referral = { credit: 50, corporate: 'Alfa SRL', valability: '31.12.2026' };
  const { store } = await home({}, true, {
    register: { ...initialRegisterState, corporate_referral: referral },
  });
  await act(async () => {
    // Together with the helper's 600 ms this reaches 2900 ms, just short of the 3000 ms delay; the
    // next 200 ms pass it.
    jest.advanceTimersByTime(REFERRAL_DELAY_MS - 700);
  });
  expect(screen.queryByText('Felicitari')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByText('ai primit 50 credite din partea Alfa SRL')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.referral.close'));
  // Closing also empties the store's referral, so a later mount has nothing to announce.
  expect(store.getState().register.corporate_referral).toBeNull();
  expect(screen.queryByText('Felicitari')).toBeNull();
});

it("shows a like's new count in the news teaser at once", async () => {
  const { calls } = await home({ articles: [{ id: 3, title: 'Stire', content: 'Text', likes: 7 }] });
  expect(screen.getByTestId('home.news.3.likes')).toHaveTextContent('7');
  await act(async () => {
    fireEvent.press(screen.getByTestId('home.news.3.like'));
  });
  // The like must be the latest call sent, carrying the article's id; the 8 checked next comes
  // from the scripted reply, not from adding one to 7.
  expect(calls.at(-1)).toEqual(expect.objectContaining({ name: 'like', fields: { article_id: 3 } }));
  expect(screen.getByTestId('home.news.3.likes')).toHaveTextContent('8');
});

it('offers a retry when the first refresh gets no reply', async () => {
  // The reply function reads this flag at call time, so flipping it later changes what the retry
  // receives.
  let offline = true;
  const { store } = testStore(() =>
    offline ? new Error('offline') : { articles: [{ id: 1, title: 'Stire' }] },
  );
  await renderInStack(store, 'homeStack', HomeScreen);
  expect(screen.getByTestId('home.failed')).toBeTruthy();
  offline = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('home.failed.retry'));
  });
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  expect(screen.getByTestId('home.news.1')).toBeTruthy();
});

it('starts no settle timer for a first answer that arrives after the screen went away', async () => {
  // Holds the resolver of the pending reply, so the test can answer after the unmount.
  let answer: (reply: Reply) => void = () => {};
  const { store } = testStore(() => new Promise((resolve) => (answer = resolve)));
  const view = await renderInStack(store, 'homeStack', HomeScreen);
  view.unmount();
  // The spy starts after the unmount and the check names the settle delay, so unrelated timers do
  // not fail the test.
  const timers = jest.spyOn(global, 'setTimeout');
  await act(async () => answer({}));
  expect(timers).not.toHaveBeenCalledWith(expect.any(Function), FIRST_LOAD_SETTLE_MS);
  timers.mockRestore();
});

it('names every control of the home screen for screen readers', async () => {
  await home({ history_search: history(1), news: [{ id: 3, title: 'Stirea 3' }] });
  // `getByRole` throws when nothing matches, so a missing role or name fails here. "Firma 0" is
  // the history row, labelled with its company name.
  for (const name of [
    'Despre Firmascope',
    'Distribuie aplicatia',
    'Cumpara credite',
    'Monitorizare companii',
    'Firma 0',
  ])
    expect(screen.getByRole('button', { name })).toBeTruthy();
});

/*
 * Tests screenFor where screens arrive through loaders, as on web: the owner is asked first, then
 * all the subsystems, with a busy view while waiting and a failure page on error. Each test sets
 * the loaders it needs in mockLoads, opens a route and checks what is drawn and which loaders ran.
 * The loaders are renewed before each test, but the registry's map of wrapped screens lasts for
 * the whole run of the file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack } from '@/core/testing/renderInStack';

import { testStore } from '@/core/testing/scripted';

import { screenFor } from './registry';
import type { ScreenRegistry } from '@/core/navigation/types';

// The web's source: every subsystem's screens arrive through a loader that the test controls.
const mockLoads: Record<string, jest.Mock<Promise<ScreenRegistry>>> = {};
jest.mock('./subsystemScreens', () => {
  // The lookup in mockLoads waits until a loader is called, so the mocks can be replaced after the
  // registry has imported this module.
  const load = (name: string) => () => mockLoads[name]!();
  return {
    screenSource: {
      kind: 'lazy',
      load: {
        accounts: load('accounts'),
        company: load('company'),
        credits: load('credits'),
        monitoring: load('monitoring'),
        news: load('news'),
      },
    },
  };
});

function Cip() {
  return <Text>cip screen</Text>;
}
function Just() {
  return <Text>just screen</Text>;
}
function Article() {
  return <Text>article elsewhere</Text>;
}

beforeEach(() => {
  for (const name of ['accounts', 'company', 'credits', 'monitoring', 'news']) {
    // A subsystem has no screens by default, so a route that its owner does not supply sends
    // findScreen on to ask every loader.
    mockLoads[name] = jest.fn(() => Promise.resolve({}));
  }
});

// A route keeps its screen once loaded, so each test opens routes of its own.
async function open(name: 'CipScreen' | 'JustScreen' | 'article' | 'homeStack') {
  const { store } = testStore(() => ({}));
  await renderInStack(store, name, screenFor(name) as React.ComponentType<never>);
  // Lets loads that have already settled reach the screen. A load still pending stays on the busy
  // view.
  await act(async () => {});
}

it('fetches only the owning subsystem, showing the busy view until it arrives', async () => {
  let arrive!: (screens: ScreenRegistry) => void;
  // Hands the promise's resolver to the test, which then decides when the script arrives.
  mockLoads.monitoring!.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
  await open('CipScreen');
  expect(screen.getByTestId('screen.loading')).toBeTruthy();
  await act(async () => arrive({ CipScreen: Cip }));
  expect(screen.getByText('cip screen')).toBeTruthy();
  expect(mockLoads.monitoring).toHaveBeenCalledTimes(1);
  // The owner supplied the screen, so the wider search never ran.
  expect(mockLoads.news).not.toHaveBeenCalled();
});

it('finds a screen that another subsystem registers, and keeps the start-up screens at hand', async () => {
  // The owner's loader returns nothing for this route, so the screen is found only by the search
  // through all subsystems.
  mockLoads.accounts!.mockResolvedValue({ article: Article });
  await open('article');
  expect(screen.getByText('article elsewhere')).toBeTruthy();

  await open('homeStack');
  expect(screen.getByTestId('home.session')).toBeTruthy();
  // The single call belongs to the search for article; homeStack is a core screen and loads
  // nothing.
  expect(mockLoads.company).toHaveBeenCalledTimes(1);
});

it('shows the error page when the script fails to load, and loads it again on retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The first call fails and later ones succeed, so the retry passes only if the failed load is
  // not kept.
  mockLoads
    .monitoring!.mockRejectedValueOnce(new Error('script failed'))
    .mockResolvedValue({ JustScreen: Just });
  await open('JustScreen');
  expect(screen.getByTestId('screen.failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('screen.failed.retry'));
  await act(async () => {});
  expect(screen.getByText('just screen')).toBeTruthy();
  // One call failed and one came from the retry, which found the screen with its owner and
  // searched no further.
  expect(mockLoads.monitoring).toHaveBeenCalledTimes(2);
});

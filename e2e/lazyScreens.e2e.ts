/*
 * Checks that a screen's script is fetched when the screen is first opened, and that a failed
 * fetch leads to an error page whose retry works. Both tests pick out the script's requests by
 * address, one to count them and the other to block them.
 */
import { expect } from '@jest/globals';

import { byId, closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

/**
 * The end anchor means an address with a query after ".js" does not match.
 */
const SCREEN_SCRIPT = /\/_expo\/static\/js\/web\/screens-[^/]+\.js$/;

describe('screens loaded on first use', () => {
  it('starts without any screen script, and fetches one when its screen is first opened', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (SCREEN_SCRIPT.test(request.url())) fetched.push(request.url());
    });
    await flow(page, 'lazy-first-use', async () => {
      await byId(page, 'home.user').waitFor();
      expect(fetched).toEqual([]);
      await byId(page, 'tab.search').click();
      await shown(page, 'search.input').waitFor();
      expect(fetched).toHaveLength(1);
    });
  });

  it('shows the error page when the script cannot be fetched, and loads it on retry', async () => {
    const page = await openApp();
    let blocked = true;
    // The handler reads the flag at each request, so clearing it later lets the retry through on
    // the same route.
    await page.route(SCREEN_SCRIPT, (route) => (blocked ? route.abort() : route.continue()));
    await flow(page, 'lazy-failed-script', async () => {
      await byId(page, 'home.visitor').waitFor();
      await byId(page, 'tab.search').click();
      await shown(page, 'screen.failed').waitFor();
      blocked = false;
      await shown(page, 'screen.failed.retry').click();
      await shown(page, 'search.input').waitFor();
    });
  });
});

/*
 * Drives the app in a browser through its start as a visitor, with a stored token, with a slow
 * first answer and with the service down, then through a search begun on the home tab. The slow
 * and outage tests put the service in the wanted state before opening the app, because the opening
 * itself is what they observe. The tests share one demo service, so it is reset before each of
 * them.
 */
import { expect } from '@jest/globals';

import { ORIGIN } from './config';
import { byId, closeBrowser, flow, openApp, resetDemo, setOutage, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

describe('start-up', () => {
  it('reaches the home tab as a visitor on a fresh start', async () => {
    const page = await openApp();
    await flow(page, 'startup-visitor', async () => {
      await byId(page, 'tab.home').waitFor();
      await byId(page, 'home.visitor').waitFor();
    });
  });

  it('reaches the home tab signed in with a stored demo token', async () => {
    const page = await openApp({
      token: 'demo-token-ana',
      // Whether the tab bar, when it first comes into the page, already holds the user's picture.
      prepare: async (context) => {
        // An init script runs before the page's own scripts, so the observer is already watching
        // when the app first draws; installed after openApp returns, it could miss the tab bar's
        // first appearance.
        await context.addInitScript(() => {
          const watch = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="tabbar"]')) return;
            // Disconnecting here keeps the first sighting only: a tab bar that arrives without the
            // picture records 'false', and a picture added a moment later cannot turn it into
            // 'true'.
            watch.disconnect();
            const first = !!document.querySelector('[data-testid="tab.account.avatar"]');
            document.documentElement.dataset.firstTabBarPicture = String(first);
          });
          watch.observe(document, { childList: true, subtree: true });
        });
      },
    });
    await flow(page, 'startup-signed-in', async () => {
      await byId(page, 'home.user').waitFor();
      expect(await byId(page, 'home.user').innerText()).toContain('120');
      // the user's picture takes the account tab's icon and label, from the tab bar's first frame
      await byId(page, 'tab.account.avatar').waitFor();
      expect(await page.evaluate(() => document.documentElement.dataset.firstTabBarPicture)).toBe('true');
    });
  });

  it('turns the loading picture while the first answer is slow, then goes on to the home tab', async () => {
    await fetch(`${ORIGIN}/__demo/hold?service=get_app_data`);
    const page = await openApp();
    await flow(page, 'startup-slow-answer', async () => {
      await page.locator('[aria-label="loading"]').waitFor();
      // count() answers at once without waiting, so it is read after the loading picture shows and
      // while the answer is still held.
      expect(await byId(page, 'tab.home').count()).toBe(0);
      await fetch(`${ORIGIN}/__demo/hold?on=0`);
      await shown(page, 'home.visitor').waitFor();
    });
  });

  it('offers a retry while the service is down and recovers when it is back', async () => {
    await setOutage(true);
    const page = await openApp();
    await flow(page, 'startup-outage', async () => {
      await byId(page, 'startup.failed').waitFor();
      await setOutage(false);
      await byId(page, 'startup.retry').click();
      await byId(page, 'tab.home').waitFor();
    });
  });
});

describe('home tab', () => {
  it("searches from the home tab's box and shares the text with the search tab", async () => {
    const page = await openApp();
    await flow(page, 'home-search', async () => {
      await shown(page, 'home.search.input').fill('dante');
      await shown(page, 'home.search.submit').click();
      await shown(page, 'company.row.14399840').waitFor();
      await shown(page, 'tab.search').click();
      expect(await shown(page, 'search.input').inputValue()).toBe('dante');
    });
  });
});

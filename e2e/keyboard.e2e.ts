/*
 * Drives the web build with key presses alone, from search to sign-in. The tests share one
 * browser, but each opens its own context, which flow closes at the end whether the body passes or
 * throws. tabTo does the moving between controls and fails on a stop that is hidden or unmarked,
 * so the flows check focus along the way too.
 */
import { expect } from '@jest/globals';

import { focusState, searchAndOpen, sectionThereAndBack, tabArrowsWrap, tabTo } from './focus';
import { closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

describe('keyboard only', () => {
  it('searches, chooses a county and leaves the list with Escape, and opens a company', async () => {
    const page = await openApp();
    await flow(page, 'keys-search', async () => {
      await shown(page, 'home.visitor').waitFor();
      await tabTo(page, 'tab.search');
      await page.keyboard.press('Enter');
      await tabTo(page, 'search.county');
      await page.keyboard.press('Space');
      await shown(page, 'search.county.CLUJ').waitFor();
      // The open list takes the focus, and Escape gives it back.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="search.county.outside"]') != null,
      );
      await page.keyboard.press('Escape');
      await shown(page, 'search.county.CLUJ').waitFor({ state: 'detached' });
      // Focus must be back on the county control before the next Tab, since tabbing carries on
      // from the focused element.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="search.county"]') != null,
      );
      await searchAndOpen(page);
      // Focus moved into the page that came to the front, never behind it.
      expect((await focusState(page)).hidden).toBe(false);
    });
  });

  it('opens a section from the company page and comes back', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'keys-section', async () => {
      await shown(page, 'home.user').waitFor();
      await searchAndOpen(page);
      // Needs the company page in front, which searchAndOpen has already waited for.
      await sectionThereAndBack(page);
    });
  });

  it('moves along the tab bar with the arrow keys', async () => {
    const page = await openApp();
    await flow(page, 'keys-tabs', async () => {
      await shown(page, 'home.visitor').waitFor();
      await tabArrowsWrap(page, 'ArrowRight', 'ArrowLeft');
      // The wrap check ends on tab.account, so three steps right go round through tab.home and
      // tab.search to tab.history.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      expect((await focusState(page)).id).toBe('tab.history');
      await page.keyboard.press('Enter');
      await shown(page, 'loginOption.screen').waitFor();
    });
  });

  it('signs in', async () => {
    const page = await openApp();
    await flow(page, 'keys-sign-in', async () => {
      await shown(page, 'home.visitor').waitFor();
      await tabTo(page, 'tab.history');
      await page.keyboard.press('Enter');
      await shown(page, 'loginOption.screen').waitFor();
      await tabTo(page, 'loginOption.email');
      await page.keyboard.press('Space');
      await tabTo(page, 'login.email');
      // Typed keys go to whatever has focus, so each field must be reached with tabTo before its
      // text is sent.
      await page.keyboard.type('ana@firmascope.ro');
      await tabTo(page, 'login.password');
      await page.keyboard.type('parola123');
      await tabTo(page, 'login.submit');
      await page.keyboard.press('Enter');
      await shown(page, 'home.user').waitFor();
    });
  });
});

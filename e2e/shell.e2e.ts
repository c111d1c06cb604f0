/*
 * Checks the frame around the screens: the tab bar with its icons and selection, the search tab's
 * return to its root, and the drop-down alert. The tab table feeds both loops of the first test,
 * once for the drawing and once for switching. The alert is provoked by a real sign-in with a
 * wrong password, so the last test passes through the sign-in options and the email form first.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { byId, closeBrowser, flow, openApp, resetDemo } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

/**
 * Pairs a tab's test id suffix with its visible label. Home must stay first, because the switching
 * loop skips the first entry as the one already selected.
 */
const TABS = [
  ['home', 'Home'],
  ['search', 'Cautare'],
  ['history', 'Istoric'],
  ['news', 'News'],
  ['account', 'Contul meu'],
] as const;

/**
 * Gives the attribute's text, so callers compare with the strings 'true' and 'false', not with
 * booleans.
 */
const selected = (page: Page, tab: string) => byId(page, `tab.${tab}`).getAttribute('aria-selected');

describe('navigation shell', () => {
  it('shows the five tabs with their labels and drawn icons, and switches between them', async () => {
    // Signed in, so that the history and account tabs do not send to the sign-in options.
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'shell-tabs', async () => {
      await byId(page, 'home.user').waitFor();
      for (const [tab, label] of TABS) {
        // A signed-in user with a picture sees it, without a label, in place of the account icon.
        const drawn = tab === 'account' ? 'tab.account.avatar' : `tab.${tab}.glyph`;
        if (tab === 'account') await byId(page, drawn).waitFor();
        else expect(await byId(page, `tab.${tab}`).innerText()).toContain(label);
        // A box is null when the element is not visible; the fallback to 0 turns that into a
        // failed size check instead of an exception.
        const box = await byId(page, drawn).boundingBox();
        expect(box?.width ?? 0).toBeGreaterThan(0);
        expect(box?.height ?? 0).toBeGreaterThan(0);
      }
      expect(await byId(page, 'tab.account').innerText()).not.toContain('Contul meu');
      // The glyph fonts are really there, not a fallback face.
      const fontsReady = await page.evaluate(() =>
        document.fonts.ready.then(() => {
          // Font face objects cannot be handed back from the browser, so only the family names of
          // loaded faces are collected.
          const loaded: string[] = [];
          document.fonts.forEach((face) => {
            if (face.status === 'loaded') loaded.push(face.family);
          });
          return loaded;
        }),
      );
      expect(fontsReady.join(' ').toLowerCase()).toContain('feather');

      expect(await selected(page, 'home')).toBe('true');
      for (const [tab] of TABS.slice(1)) {
        await byId(page, `tab.${tab}`).click();
        // Selection changes some time after the click, so the new tab is awaited before home is
        // checked to have lost it.
        await page.waitForFunction(
          (id) =>
            document.querySelector(`[data-testid="tab.${id}"]`)?.getAttribute('aria-selected') === 'true',
          tab,
        );
        expect(await selected(page, 'home')).toBe('false');
      }
    });
  });

  it('brings the search tab back to the search screen from the results', async () => {
    const page = await openApp();
    await flow(page, 'shell-search-root', async () => {
      await byId(page, 'tab.search').click();
      await byId(page, 'search.input').fill('a');
      await byId(page, 'search.submit').click();
      await byId(page, 'results.screen').waitFor();
      await byId(page, 'tab.search').click();
      await byId(page, 'search.screen').waitFor();
      await byId(page, 'results.screen').waitFor({ state: 'detached' });
    });
  });

  it('shows the alert an operation raises and takes it away on a tap or by itself', async () => {
    const page = await openApp();
    await flow(page, 'shell-alert', async () => {
      // A refused sign-in is reported by its operation through the drop-down surface.
      await byId(page, 'tab.history').click();
      await byId(page, 'loginOption.email').click();
      await byId(page, 'login.email').fill('ana@firmascope.ro');
      await byId(page, 'login.password').fill('gresit');
      // A locator looks the element up at each use, so this one serves both the first alert and
      // the second.
      const alert = byId(page, 'alert.error');
      await byId(page, 'login.submit').click();
      await alert.waitFor();
      expect(await alert.innerText()).toContain('Adresa de email sau parola este incorecta.');
      await alert.click();
      await alert.waitFor({ state: 'detached' });
      // The same refused sign-in raises the alert again. This time nothing taps it, so it has to
      // leave by itself within 8 s.
      await byId(page, 'login.submit').click();
      await alert.waitFor();
      await alert.waitFor({ state: 'detached', timeout: 8000 });
    });
  });
});

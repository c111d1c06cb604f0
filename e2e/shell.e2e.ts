import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { byId, closeBrowser, flow, openApp, resetDemo } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const TABS = [
  ['home', 'Home'],
  ['search', 'Cautare'],
  ['history', 'Istoric'],
  ['news', 'News'],
  ['account', 'Contul meu'],
] as const;

const selected = (page: Page, tab: string) => byId(page, `tab.${tab}`).getAttribute('aria-selected');

describe('navigation shell', () => {
  it('shows the five tabs with their labels and drawn icons, and switches between them', async () => {
    // Signed in, so that the history and account tabs do not send to the sign-in options.
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'shell-tabs', async () => {
      await byId(page, 'home.user').waitFor();
      for (const [tab, label] of TABS) {
        expect(await byId(page, `tab.${tab}`).innerText()).toContain(label);
        const glyph = await byId(page, `tab.${tab}.glyph`).boundingBox();
        expect(glyph?.width ?? 0).toBeGreaterThan(0);
        expect(glyph?.height ?? 0).toBeGreaterThan(0);
      }
      // The glyph fonts are really there, not a fallback face.
      const fontsReady = await page.evaluate(() =>
        document.fonts.ready.then(() => {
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

  it('shows a raised alert and takes it away again', async () => {
    const page = await openApp();
    await flow(page, 'shell-alert', async () => {
      await byId(page, 'tab.home').waitFor();
      await page.evaluate(() => {
        const hooks = window as unknown as {
          __dropdown?: { alertWithType(kind: string, title: string, message: string): void };
        };
        hooks.__dropdown?.alertWithType('error', 'Error', 'Serviciul nu raspunde');
      });
      const alert = byId(page, 'alert.error');
      await alert.waitFor();
      expect(await alert.innerText()).toContain('Serviciul nu raspunde');
      await alert.click();
      await alert.waitFor({ state: 'detached' });
      await page.evaluate(() => {
        const hooks = window as unknown as {
          __dropdown?: { alertWithType(kind: string, title: string, message: string): void };
        };
        hooks.__dropdown?.alertWithType('success', 'Succes', 'Salvat');
      });
      await byId(page, 'alert.success').waitFor();
      await byId(page, 'alert.success').waitFor({ state: 'detached', timeout: 8000 });
    });
  });
});

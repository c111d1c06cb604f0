/*
 * Checks that the address bar, the document title and the screen agree while the app is walked,
 * reloaded, or opened from a pasted address. Most steps go through one helper, which waits for all
 * three, so a test reads as a list of places. The walks depend on their order: each Back or
 * Forward counts on the history entries left by the steps before it.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, flow, openApp, ORIGIN, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const CUI = '6719278';
/**
 * Reads the address once, without waiting, so call it only after a wait has shown that navigation
 * is over.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Each of the three waits polls and passes at once if its condition already holds. Only the
 * pathname is compared, so a query string in the address is ignored.
 */
async function at(page: Page, pathname: string, title: string, shownId: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
  await shown(page, shownId).waitFor();
  // The function runs in the browser and cannot see this scope, so the title is handed over as an
  // argument.
  await page.waitForFunction((t) => document.title === t, title);
}

describe('web addresses', () => {
  it('walks back and forward through results, a company and a section, and reloads each', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'addresses-walk', async () => {
      await shown(page, 'home.user').waitFor();
      expect(await page.title()).toBe('Home');
      await shown(page, 'tab.search').click();
      await at(page, '/cautare', 'Cautare', 'search.screen');
      await shown(page, 'search.input').fill('FIRMASCOPE DEMO');
      await shown(page, 'search.submit').click();
      await at(page, '/cautare/rezultate', 'Rezultate cautari', `company.row.${CUI}`);
      await shown(page, `company.row.${CUI}`).click();
      await at(page, `/cautare/firma/${CUI}`, 'FIRMASCOPE DEMO SRL', 'company.tile.info');
      await shown(page, 'company.tile.info').click();
      await at(page, `/cautare/firma/${CUI}/sectiune/1`, 'Informatii generale', 'section.field.110');

      // Reload reopens the same screen, loading its data again.
      await page.reload();
      await at(page, `/cautare/firma/${CUI}/sectiune/1`, 'Informatii generale', 'section.field.110');

      // By now the history holds search, results, company, section. Two steps back lead to the
      // company, then the results; the reload just before must not have added or lost an entry.
      await page.goBack();
      await at(page, `/cautare/firma/${CUI}`, 'FIRMASCOPE DEMO SRL', 'company.tile.info');
      await page.goBack();
      await at(page, '/cautare/rezultate', 'Rezultate cautari', `company.row.${CUI}`);
      // Reloading in the middle of the history keeps the entries ahead, so Forward below still
      // finds the company.
      await page.reload();
      await at(page, '/cautare/rezultate', 'Rezultate cautari', `company.row.${CUI}`);
      await page.goForward();
      await at(page, `/cautare/firma/${CUI}`, 'FIRMASCOPE DEMO SRL', 'company.tile.info');
      await page.reload();
      await at(page, `/cautare/firma/${CUI}`, 'FIRMASCOPE DEMO SRL', 'company.tile.info');
    });
  });

  // Nothing is visited first, so each screen must build itself from its address. The first row
  // expects a general title where the walk above expects the company's name. The second has no tab
  // in front of /firma, and the address must stay that way.
  it.each([
    [`/istoric/firma/${CUI}`, 'Pagina companiei', 'company.tile.info'],
    [`/firma/${CUI}/sectiune/1`, 'Informatii generale', 'section.field.110'],
    ['/cautare/rezultate?text=FIRMASCOPE%20DEMO', 'Rezultate cautari', `company.row.${CUI}`],
  ])('a pasted %s opens that screen from its ids alone', async (address, title, shownId) => {
    const page = await openApp({ token: 'demo-token-ana', path: address });
    await flow(page, `addresses-paste-${address}`, async () => {
      // Drops the query because at compares pathnames: '/cautare/rezultate?text=FIRMASCOPE%20DEMO'
      // becomes '/cautare/rezultate'.
      await at(page, address.split('?')[0], title, shownId);
    });
  });

  it('keeps the in-app back inside the app after a pasted address', async () => {
    const page = await openApp({ token: 'demo-token-ana', path: `/istoric/firma/${CUI}` });
    await flow(page, 'addresses-paste-back', async () => {
      await at(page, `/istoric/firma/${CUI}`, 'Pagina companiei', 'company.tile.info');
      await shown(page, 'company.header.back').click();
      // The history list was never visited in this test, yet the in-app back must land on it
      // instead of leaving the app.
      await at(page, '/istoric', 'Istoric vizualizari', 'history.screen');
      // The browser's own Back then finds home beneath the list, and Forward returns to the list.
      await page.goBack();
      await at(page, '/', 'Home', 'home.user');
      await page.goForward();
      await at(page, '/istoric', 'Istoric vizualizari', 'history.screen');
    });
  });

  // Opened without a token, so an article has to be readable by a visitor.
  it('gives an article its own address, title, reload and place in the history', async () => {
    const page = await openApp({ path: '/articol/3' });
    await flow(page, 'addresses-article', async () => {
      await page.waitForURL((url) => url.pathname === '/articol/3');
      await page.waitForFunction(() => document.title === 'Articol');
      await page.reload();
      // Waits again because the reload starts the app afresh, and the title may be set after the
      // page has loaded.
      await page.waitForFunction(() => document.title === 'Articol');
      expect(path(page)).toBe('/articol/3');
      // Opened from its address, it still sits on the home stack: Back reaches home, Forward the article.
      await page.goBack();
      // A full address is matched here, so home must come back without a query or a hash.
      await page.waitForURL(`${ORIGIN}/`);
      await page.waitForFunction(() => document.title === 'Home');
      await page.goForward();
      await page.waitForURL((url) => url.pathname === '/articol/3');
      await page.waitForFunction(() => document.title === 'Articol');
      await shown(page, 'tab.news').click();
      await page.waitForURL((url) => url.pathname === '/noutati');
    });
  });
});

/*
 * Exercises the screen that shows one section of a company: tabs, currency, menus, charts, table
 * details, purchases and recovery from a failed section list. Most tests enter through the company
 * page and its tiles, while the parameterised one opens a section by its address. Purchases go
 * through the same confirm dialog wherever they start, and resetDemo before each test puts the
 * demo data back so that a section bought in one test is for sale again in the next.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  byId,
  closeBrowser,
  flow,
  keepScreenshot,
  openApp,
  openCompany,
  ORIGIN,
  resetDemo,
  shown,
} from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const DEMO = { cui: '6719278', query: 'FIRMASCOPE DEMO' };

/**
 * Buys whatever the given test id offers, be it a company tile or a sub-section, and returns only
 * after the success view has closed. Returning earlier would let the caller's next click meet the
 * dialog instead of the tile beneath it.
 */
async function unlockTile(page: Page, tile: string): Promise<void> {
  await byId(page, tile).click();
  await byId(page, 'unlock.confirm').click();
  await byId(page, 'unlock.success').waitFor();
  await byId(page, 'unlock.success').waitFor({ state: 'detached', timeout: 10000 });
}

const screen = (page: Page) => byId(page, 'section.screen');

describe('section screen', () => {
  it('shows tabs, follows the currency, and fills a pending field in', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'section-tabs', async () => {
      await openCompany(page, DEMO);
      await byId(page, 'company.tile.info').click();
      await screen(page).waitFor();
      // The pending field shows the wait text while polled, then its value.
      await byId(page, 'section.field.110').getByText('in curs de actualizare').waitFor();
      // The limit is raised to 20 s because the value arrives by polling, after the wait text has
      // been on screen.
      await byId(page, 'section.field.110').getByText('Fara restante').waitFor({ timeout: 20000 });

      // The tile to unlock next is on the company page, so the section must be left first.
      await byId(page, 'section.back').click();
      await unlockTile(page, 'company.tile.financial');
      await byId(page, 'company.tile.financial').click();
      await byId(page, 'section.tab.2023').waitFor();
      // Kept as the reference for two checks: the 2023 tab must show something different, and the
      // starting currency must be RON.
      const before = await byId(page, 'section.field.201').first().innerText();
      await byId(page, 'section.tab.2023').click();
      // This function runs in the browser and cannot see the test's variables, so the earlier text
      // is handed over as an argument. One field 201 with another text is enough, whichever copy
      // in the document it is.
      await page.waitForFunction(
        (previous) =>
          [...document.querySelectorAll('[data-testid="section.field.201"]')].some(
            (el) => (el as HTMLElement).innerText !== previous,
          ),
        before,
      );

      // The home tab refreshed the application data on the way in, so both currencies are on offer.
      expect(before).toContain('RON');
      await byId(page, 'section.currency').click();
      await byId(page, 'section.currency.EUR').click();
      await byId(page, 'section.currency').getByText('EUR').waitFor();
      await page.waitForFunction(
        () => {
          // A missing field yields an empty string, which contains no EUR, so the wait goes on
          // while the screen redraws. Requiring RON to be gone as well rejects a half-converted
          // text.
          const el = document.querySelector('[data-testid="section.field.201"]');
          const text = (el as HTMLElement | null)?.innerText ?? '';
          return text.includes('EUR') && !text.includes('RON');
        },
        undefined,
        { timeout: 10000 },
      );
    });
  });

  it('opens menus, sub-sections, charts and table details, and goes back', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'section-menus', async () => {
      await openCompany(page, DEMO);
      await byId(page, 'company.tile.charts').click();
      await byId(page, 'section.sub.31').waitFor();
      // Every chart is opened from the same list, so each pass ends by going back and waiting for
      // entry 31, which shows that the list has returned before the next click.
      for (const id of ['31', '32', '33']) {
        await byId(page, `section.sub.${id}`).click();
        // An svg path is waited for so that the screenshot is taken with something drawn, not of
        // an empty chart area.
        await screen(page).locator('svg path').first().waitFor();
        await keepScreenshot(page, `section-chart-${id}`);
        await byId(page, 'section.back').click();
        await byId(page, 'section.sub.31').waitFor();
      }
      // A top-level menu, a paid table inside it, a row's details, then back out to the company.
      await byId(page, 'section.tab.legal').click();
      await byId(page, 'section.sub.61').waitFor();
      await unlockTile(page, 'section.sub.61');
      await byId(page, 'section.sub.61').click();
      const row = screen(page).locator('[data-testid^="section.field."]').first();
      await row.click();
      await byId(page, 'section.details').waitFor();
      await page.getByText('Inchide detaliile').click();
      await byId(page, 'section.details').waitFor({ state: 'detached' });
      // Two steps back are needed: the first leaves the table for the menu that holds entry 61,
      // the second leaves the menu for the company page.
      await byId(page, 'section.back').click();
      await byId(page, 'section.sub.61').waitFor();
      await byId(page, 'section.back').click();
      await byId(page, 'company.tiles').waitFor();
    });
  });

  it('unlocks a single field', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'section-field', async () => {
      await openCompany(page, DEMO);
      await byId(page, 'company.tile.info').click();
      await byId(page, 'section.update.11').click();
      await byId(page, 'unlock.confirm').click();
      // The buy button of field 113 appears only after the update has been confirmed, so the two
      // confirmations cannot be swapped or merged.
      await byId(page, 'section.field.113.buy').waitFor({ timeout: 10000 });
      await byId(page, 'section.field.113.buy').click();
      await byId(page, 'unlock.confirm').click();
      await byId(page, 'section.field.113.buy').waitFor({ state: 'detached', timeout: 10000 });
      expect(await byId(page, 'section.field.113').innerText()).toContain('RON');
    });
  });

  it.each([
    ['a server error page', '500'],
    ['a reply cut off halfway', 'cut'],
  ])('opened from its address while the section list gets %s, offers another try', async (_case, reply) => {
    // The failure is set before the page opens, so that the first request for the section list
    // already meets it.
    await fetch(`${ORIGIN}/__demo/fail?service=get_sections&reply=${reply}`);
    const page = await openApp({ token: 'demo-token-ana', path: `/cautare/firma/${DEMO.cui}/sectiune/1` });
    const errors: string[] = [];
    // Collects uncaught exceptions from here on; the final check wants none, so the broken reply
    // has to be handled and not merely survived.
    page.on('pageerror', (error) => errors.push(String(error)));
    await flow(page, `section-list-${reply}`, async () => {
      await shown(page, 'section.offline').waitFor();
      expect(await shown(page, 'section.offline').innerText()).toContain('Serviciul nu raspunde.');
      expect(await byId(page, 'section.field.110').count()).toBe(0);

      // The service must answer normally again before the retry is pressed, or the retry would
      // meet the same failure.
      await fetch(`${ORIGIN}/__demo/fail?service=get_sections&reply=ok`);
      await shown(page, 'section.offline.retry').click();
      await shown(page, 'section.field.110').waitFor();
      await shown(page, 'section.tab.financial').waitFor();
      await shown(page, 'section.title').filter({ hasText: 'INFORMATII GENERALE' }).waitFor();
      expect(errors).toEqual([]);
    });
  });
});

/*
 * Drives company search and the history tab in a browser page and checks the outcome both on
 * screen and at the demo service. Each test starts from data reset by resetDemo, while the browser
 * is closed once at the end. The helpers split the work: one fills in the search form, one counts
 * result rows, one polls a value until it settles, and one asks the service directly for stored
 * favourites. The long test is a single chain, so every step relies on the screen the step before
 * it left open.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { byId, closeBrowser, flow, openApp, ORIGIN, resetDemo } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

/** Ana's favourites as the service holds them, asked over the wire. */
async function favoritesOf(token: string): Promise<string[]> {
  const form = new FormData();
  form.append('token', token);
  const reply = await fetch(`${ORIGIN}/firmascope/api//favorites`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body: form,
  });
  // A reply without data becomes an empty list, so a failing check reports a missing id instead of
  // a type error.
  const body = (await reply.json()) as { data?: { cui: string }[] };
  return (body.data ?? []).map((entry) => entry.cui);
}

/** Waits until `read` gives a value that `ok` accepts, and returns it. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, ms = 10000): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  // The value is read once before the loop, so even a wait of 0 ms gives a real reading.
  while (!ok(value) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  // Running out of time does not throw: the last value read is returned, and the caller's own
  // expect must reject it. That is why callers state the expected value twice, once in ok and once
  // in the assertion.
  return value;
}

async function rowCount(page: Page): Promise<number> {
  // A row's heart shares the row's id prefix, as in company.row.33871046.heart, so the suffix test
  // keeps it from being counted as a second company.
  return page.locator('[data-testid^="company.row."]:not([data-testid$=".heart"])').count();
}

async function searchFor(page: Page, text: string, county: string) {
  await byId(page, 'search.input').fill(text);
  await byId(page, 'search.county').click();
  await byId(page, `search.county.${county}`).click();
  await byId(page, 'search.submit').click();
}

describe('company search and history', () => {
  it('searches by name and county, narrows, toggles a heart and narrows the history', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'search-signed-in', async () => {
      await byId(page, 'tab.search').waitFor();
      await byId(page, 'tab.search').click();

      await searchFor(page, 'firmascope', 'CLUJ');
      await byId(page, 'company.row.6719278').waitFor();
      expect(await rowCount(page)).toBe(2);
      // The heart is a button of its own: the card around it must not be one too (invalid nesting on the web).
      expect(await page.locator('button button').count()).toBe(0);
      // Both results lie in one county (written two ways): no filter.
      expect(await byId(page, 'results.filter').count()).toBe(0);

      await byId(page, 'results.header.back').click();
      await searchFor(page, 'firmascope', 'Toate judetele');
      await byId(page, 'company.row.40222815').waitFor();
      expect(await rowCount(page)).toBe(4);

      await byId(page, 'results.filter').click();
      await byId(page, 'results.filter.CLUJ').click();
      await byId(page, 'company.row.40222815').waitFor({ state: 'detached' });
      // The wait above proves that one row has gone; the count is polled because other rows may
      // leave later. Four rows become two.
      expect(
        await until(
          () => rowCount(page),
          (n) => n === 2,
        ),
      ).toBe(2);
      expect(await byId(page, 'results.count').innerText()).toContain('(2)');

      const heart = byId(page, 'company.row.33871046.heart');
      expect(await heart.getAttribute('aria-label')).toBe('Adauga la favorite');
      await heart.click();
      expect(
        await until(
          () => heart.getAttribute('aria-label'),
          (v) => v === 'Sterge de la favorite',
        ),
      ).toBe('Sterge de la favorite');
      // The changed label proves only what the page shows, so the service is asked as well.
      expect(await favoritesOf('demo-token-ana')).toContain('33871046');

      await byId(page, 'tab.history').click();
      await byId(page, 'history.count').waitFor();
      const count = () => byId(page, 'history.count').innerText();
      // The counter may still show an earlier figure when it first appears, so its text is polled:
      // 6 entries, then 2 under the CLUJ filter.
      expect(await until(count, (v) => v.includes('(6)'))).toContain('(6)');
      await byId(page, 'history.filter').click();
      await byId(page, 'history.filter.CLUJ').click();
      expect(await until(count, (v) => v.includes('(2)'))).toContain('(2)');
      expect(await byId(page, 'history.filter').innerText()).toContain('CLUJ');
    });
  });

  it('sends a visitor opening the history tab to the sign-in options', async () => {
    const page = await openApp();
    await flow(page, 'history-visitor', async () => {
      await byId(page, 'tab.history').waitFor();
      await byId(page, 'tab.history').click();
      // The sign-in options screen, or its stand-in while that screen is not in the build.
      await byId(page, 'loginOption.screen').or(page.getByText('In curand')).first().waitFor();
      expect(await byId(page, 'history.screen').count()).toBe(0);
    });
  });
});

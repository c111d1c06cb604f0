/*
 * Measures the layout in a running browser: where columns, cards, dialogs and forms lie, how wide
 * they are, and which address goes with them. The first group runs at 1280 and 1920 pixels, a
 * sweep over MAIN_SCREENS looks for sideways overflow at three widths, and the last two groups
 * check what the layout falls back to at 1000 and 400 pixels. A test opens a page, waits for an
 * element that shows the screen ready, then reads positions through box and often hands the page
 * to axe. The waiting comes first because a measurement is taken once and not retried.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byId, closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const CUI = '6719278';
const ANA = 'demo-token-ana';
/** The widths the layout names: READING_WIDTH, FORM_WIDTH and DIALOG_WIDTH of src/kit/layout.ts. */
const READING = 900;
const FORM = 600;
const DIALOG = 480;
/**
 * Compared exactly, so a side column one pixel off fails. READING and FORM are upper limits in the
 * wide windows and exact widths in the medium one.
 */
const TILE_COLUMN = 360;

/** With E2E_SCREENSHOTS=1 the screens at 1280 pixels are kept under docs/screens for the README. */
const SCREENS = resolve('docs/screens');
/**
 * Does nothing unless the variable is exactly '1' and the window is 1280 wide, so tests may call
 * it at every width. The name becomes the file name, so it must differ from the names in
 * MAIN_SCREENS or one picture overwrites the other.
 */
async function keepScreen(page: Page, width: number, name: string): Promise<void> {
  if (process.env.E2E_SCREENSHOTS !== '1' || width !== 1280) return;
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** Waits for a dialog's fade to end: mid-way it is not yet a dialog and its colours are blends. */
async function settledDialog(page: Page): Promise<void> {
  // The first condition matters as much as the others: before the dialog is drawn there is no
  // half-faded modal and perhaps no running animation, so the other two alone would pass too
  // early.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-modal="true"][role="dialog"]') !== null &&
      !document.querySelector('[aria-modal="true"]:not([role="dialog"])') &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function box(locator: Locator) {
  // boundingBox waits for the element to be attached and gives null when it is not visible.
  // Throwing here lets callers read x and width without a check of their own.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/**
 * What lies wider than the window, and whether the page itself scrolls sideways. A row that
 * scrolls sideways inside a box of its own (a strip of cards) is clipped by that box, which counts.
 */
function overflow(page: Page) {
  // The function runs inside the page, so it can use nothing from this module and has to return
  // plain data; that is why elements are turned into strings.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const clipped = (el: Element) => {
      // The nearest ancestor that does not let its content spill decides. At 1280, a 2000 pixel
      // strip in a scrolling box 1280 wide counts as clipped; in a box 1300 wide it does not. The
      // walk starts at the parent, so an element's own overflow setting does not excuse it.
      for (let up = el.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible')
          return up.getBoundingClientRect().width <= width + 1;
      }
      return false;
    };
    // One pixel of slack absorbs fractional widths: at 1280 an element is listed from just over
    // 1281. Only the first five in document order are kept, enough to find the cause, so the
    // length is not a total.
    const wider = [...document.querySelectorAll('body *')]
      .filter((el) => el.getBoundingClientRect().width > width + 1 && !clipped(el))
      .map((el) => `${el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}]`)
      .slice(0, 5);
    return { sideways: document.documentElement.scrollWidth > width, wider };
  });
}

const SIZES = [
  [1280, 800],
  [1920, 1080],
] as const;

describe.each(SIZES)('at %i by %i', (width, height) => {
  const open = (path: string, token: string | undefined = ANA) => openApp({ token, path, width, height });

  it('keeps the tiles in a fixed column and opens a section beside them, its address its own', async () => {
    const page = await open(`/firma/${CUI}`);
    await flow(page, `desk-company-${width}`, async () => {
      await shown(page, 'company.tile.info').waitFor();
      // The hint fills the place beside the tiles while no section is open, so its presence tells
      // that the two-column layout is in use. The narrower windows below expect none.
      await shown(page, 'company.hint').waitFor();
      const grid = await box(shown(page, 'company.columns.side'));
      expect(grid.width).toBe(TILE_COLUMN);
      await expectAccessible(page, `company page ${width}`);

      await shown(page, 'company.tile.info').click();
      await shown(page, 'section.field.110').waitFor();
      expect(new URL(page.url()).pathname).toBe(`/firma/${CUI}/sectiune/1`);
      const side = await box(shown(page, 'section.columns.side'));
      const reading = await box(shown(page, 'section.columns.reading'));
      expect(side.width).toBe(TILE_COLUMN);
      // The columns may touch but not overlap: with tiles starting at 100, the side ends at 460
      // and the section has to start at 460 or further right.
      expect(reading.x).toBeGreaterThanOrEqual(side.x + side.width);
      expect(reading.width).toBeLessThanOrEqual(READING);
      // the tiles stand in for the tab bar: the open one is marked, and no strip of icons is drawn
      expect(await shown(page, 'company.tile.info').getAttribute('aria-current')).toBe('page');
      expect(await shown(page, 'section.tabBar').count()).toBe(0);
      // a row's two columns stay within the reading column
      const row = await box(shown(page, 'section.field.110'));
      expect(row.x + row.width).toBeLessThanOrEqual(reading.x + reading.width + 1);
      await expectAccessible(page, `section ${width}`);

      // another tile opens its section in the same place, and the address follows
      await shown(page, 'company.tile.legal').click();
      // The click changes the address inside the app without a page load, so the test waits for
      // the new path before it looks at the section and the marks.
      await page.waitForURL((url) => url.pathname === `/firma/${CUI}/sectiune/6`);
      await shown(page, 'section.sub.61').waitFor();
      expect(await shown(page, 'company.tile.legal').getAttribute('aria-current')).toBe('page');
      // The mark has to move, not be added: the attribute must be gone from the first tile, as a
      // value of "false" would fail here too.
      expect(await shown(page, 'company.tile.info').getAttribute('aria-current')).toBeNull();

      // Two sections were opened one after the other, yet a single back leads to the bare company
      // page. Choosing a tile beside an open section must therefore not leave the earlier section
      // to step through.
      await shown(page, 'section.back').click();
      await shown(page, 'company.hint').waitFor();
      expect(new URL(page.url()).pathname).toBe(`/firma/${CUI}`);
    });
  });

  it('opens a section from its address beside the tiles', async () => {
    // No tile is clicked here, so the open section and the marked tile can come only from the
    // path.
    const page = await open(`/firma/${CUI}/sectiune/1`);
    await flow(page, `desk-section-address-${width}`, async () => {
      await shown(page, 'section.field.110').waitFor();
      await shown(page, 'company.tile.info').waitFor();
      expect(await shown(page, 'company.tile.info').getAttribute('aria-current')).toBe('page');
    });
  });

  it('shows the news as a grid of cards and an article in a reading column', async () => {
    const page = await open('/noutati', undefined);
    await flow(page, `desk-news-${width}`, async () => {
      await shown(page, 'news.card.4').waitFor();
      const tops = await Promise.all([1, 2, 3, 4].map((id) => box(shown(page, `news.card.${id}`))));
      // three cards a row at 1280, four at 1920
      const columns = width >= 1920 ? 4 : 3;
      // Cards whose top lies within a pixel of the first card's are in its row, the first one
      // included. At 1280 card 4 wraps to the next row and three remain; at 1920 all four match.
      expect(tops.filter((card) => Math.abs(card.y - tops[0].y) < 1)).toHaveLength(columns);
      expect(tops[0].width).toBeGreaterThan(250);
      await expectAccessible(page, `news ${width}`);

      // without a row's end to reach, a control asks for the next page
      await shown(page, 'news.category.1.next').click();
      await shown(page, 'news.card.8').waitFor();
      // Card 15 must still be absent, which shows that one press does not load the whole list.
      expect(await shown(page, 'news.card.15').count()).toBe(0);

      await shown(page, 'news.card.11.open').click();
      await shown(page, 'article.content').waitFor();
      const text = await box(shown(page, 'article.content'));
      const slide = await box(shown(page, 'article.slide.0'));
      expect(text.width).toBeLessThanOrEqual(READING);
      expect(slide.width).toBeLessThanOrEqual(READING);
      // A centred column of at most 900 pixels starts at 190 in a 1280 window and at 510 in a 1920
      // one, or further right when it is narrower. The last pixel taken off allows for rounding.
      expect(text.x).toBeGreaterThan((width - READING) / 2 - 1);
      await expectAccessible(page, `article ${width}`);
    });
  });

  it('keeps a dialog dialog-sized and centred', async () => {
    // The token matters: with this one the financial tile opens the credits dialog, while the
    // token in ANA gets the unlock dialog from the same tile.
    const page = await open(`/firma/${CUI}`, 'demo-token-mihai');
    await flow(page, `desk-dialog-${width}`, async () => {
      await shown(page, 'company.tile.financial').click();
      await shown(page, 'credits.modal').waitFor();
      await settledDialog(page);
      const card = await box(shown(page, 'credits.modal.frame'));
      expect(card.width).toBe(DIALOG);
      // Compares the two centres: a 480 pixel card in a 1280 window should start at 400, since 400
      // + 240 = 640, half the window.
      expect(Math.abs(card.x + card.width / 2 - width / 2)).toBeLessThan(2);
      await expectAccessible(page, `credits dialog ${width}`);
      await keepScreen(page, width, 'dialog');
    });
  });

  it('keeps the sign-in form and the account pages form-sized and centred', async () => {
    const visitor = await open('/autentificare/email', undefined);
    await flow(visitor, `desk-form-${width}`, async () => {
      const field = await box(shown(visitor, 'login.email'));
      expect(field.width).toBeLessThanOrEqual(FORM);
      expect(Math.abs(field.x + field.width / 2 - width / 2)).toBeLessThan(2);
      await expectAccessible(visitor, `sign-in ${width}`);
      await keepScreen(visitor, width, 'sign-in');
    });

    const page = await open('/cont/profil');
    await flow(page, `desk-account-${width}`, async () => {
      await shown(page, 'profile.screen').waitFor();
      const tab = await box(shown(page, 'profile.tab.0'));
      const last = await box(shown(page, 'profile.tab.1'));
      // The span from the first tab's left edge to the last tab's right edge is the width of the
      // whole strip: tabs of 300 at 340 and 640 give 640 + 300 - 340 = 600, just within FORM.
      expect(last.x + last.width - tab.x).toBeLessThanOrEqual(FORM);
      await expectAccessible(page, `profile ${width}`);
    });
  });

  it('sets the dashboard rings beside the list', async () => {
    const page = await open('/monitorizare');
    await flow(page, `desk-dashboard-${width}`, async () => {
      await shown(page, 'monitor.hub.dashboard').click();
      await shown(page, 'monitor.ring.bpi').waitFor();
      const rings = await box(shown(page, 'monitor.list.columns.side'));
      const list = await box(shown(page, 'monitor.list.columns.reading'));
      expect(list.x).toBeGreaterThanOrEqual(rings.x + rings.width);
      expect(list.width).toBeLessThanOrEqual(READING);
      // Row ids end in a company's number, so the prefix matches whichever company comes first.
      // Without this wait, axe and the screenshot could catch the list before its rows.
      await shown(page, 'monitor.list').locator('[data-testid^="company.row."]').first().waitFor();
      await expectAccessible(page, `dashboard ${width}`);
      await keepScreen(page, width, 'dashboard');
    });
  });
});

/** The main screens: a name for its screenshot, its address, what shows it ready, and who is signed in. */
const MAIN_SCREENS: [string, string, string, string | undefined][] = [
  ['home', '/', 'home.user', ANA],
  ['search', '/cautare', 'search.screen', ANA],
  ['results', '/cautare/rezultate?text=FIRMASCOPE%20DEMO', `company.row.${CUI}`, ANA],
  ['company', `/firma/${CUI}`, 'company.tile.info', ANA],
  ['section', `/firma/${CUI}/sectiune/1`, 'section.field.110', ANA],
  ['section-menu', `/firma/${CUI}/sectiune/3`, 'section.sub.31', ANA],
  ['history', '/istoric', 'history.screen', ANA],
  ['news', '/noutati', 'news.card.4', undefined],
  ['article', '/noutati/articol/11', 'article.picture.stire-11.jpg', undefined],
  ['account', '/cont', 'account.menu', ANA],
  ['profile', '/cont/profil', 'profile.screen', ANA],
  ['transactions', '/cont/tranzactii', 'transactions.screen', ANA],
  ['monitoring', '/monitorizare', 'monitor.hub.dashboard', ANA],
  ['sign-in-options', '/autentificare', 'loginOption.screen', undefined],
  ['sign-up', '/autentificare/cont-nou', 'register.screen', undefined],
];

describe.each([1024, 1280, 1920])('at %i pixels', (width) => {
  it('no main screen scrolls sideways or holds anything wider than the window', async () => {
    // Faults are gathered by address and compared once after the loop, so one bad screen does not
    // hide the ones after it and the failure shows them all.
    const found: Record<string, Awaited<ReturnType<typeof overflow>>> = {};
    for (const [name, path, ready, token] of MAIN_SCREENS) {
      const page = await openApp({ token, path, width, height: 800 });
      await flow(page, `desk-overflow-${width}-${name}`, async () => {
        await shown(page, ready).first().waitFor();
        const seen = await overflow(page);
        if (seen.sideways || seen.wider.length > 0) found[path] = seen;
        await keepScreen(page, width, name);
      });
    }
    expect(found).toEqual({});
  });
});

describe('a medium window', () => {
  it('centres the tiles at a form width and the section at a reading width, with its tab bar', async () => {
    const page = await openApp({ token: ANA, path: `/firma/${CUI}`, width: 1000, height: 800 });
    await flow(page, 'desk-medium', async () => {
      await shown(page, 'company.tile.info').waitFor();
      expect(await shown(page, 'company.hint').count()).toBe(0);
      const grid = await box(shown(page, 'company.columns.side'));
      // (1000 - 600) / 2 puts the tiles at 200, and (1000 - 900) / 2 below puts the section at 50.
      // Only x and width are compared, so the height may change freely.
      expect(grid).toMatchObject({ x: (1000 - FORM) / 2, width: FORM });
      await shown(page, 'company.tile.info').click();
      await shown(page, 'section.tabBar').waitFor();
      expect(await byId(page, 'section.columns.side').count()).toBe(0);
      const reading = await box(shown(page, 'section.columns.reading'));
      expect(reading).toMatchObject({ x: (1000 - READING) / 2, width: READING });
    });
  });
});

describe('a phone-sized window', () => {
  it('keeps the tiles full width, the section with its tab bar and dialogs the window wide', async () => {
    const page = await openApp({ token: 'demo-token-mihai', path: `/firma/${CUI}`, width: 400, height: 800 });
    await flow(page, 'desk-phone', async () => {
      await shown(page, 'company.tile.info').waitFor();
      expect(await shown(page, 'company.hint').count()).toBe(0);
      const grid = await box(shown(page, 'company.tiles'));
      expect(grid.width).toBe(400);
      await shown(page, 'company.tile.financial').click();
      const card = await box(shown(page, 'credits.modal.frame'));
      // The dialog gives up its 480 pixels when the window is narrower: 24 on each side leaves 400
      // - 48 = 352.
      expect(card.width).toBe(400 - 2 * 24);
      // The dialog has to go first, because the next click is on a tile underneath it.
      await shown(page, 'credits.close').click();
      await shown(page, 'company.tile.info').click();
      await shown(page, 'section.tabBar').waitFor();
      expect(await byId(page, 'section.columns.side').count()).toBe(0);
    });
  });
});

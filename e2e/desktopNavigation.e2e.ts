/*
 * Walks through the app in desktop windows by keyboard and mouse, checking that a list stays in
 * view beside the detail opened from it, that the address names both, and that focus, Back and
 * Escape lead where a person expects. The tests open a page with openApp and move on only when an
 * element, an address or the focus shows that the last step has landed. expectBeside,
 * expectNoSideways and expectAccessible then judge the screen at that moment. Many steps build on
 * the screen the step before left open, so their order within a test matters.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { focusState, searchAndOpen, sectionThereAndBack, tabArrowsWrap, tabTo } from './focus';
import { byId, closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
// The keyboard test spends credits and unlocks a company, and it runs once per window size, so the
// demo data has to be back at its start before each test.
beforeEach(() => resetDemo());

const DEMO = '6719278';
/**
 * The tests open this company from the history, the favourites and the monitored list, so the demo
 * data has to keep it in all three. DEMO is the one reached by searching.
 */
const OTHER = '14399840';
const WIDE = [
  [1280, 800],
  [1920, 1080],
] as const;

/** The edges of a shown element. */
async function box(page: Page, id: string) {
  // An id may match several shown elements and the first one is measured. The error names the id,
  // since several boxes are often read in one step.
  const found = await shown(page, id).first().boundingBox();
  if (!found) throw new Error(`${id} has no box`);
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/** The list is in view at the left and its detail beside it, at the right. */
async function expectBeside(page: Page, list: string, detail: string): Promise<void> {
  const [left, right] = [await box(page, list), await box(page, detail)];
  expect(left.right).toBeLessThanOrEqual(right.left + 1);
  // A list slid out past the window's left edge would still end before the detail begins and so
  // pass the check above; this one catches it.
  expect(left.left).toBeGreaterThanOrEqual(0);
}

/**
 * What sticks out of the window sideways: the page's own width, and every element whose right edge
 * passes the window's without a scrolling or clipping box around it to hold it.
 */
function sidewaysOverflow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const clipped = (el: Element) => {
      // A holding box that itself reaches too far does not settle the matter: the walk goes on
      // outwards until some box both holds its content and ends within the window. It stops before
      // the body, so overflow hidden on the body excuses nothing.
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const holds = getComputedStyle(up).overflowX !== 'visible';
        if (holds && up.getBoundingClientRect().right <= width + 1) return true;
      }
      return false;
    };
    const wider = Array.from(document.body.querySelectorAll('*'))
      .filter((el) => {
        const rect = el.getBoundingClientRect();
        // The right edge is tested rather than the width, so a narrow element placed too far right
        // is found as well: at 1280, one of 100 pixels starting at 1200 ends at 1300. Elements
        // without width draw nothing sideways and are passed over.
        return rect.width > 0 && rect.right > width + 1 && !clipped(el);
      })
      .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName);
    // Both the root and the body are asked, as either may be the one holding the wider content.
    // Elements without an id go by their nearest ancestor that has one, so many can share a name;
    // the set lists it once.
    return {
      page: document.documentElement.scrollWidth > width || document.body.scrollWidth > width,
      wider: [...new Set(wider)],
    };
  });
}

async function expectNoSideways(page: Page, where: string): Promise<void> {
  // The screen's label stands on both sides of the comparison, so it never causes a failure but
  // appears in the message of one.
  expect({ where, ...(await sidewaysOverflow(page)) }).toEqual({ where, page: false, wider: [] });
}

/** The credits modal has shown and takes the keys (once its fade-in has ended). */
async function dialogTakesKeys(page: Page): Promise<void> {
  await shown(page, 'credits.modal').waitFor();
  // The role is set only when the fade has ended, so being visible is not enough. Callers press
  // Escape right afterwards, and an earlier key would not reach the dialog.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
}

/**
 * Starts from any screen that shows the search tab. It returns once DEMO's row is shown, so it
 * suits only texts that find that company.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await shown(page, 'tab.search').click();
  await shown(page, 'search.input').fill(text);
  await shown(page, 'search.submit').click();
  await shown(page, `company.row.${DEMO}`).waitFor();
}

describe.each(WIDE)('at %i by %i', (width, height) => {
  it('goes search, company, section, unlock and back with the keyboard alone, the results in view', async () => {
    const page = await openApp({ token: 'demo-token-ana', width, height });
    await flow(page, `desktop-keys-${width}`, async () => {
      await shown(page, 'home.user').waitFor();
      await shown(page, 'sidenav').waitFor();
      // The tab bar keeps its id inside the side navigation but declares itself vertical, which
      // matches the up and down arrows that move along it.
      expect(await shown(page, 'tabbar').getAttribute('aria-orientation')).toBe('vertical');

      await searchAndOpen(page, DEMO);

      // The company opens beside the results, and the focus goes to its heading.
      await page.waitForFunction(
        () =>
          document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ===
          'company.header.title',
      );
      await expectBeside(page, 'results.screen', 'company.page');
      // Exactly one row: the results are still there, and opening the company has not drawn a
      // second copy of them.
      expect(await shown(page, `company.row.${DEMO}`).count()).toBe(1);

      await sectionThereAndBack(page);
      await expectBeside(page, 'results.screen', 'company.page');

      await tabTo(page, 'company.tile.financial');
      await page.keyboard.press('Enter');
      await shown(page, 'unlock.dialog').waitFor();
      await tabTo(page, 'unlock.confirm');
      await page.keyboard.press('Enter');
      await shown(page, 'company.tile.financial.check').waitFor();
      // innerText below reads once and does not retry, so the balance is read only after the check
      // mark has appeared and the dialog has gone.
      await shown(page, 'unlock.dialog').waitFor({ state: 'detached' });
      // The same token starts with 120 credits, as the side navigation test reads, so this unlock
      // costs 5.
      expect(await shown(page, 'sidenav.credits').innerText()).toBe('115 credite');
      await expectBeside(page, 'results.screen', 'company.page');

      // Escape closes the company, and the focus goes back to the row that opened it.
      await page.keyboard.press('Escape');
      await shown(page, 'company.page').waitFor({ state: 'detached' });
      // The function runs in the page and cannot see DEMO, so the id is handed over as an
      // argument. The focus may arrive a little after the company has gone, hence a wait and not a
      // single look.
      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        `company.row.${DEMO}`,
      );
      expect((await focusState(page)).hidden).toBe(false);
    });
  });

  it('finds nothing wrong with axe beside the side navigation and in the panes', async () => {
    const page = await openApp({ token: 'demo-token-ana', width, height });
    await flow(page, `desktop-axe-${width}`, async () => {
      // Axe judges what is drawn at that moment. Each check therefore follows a wait for something
      // inside the new pane, or a helper that ends with such a wait; an empty pane would pass
      // without having been tested.
      await shown(page, 'home.user').waitFor();
      await expectAccessible(page, 'home');
      await searchFor(page, 'FIRMASCOPE DEMO');
      await expectAccessible(page, 'results');
      await shown(page, `company.row.${DEMO}`).click();
      await shown(page, 'company.tile.info').waitFor();
      await expectAccessible(page, 'results and company');
      await shown(page, 'company.tile.info').click();
      await shown(page, 'section.field.110').waitFor();
      await expectAccessible(page, 'section');
      await shown(page, 'tab.history').click();
      await shown(page, `company.row.${OTHER}`).click();
      await shown(page, 'company.tile.info').waitFor();
      await expectBeside(page, 'history.screen', 'company.page');
      await expectAccessible(page, 'history and company');
      await shown(page, 'tab.account').click();
      await shown(page, 'account.menu').waitFor();
      await expectAccessible(page, 'account menu');
    });
  });
});

describe.each([1024, 1280, 1920])('at %i pixels wide', (width) => {
  it('scrolls no page sideways and draws nothing wider than the window', async () => {
    const page = await openApp({ token: 'demo-token-ana', width, height: 800 });
    await flow(page, `desktop-width-${width}`, async () => {
      await shown(page, 'home.user').waitFor();
      // Each check throws at once, so the first screen with a fault ends the walk and the later
      // ones are not measured in that run.
      await expectNoSideways(page, 'home');
      await searchFor(page, 'FIRMASCOPE DEMO');
      await shown(page, `company.row.${DEMO}`).click();
      await shown(page, 'company.tile.info').waitFor();
      await expectNoSideways(page, 'results and company');
      await shown(page, 'company.tile.info').click();
      await shown(page, 'section.field.110').waitFor();
      await expectNoSideways(page, 'section');
      await shown(page, 'tab.history').click();
      await shown(page, `company.row.${OTHER}`).click();
      await shown(page, 'company.tile.info').waitFor();
      await expectNoSideways(page, 'history and company');
      await shown(page, 'tab.news').click();
      await shown(page, 'news.screen').waitFor();
      await expectNoSideways(page, 'news');
      await shown(page, 'tab.account').click();
      await shown(page, 'account.menu').waitFor();
      await expectNoSideways(page, 'account menu');
    });
  });
});

describe('lists beside their details', () => {
  it('names both panes in the address: Back closes the detail, a reload or a pasted address opens both', async () => {
    const page = await openApp({ token: 'demo-token-ana', width: 1280, height: 800 });
    await flow(page, 'desktop-address', async () => {
      await shown(page, 'home.user').waitFor();
      await searchFor(page, 'FIRMASCOPE DEMO');
      await shown(page, `company.row.${DEMO}`).click();
      await page.waitForURL((url) => url.pathname === `/cautare/firma/${DEMO}`);
      const address = new URL(page.url());
      // The path names the detail and the query names the list: "lista" says which list, and the
      // list's own parameters follow with the prefix "lista.". searchParams decodes the values, so
      // the space in the text compares as a space.
      expect(address.searchParams.get('lista')).toBe('rezultate');
      expect(address.searchParams.get('lista.text')).toBe('FIRMASCOPE DEMO');

      // A reload drops the page's memory, so both panes have to be built again. The results' entry
      // stays in the browser's history, which is what goBack below returns to.
      await page.reload();
      await shown(page, 'company.tile.info').waitFor();
      await expectBeside(page, 'results.screen', 'company.page');

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/cautare/rezultate');
      await shown(page, 'company.page').waitFor({ state: 'detached' });
      await shown(page, `company.row.${DEMO}`).waitFor();

      // The address was read while the company was open and still names it, although the first
      // page has since gone back. The new page has no list behind it in its history, so its back
      // button cannot rely on an earlier entry.
      const pasted = await openApp({
        token: 'demo-token-ana',
        width: 1280,
        height: 800,
        path: address.pathname + address.search,
      });
      await flow(pasted, 'desktop-address-pasted', async () => {
        await shown(pasted, 'company.tile.info').waitFor();
        await expectBeside(pasted, 'results.screen', 'company.page');
        // The in-app back closes the detail and leaves the list.
        await shown(pasted, 'company.header.back').click();
        await shown(pasted, 'company.page').waitFor({ state: 'detached' });
        await shown(pasted, `company.row.${DEMO}`).waitFor();
      });
    });
  });

  it('replaces the open detail when another row is chosen, so Back still leaves one detail', async () => {
    const page = await openApp({ token: 'demo-token-ana', width: 1280, height: 800 });
    await flow(page, 'desktop-favourites', async () => {
      await shown(page, 'home.user').waitFor();
      await shown(page, 'tab.account').click();
      await shown(page, 'account.menu.favorite').click();
      await shown(page, `company.row.${OTHER}`).click();
      await shown(page, 'company.tile.info').waitFor();
      await shown(page, `company.row.${DEMO}`).click();
      // Both companies show the same tiles, so waiting for a tile alone could be met by the one
      // opened first. The address, and then the title, tell that the second has taken its place.
      await page.waitForURL((url) => url.pathname === `/cont/firma/${DEMO}`);
      await shown(page, 'company.tile.info').waitFor();
      expect(await shown(page, 'company.header.title').innerText()).toBe('FIRMASCOPE DEMO SRL');
      await expectBeside(page, 'favorite.screen', 'company.page');
      // One step back must reach the list. Had the second row added an entry instead of replacing
      // the first, this would land on the company in OTHER.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/cont/favorite');
      await shown(page, 'company.page').waitFor({ state: 'detached' });
    });
  });

  it('shows the monitored company beside the monitored list', async () => {
    const page = await openApp({ token: 'demo-token-ana', width: 1280, height: 800 });
    await flow(page, 'desktop-monitoring', async () => {
      await shown(page, 'home.monitoring').click();
      await shown(page, 'monitor.hub.list').click();
      await shown(page, `company.row.${OTHER}`).click();
      await shown(page, 'monitor.company.source.bpi').waitFor();
      await expectBeside(page, 'monitor.list.page', 'monitor.company.body');
      await expectAccessible(page, 'monitored list and company');
      await shown(page, 'monitor.company.source.bpi').click();
      // A source opened from the company takes the whole width.
      await shown(page, 'monitor.just.row.0').waitFor();
      // count does not wait, so it is asked only after the source's first row has shown; earlier
      // the list might still be on screen.
      expect(await shown(page, 'monitor.list.page').count()).toBe(0);
    });
  });
});

describe('the side navigation', () => {
  it('moves along its entries with the arrow keys and shows the picture, the balance and "cumpara"', async () => {
    const page = await openApp({ token: 'demo-token-ana', width: 1280, height: 800 });
    await flow(page, 'desktop-sidenav', async () => {
      await shown(page, 'home.user').waitFor();
      await shown(page, 'tab.account.avatar').waitFor();
      expect(await byId(page, 'sidenav').evaluate((el) => el.tagName)).toBe('NAV');
      expect(await shown(page, 'sidenav.credits').innerText()).toBe('120 credite');
      await tabArrowsWrap(page, 'ArrowDown', 'ArrowUp');
      // Enter opens the account menu, so the arrow key helper has to leave the focus on the
      // account entry.
      await page.keyboard.press('Enter');
      await shown(page, 'account.menu').waitFor();

      await shown(page, 'sidenav.buy').click();
      await dialogTakesKeys(page);
      await page.keyboard.press('Escape');
      await shown(page, 'credits.modal').waitFor({ state: 'detached' });
      // The dialog alone takes Escape: the screen beneath it is still the account menu.
      await shown(page, 'account.menu').waitFor();
    });
  });

  it('shows a visitor no balance', async () => {
    const page = await openApp({ width: 1280, height: 800 });
    await flow(page, 'desktop-sidenav-visitor', async () => {
      await shown(page, 'home.visitor').waitFor();
      // Waits for an entry of the navigation first, because a count of 0 would also hold before
      // anything is drawn.
      await shown(page, 'tab.news').waitFor();
      expect(await shown(page, 'sidenav.credits').count()).toBe(0);
      expect(await shown(page, 'sidenav.buy').count()).toBe(0);
    });
  });

  it('puts the focus in the search field with "/", and leaves a detail open while a dialog takes Escape', async () => {
    const page = await openApp({ token: 'demo-token-ana', width: 1280, height: 800 });
    await flow(page, 'desktop-slash', async () => {
      await shown(page, 'home.user').waitFor();
      await shown(page, 'tab.account').click();
      await shown(page, 'account.menu').waitFor();
      // Nothing here searches: "/" goes to the search tab's field.
      await page.keyboard.press('/');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'search.input',
      );
      // In the field "/" is text.
      await page.keyboard.type('FIRMASCOPE/');
      expect(await shown(page, 'search.input').inputValue()).toBe('FIRMASCOPE/');
      await shown(page, 'search.input').fill('FIRMASCOPE DEMO');
      await shown(page, 'search.submit').click();
      await shown(page, `company.row.${DEMO}`).click();
      await shown(page, 'company.tile.info').waitFor();
      // Beside an open company the results' own field is the one shown.
      await page.keyboard.press('/');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'results.search.input',
      );

      await shown(page, 'company.buy').click();
      await dialogTakesKeys(page);
      // The first Escape belongs to the dialog and must leave the company open. Its removal is
      // awaited before the second is pressed, or that key could also go to the dialog and the
      // company would stay.
      await page.keyboard.press('Escape');
      await shown(page, 'credits.modal').waitFor({ state: 'detached' });
      await shown(page, 'company.tile.info').waitFor();
      await page.keyboard.press('Escape');
      await shown(page, 'company.page').waitFor({ state: 'detached' });
    });
  });
});

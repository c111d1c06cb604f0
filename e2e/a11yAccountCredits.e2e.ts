/*
 * Drives the account and credits screens in a real browser and checks them in three ways: axe
 * audits under two contrast settings, walks done with the keyboard, and addresses that must
 * survive a reload or a paste. Each test opens the app with a demo token and runs its steps inside
 * a named flow. In the audits, a screen is awaited, left to settle and then scanned; faults gather
 * in one map that is compared with an empty object at the end. Navigation helpers finish by
 * waiting for a known element, so the next step starts from a screen that is present.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { axeViolations } from './axe';
import { focusState, searchAndOpen, tabTo } from './focus';
import { closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
// Tests here spend and buy credits and then assert exact results, such as a balance of 27, so the
// demo data is reset before each one instead of once per file.
beforeEach(() => resetDemo());

/**
 * Test ids are built from this number, as in `company.row.6719278` and `billing.card.6719278`, so
 * the demo data must hold it both as a searchable company and as a billing company.
 */
const CUI = '6719278';

/**
 * Waits for fades and slides to end: mid-way a modal is not yet a dialog and its colours are
 * blends no one reads.
 */
async function settled(page: Page): Promise<void> {
  // Both conditions must hold in the same poll. An empty animation list passes, because `every` is
  // true for no elements, and a paused or finished animation does not hold the wait up.
  await page.waitForFunction(
    () =>
      !document.querySelector('[aria-modal="true"]:not([role="dialog"])') &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  // Animations driven from script (the tab indicator) leave no trace in the page's own list; they rewrite inline
  // styles every frame, so two frames apart with the same inline styles means they are done.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) => {
        // The styles are joined in document order, so an element that gains, loses or changes an
        // inline style between two readings makes the strings differ.
        const styles = () =>
          Array.from(
            document.querySelectorAll<HTMLElement>('[style]'),
            (element) => element.style.cssText,
          ).join('|');
        // When the comparison fails, `waitForFunction` runs the whole predicate again with a new
        // first reading, so the wait ends at the first pair of equal readings.
        const before = styles();
        // Two nested frames leave a script-driven animation at least one full frame to write its
        // next value. With a single frame this callback could run before the animation's own and
        // see no change.
        requestAnimationFrame(() => requestAnimationFrame(() => done(styles() === before)));
      }),
  );
}

/** Collects axe's faults screen by screen, so one run names every screen that has any. */
function auditor(page: Page) {
  // Keyed by the label given to `check`, so labels must differ within a test: a second faulty
  // screen under the same label would replace the first.
  const found: Record<string, string[]> = {};
  return {
    found,
    // It reaches `found` and `page` through the closure and never uses `this`, which is why
    // `audit.check` can be handed to `visit` as a bare function.
    async check(where: string, id: string) {
      // `first()` allows an id that matches several elements; without it Playwright's strict mode
      // would throw.
      await shown(page, id).first().waitFor();
      // The scan has to come after this wait, or axe would measure half-faded colours and a modal
      // without its dialog role.
      await settled(page);
      const faults = await axeViolations(page);
      // Screens without faults leave no key, so an empty object at the end means that no checked
      // screen had any.
      if (faults.length > 0) found[where] = faults;
    },
  };
}

async function openMenu(page: Page): Promise<void> {
  // The signed-in home has to show first, so that the account tab is pressed as a user and leads
  // to the menu.
  await shown(page, 'home.user').waitFor();
  await shown(page, 'tab.account').click();
  await shown(page, 'account.menu').waitFor();
}

/** Opens a menu entry, checks the screen it shows, and comes back with the browser's Back. */
async function visit(
  page: Page,
  check: (where: string, id: string) => Promise<void>,
  entry: string,
  screen: string,
): Promise<void> {
  // The entry must be on the current screen. The call ends with that same entry showing again, so
  // visits can follow one another without further navigation.
  await shown(page, entry).click();
  await check(entry, screen);
  // `check` has already waited for the new screen, so Back undoes that navigation and not an
  // earlier one.
  await page.goBack();
  await shown(page, entry).waitFor();
}

async function companyPage(page: Page): Promise<void> {
  await shown(page, 'home.user').waitFor();
  await shown(page, 'tab.search').click();
  await shown(page, 'search.input').fill('FIRMASCOPE DEMO');
  await shown(page, 'search.submit').click();
  // The search goes by name, but the row is picked by number, so other companies matching the same
  // words do not matter.
  await shown(page, `company.row.${CUI}`).click();
  await shown(page, 'company.tile.info').waitFor();
}

// Every test in the block runs once per contrast setting. The setting goes to `openApp` and also
// into the flow names, which keeps the two runs apart.
describe.each(['no-preference', 'more'] as const)(
  'the account and credits screens with %s contrast',
  (contrast) => {
    it('a private person: menu, profile, favourites, card, history, referrals and the information pages', async () => {
      const page = await openApp({ token: 'demo-token-ana', contrast });
      const audit = auditor(page);
      await flow(page, `a11y-account-${contrast}`, async () => {
        await openMenu(page);
        await audit.check('menu', 'account.menu.profile');
        await visit(page, audit.check, 'account.menu.profile', 'profile.form');
        await visit(page, audit.check, 'account.menu.favorite', 'favorite.screen');

        await shown(page, 'account.menu.payments').click();
        await audit.check('payment methods', 'methods.card.number');
        await shown(page, 'methods.change').click();
        await audit.check('card payment page', 'credits.cardPage.web');
        await shown(page, 'credits.cardPage.close').click();
        // The card page must have left the document before Back is used, so that Back starts from
        // the payment methods and lands on the menu, where the history entry is pressed next.
        await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
        await page.goBack();

        await shown(page, 'account.menu.history').click();
        await audit.check('transactions', 'transactions.row.0');
        await shown(page, 'transactions.filter.open').click();
        await audit.check('transactions filter', 'transactions.filter.apply');
        await shown(page, 'transactions.buy').click();
        await audit.check('credits modal', 'credits.card');
        await shown(page, 'credits.close').click();
        // As with the card page, the modal has to be gone before Back leaves the transactions.
        await shown(page, 'credits.modal').waitFor({ state: 'detached' });
        await page.goBack();

        await shown(page, 'account.menu.share').click();
        await audit.check('referrals', 'share.code');
        await shown(page, 'share.tab.vouchers').click();
        await audit.check('vouchers', 'share.vouchers');
        await page.goBack();

        await shown(page, 'account.menu.info').click();
        await audit.check('information', 'info.entry.0');
        // `count` does not wait, but the check above has already seen the first entry. The prefix
        // match counts every id that starts this way, so nothing inside an entry may carry the
        // same prefix.
        const entries = await shown(page, 'info.screen').locator('[data-testid^="info.entry."]').count();
        // The last two entries are addressed from the end, so the number of entries between them
        // and the first two is free to change: with 6 entries the indexes visited are 0, 1, 4 and
        // 5.
        for (const [entry, screen] of [
          ['info.entry.0', 'about.html'],
          ['info.entry.1', 'gdpr.html'],
          [`info.entry.${entries - 2}`, 'faq.html'],
          [`info.entry.${entries - 1}`, 'contact.subject'],
        ]) {
          await visit(page, audit.check, entry, screen);
        }
        // The one assertion comes last so that a fault on an early screen does not stop the later
        // ones from being scanned; a failure prints the labels with their faults.
        expect(audit.found).toEqual({});
      });
    });

    it('a legal person: the billing companies and their modals', async () => {
      const page = await openApp({ token: 'demo-token-elena', contrast });
      const audit = auditor(page);
      await flow(page, `a11y-billing-${contrast}`, async () => {
        await openMenu(page);
        await shown(page, 'account.menu.profile').click();
        await audit.check('legal person profile', 'profile.form');
        await shown(page, 'profile.tab.1').click();
        await audit.check('billing companies', `billing.card.${CUI}`);
        await shown(page, 'billing.addButton').click();
        await audit.check('add company', 'billing.add.cui');
        await page.keyboard.press('Escape');
        // The add modal must be gone before the card behind it is pressed.
        await shown(page, 'billing.add').waitFor({ state: 'detached' });
        await shown(page, `billing.card.${CUI}.options`).click();
        // The edit action is reached through the card's options, so the options have to be opened
        // first.
        await shown(page, `billing.card.${CUI}.edit`).click();
        await audit.check('edit company', 'billing.edit.cui');
        expect(audit.found).toEqual({});
      });
    });

    it('the credits modal over a locked tile', async () => {
      const page = await openApp({ token: 'demo-token-dan', contrast });
      const audit = auditor(page);
      await flow(page, `a11y-credits-${contrast}`, async () => {
        await companyPage(page);
        // For this account, pressing the locked tile brings up the credits modal; the scan waits
        // for one of its items.
        await shown(page, 'company.tile.financial').click();
        await audit.check('credits modal for a tile', 'credits.item');
        expect(audit.found).toEqual({});
      });
    });
  },
);

/** Waits until the focus sits inside the element with that test id. */
const focusInside = (page: Page, id: string) =>
  page.waitForFunction((testId) => document.activeElement?.closest(`[data-testid="${testId}"]`) != null, id);

describe('keyboard only, account and credits', () => {
  it('buys credits from a locked tile with the saved card', async () => {
    const page = await openApp({ token: 'demo-token-dan' });
    await flow(page, 'keys-buy-credits', async () => {
      await shown(page, 'home.user').waitFor();
      await searchAndOpen(page, CUI);
      await tabTo(page, 'company.tile.financial');
      // Space opens the modal here and Enter opens it further down, so the tile is proved to
      // answer to both keys.
      await page.keyboard.press('Space');
      await shown(page, 'credits.modal').waitFor();
      // The open modal holds the focus: Tab goes round its controls, never to the page under it.
      await focusInside(page, 'credits.modal');
      await tabTo(page, 'credits.close');
      await tabTo(page, 'credits.package');
      // Escape closes the modal and gives the focus back to the tile that opened it.
      await page.keyboard.press('Escape');
      await shown(page, 'credits.modal').waitFor({ state: 'detached' });
      await focusInside(page, 'company.tile.financial');
      // No Tab comes before this key press: it reaches the tile only because closing the modal put
      // the focus back there.
      await page.keyboard.press('Enter');
      await shown(page, 'credits.modal').waitFor();
      await tabTo(page, 'credits.card');
      await page.keyboard.press('Space');
      await shown(page, 'unlock.dialog').waitFor();
      // `innerText` reads once without retrying. The unlock dialog, awaited just above, is the
      // sign that the purchase has gone through and the balance can be read.
      expect(await shown(page, 'company.credits').innerText()).toBe('27 credite');
      await tabTo(page, 'unlock.confirm');
      await page.keyboard.press('Enter');
      await shown(page, 'company.tile.financial.check').waitFor();
      expect((await focusState(page)).hidden).toBe(false);
    });
  });

  it('opens the account menu and an entry of it, and comes back', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'keys-account-menu', async () => {
      await shown(page, 'home.user').waitFor();
      await tabTo(page, 'tab.account');
      await page.keyboard.press('Space');
      await shown(page, 'account.menu').waitFor();
      await tabTo(page, 'account.menu.history');
      await page.keyboard.press('Space');
      await shown(page, 'transactions.row.0').waitFor();
      await tabTo(page, 'transactions.buy');
      await page.keyboard.press('Enter');
      await shown(page, 'credits.modal').waitFor();
      await focusInside(page, 'credits.modal');
      await page.keyboard.press('Escape');
      await shown(page, 'credits.modal').waitFor({ state: 'detached' });
      await focusInside(page, 'transactions.buy');
      // Tabbing goes on from the buy button, where the focus returned after Escape.
      await tabTo(page, 'transactions.filter.open');
      await page.keyboard.press('Space');
      await tabTo(page, 'transactions.filter.apply');
      await tabTo(page, 'transactions.header.back');
      await page.keyboard.press('Enter');
      await shown(page, 'account.menu').waitFor();
      // The referral tabs: Space chooses, the arrow keys move along them.
      await tabTo(page, 'account.menu.share');
      await page.keyboard.press('Enter');
      await tabTo(page, 'share.tab.vouchers');
      await page.keyboard.press('Space');
      await shown(page, 'share.vouchers').waitFor();
      await page.keyboard.press('ArrowLeft');
      await shown(page, 'share.code').waitFor();
      // The arrow key must move the focus along with the selection, not only swap the panel.
      expect((await focusState(page)).id).toBe('share.tab.invite');
      await tabTo(page, 'share.copy');
      await tabTo(page, 'share.header.back');
      await page.keyboard.press('Space');
      await shown(page, 'account.menu').waitFor();
      await tabTo(page, 'account.menu.info');
      await page.keyboard.press('Enter');
      await shown(page, 'info.entry.0').waitFor();
      await tabTo(page, 'info.entry.0');
      await page.keyboard.press('Space');
      await shown(page, 'about.html').waitFor();
      expect((await focusState(page)).hidden).toBe(false);
    });
  });
});

describe('web addresses of the account tab', () => {
  // Each row gives the address, the document title, an element of the screen and the entries to
  // press from the menu. The last row needs two presses, through the information list.
  it.each([
    ['/cont/tranzactii', 'Istoric tranzactii', 'transactions.row.0', ['account.menu.history']],
    ['/cont/profil', 'Contul meu', 'profile.form', ['account.menu.profile']],
    ['/cont/acorduri', 'Termeni si conditii', 'gdpr.html', ['account.menu.info', 'info.entry.1']],
  ])('%s reopens on reload and when pasted', async (address, title, shownId, entries) => {
    // Only the path is compared, so a query string is accepted. The title is polled because it may
    // be set after the content shows.
    const at = async (page: Page) => {
      await page.waitForURL((url) => url.pathname === address);
      await shown(page, shownId).waitFor();
      // The function runs in the browser and cannot see the test's variables, so the title travels
      // as an argument.
      await page.waitForFunction((t) => document.title === t, title);
    };
    const page = await openApp({ token: 'demo-token-ana' });
    let pasted = address;
    await flow(page, `account-address-${address}`, async () => {
      await openMenu(page);
      for (const entry of entries) await shown(page, entry).click();
      await at(page);
      const url = new URL(page.url());
      // The query is kept with the path, so a screen that needs it can be opened again from the
      // pasted address alone.
      pasted = url.pathname + url.search;
      await page.reload();
      await at(page);
      // Back after the reload stays in the app.
      await page.goBack();
      // Back leads to the screen holding the last entry pressed: for the consent page that is the
      // information list, not the account menu.
      await shown(page, entries[entries.length - 1]).waitFor();
    });
    const opened = await openApp({ token: 'demo-token-ana', path: pasted });
    await flow(opened, `account-paste-${address}`, async () => {
      await at(opened);
      // This page was opened straight at the address, with no menu steps before it, and Back must
      // still lead to the account menu.
      await opened.goBack();
      await shown(opened, 'account.menu').waitFor();
    });
  });
});

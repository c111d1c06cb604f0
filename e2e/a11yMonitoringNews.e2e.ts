/*
 * Takes the monitoring screens, the home screen, the news and the referral and maintenance windows
 * through axe, then repeats parts of the way with the keyboard alone and through addresses.
 * monitoringRoad is the shared walk, used for both contrast settings and for a 320 pixel phone; it
 * checks each screen as it goes, so it stops at the first one that fails. The address tests lean
 * on `at`, which holds path, content and title together, before and after reloads. Each test
 * starts from freshly reset demo data, and the maintenance test resets once more with its own
 * option.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { focusState, tabTo } from './focus';
import { byId, closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const DANTE = '14399840';
// The orders behind CIP and ANAF are ready after a few asks two seconds apart.
const ORDER_WAIT = { timeout: 20000 };

/**
 * Presses the app's own header button, not the browser's Back. Its id comes from the screen's:
 * `monitor.just` gives `monitor.just.header.back`. The promise of the click is returned, so
 * callers must await it.
 */
const back = (page: Page, screen: string) => shown(page, `${screen}.header.back`).click();

/** Waits for a dialog to be in front and done fading in, as a person would see it. */
async function dialogShown(page: Page, id: string): Promise<void> {
  // Asking for an ancestor with the dialog role, and not for the id alone, keeps this waiting
  // while the content is in the page but is not yet presented as a dialog.
  await page.locator(`[role="dialog"] [data-testid="${id}"]`).waitFor();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Settles in order: the path, then the content, then the title. The content gets the long limit
 * because some of these screens wait for an order. The query is not compared, so a caller who
 * cares about it must tell the screens apart by title or content.
 */
async function at(page: Page, pathname: string, title: string, shownId: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === pathname);
  await shown(page, shownId).waitFor(ORDER_WAIT);
  await page.waitForFunction((t) => document.title === t, title);
}

/** Every monitoring screen of ana's, from the home tab down to a case and back, checked by axe. */
async function monitoringRoad(page: Page): Promise<void> {
  // Each branch must end on the screen the next one starts from, so every `back` here is part of
  // the route and not just tidying up.
  await shown(page, 'home.user').waitFor();
  await shown(page, 'home.monitoring').click();
  await shown(page, 'monitor.hub.list').waitFor();
  await expectAccessible(page, 'monitoring hub');
  await shown(page, 'monitor.hub.list').click();
  await shown(page, `company.row.${DANTE}`).waitFor();
  await expectAccessible(page, 'monitored list');
  // Returns to the hub, as the dashboard is opened from there and not from the list.
  await back(page, 'monitor.list');
  await shown(page, 'monitor.hub.dashboard').click();
  await shown(page, 'monitor.rings').waitFor();
  await expectAccessible(page, 'dashboard');
  await shown(page, `company.row.${DANTE}`).click();
  await shown(page, 'monitor.company.source.bpi').waitFor();
  await expectAccessible(page, 'monitored company');

  // BPI and Just use the same `monitor.just` ids. The first row stands for BPI and the tabs for
  // Just, and one `back` id serves both.
  await shown(page, 'monitor.company.source.bpi').click();
  await shown(page, 'monitor.just.row.0').waitFor();
  await expectAccessible(page, 'BPI');
  await back(page, 'monitor.just');
  await shown(page, 'monitor.company.source.just').click();
  await shown(page, 'monitor.just.tabs').waitFor();
  await expectAccessible(page, 'Just');
  await shown(page, 'monitor.just.row.2').click();
  await shown(page, 'monitor.trial.reminder.switch').waitFor();
  await expectAccessible(page, 'trial');
  // Two steps up: from the case to the list of cases, then to the company, where the next source
  // is pressed.
  await back(page, 'monitor.trial');
  await back(page, 'monitor.just');

  await shown(page, 'monitor.company.source.cip').click();
  // The list appears only once its order is ready, so the default limit might be too short; the
  // ANAF status below waits in the same way.
  await shown(page, 'monitor.cip.list').waitFor(ORDER_WAIT);
  await expectAccessible(page, 'CIP');
  await back(page, 'monitor.cip');
  await shown(page, 'monitor.company.source.anaf').click();
  await shown(page, 'monitor.anaf.status').waitFor(ORDER_WAIT);
  await expectAccessible(page, 'ANAF');
  await back(page, 'monitor.anaf');

  await shown(page, 'monitor.company.settings').click();
  await shown(page, 'monitor.settings.anaf').waitFor();
  await expectAccessible(page, 'notification settings');
  await back(page, 'monitor.settings');
  // Opens only the question. The answer is no, so the company stays monitored and the rest of the
  // road still holds.
  await shown(page, 'monitor.company.stop').click();
  await dialogShown(page, 'monitor.company.confirm');
  await expectAccessible(page, 'stop monitoring question');
  await byId(page, 'monitor.company.confirm.no').click();
  // The question must leave the page before the header's back button is pressed, since it covers
  // the screen under it.
  await byId(page, 'monitor.company.confirm').waitFor({ state: 'detached' });
  await back(page, 'monitor.company');
  // The company was opened from the dashboard, yet the way back uses the `monitor.list` header:
  // the dashboard and the list share that id.
  await back(page, 'monitor.list');
  await shown(page, 'monitor.hub.notifications').click();
  await shown(page, 'monitor.notice.0').waitFor();
  await expectAccessible(page, 'notifications');
}

describe.each(['no-preference', 'more'] as const)('axe with %s contrast', (contrast) => {
  // The token is needed, as the road begins by waiting for the signed-in home.
  it('finds nothing wrong on the monitoring screens', async () => {
    const page = await openApp({ token: 'demo-token-ana', contrast });
    await flow(page, `a11y-monitoring-${contrast}`, () => monitoringRoad(page));
  });

  it('finds nothing wrong on the home screen, the news and an article', async () => {
    const page = await openApp({ token: 'demo-token-ana', contrast });
    await flow(page, `a11y-news-${contrast}`, async () => {
      await shown(page, 'home.user').waitFor();
      // Waits for a news item too, so that axe sees the home screen with its news and not a
      // half-filled page.
      await shown(page, 'home.news.1').waitFor();
      await expectAccessible(page, 'home');
      await shown(page, 'tab.news').click();
      await shown(page, 'news.card.4').waitFor();
      await expectAccessible(page, 'news');
      await shown(page, 'news.card.4.open').click();
      await shown(page, 'article.content').waitFor();
      await expectAccessible(page, 'article');
    });
  });

  // Opened without a token, because the second half signs up a new account.
  it('finds nothing wrong in the maintenance window and the corporate referral window', async () => {
    // Replaces the plain reset done before the test. It has to come before the page opens, so that
    // the app meets the maintenance state from its first load.
    await resetDemo('?maintenance=1');
    const page = await openApp({ contrast });
    await flow(page, `a11y-windows-${contrast}`, async () => {
      await dialogShown(page, 'home.maintenance.window');
      await expectAccessible(page, 'maintenance window');
      // Continuing closes the window but leaves a bar on the home screen, which is checked as a
      // state of its own.
      await byId(page, 'home.maintenance.continue').click();
      await shown(page, 'home.maintenance').waitFor();
      await expectAccessible(page, 'home with the maintenance bar');

      // A sign-up with a company's code brings its congratulation to the home tab.
      await shown(page, 'tab.history').click();
      // A visitor who presses the history tab is met by the sign-in options, and the sign-up form
      // opens from there.
      await shown(page, 'loginOption.create').click();
      const fields: [string, string][] = [
        ['register.fullName', 'Ioana Marin'],
        ['register.email', 'ioana.marin@firmascope.ro'],
        ['register.phone', '0744123456'],
        ['register.password', 'parola456'],
        ['register.passwordv', 'parola456'],
        ['register.code', 'FIRMA2026'],
      ];
      // Filled one after another, in the order of the list; each `fill` is awaited before the next
      // begins.
      for (const [id, value] of fields) await shown(page, id).fill(value);
      await shown(page, 'register.submit').click();
      // The long limit sits on this wait because the sign-up has to finish first. The waits inside
      // dialogShown have only the default limit.
      await byId(page, 'home.referral.close').waitFor({ timeout: 20000 });
      await dialogShown(page, 'home.referral');
      await expectAccessible(page, 'corporate referral window');
    });
  });
});

describe('on a narrow phone', () => {
  // The same road at the narrower width, without a contrast setting, so a difference from the runs
  // above points to the layout.
  it('finds nothing wrong on the monitoring screens at 320 pixels', async () => {
    const page = await openApp({ token: 'demo-token-ana', width: 320, height: 640 });
    await flow(page, 'a11y-monitoring-320', () => monitoringRoad(page));
  });
});

describe('monitoring and news with the keyboard alone', () => {
  // Controls are reached with Tab and pressed with Enter or Space in turn, so that both keys get
  // used along the way.
  it('opens the hub from home, a monitored company and its BPI, then the news and an article', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'a11y-keys-monitoring-news', async () => {
      await shown(page, 'home.user').waitFor();
      await tabTo(page, 'home.monitoring');
      await page.keyboard.press('Enter');
      await shown(page, 'monitor.hub.list').waitFor();
      await tabTo(page, 'monitor.hub.list');
      await page.keyboard.press('Space');
      await shown(page, `company.row.${DANTE}`).waitFor();
      await tabTo(page, `company.row.${DANTE}`);
      await page.keyboard.press('Enter');
      await shown(page, 'monitor.company.source.bpi').waitFor();
      await tabTo(page, 'monitor.company.source.bpi');
      await page.keyboard.press('Space');
      await shown(page, 'monitor.just.row.0').waitFor();
      await tabTo(page, 'monitor.just.row.0');
      await page.keyboard.press('Enter');
      await shown(page, 'monitor.trial.page').waitFor();
      // Leaves the case through its header button, then waits for the row again before moving on
      // to the tab bar.
      await tabTo(page, 'monitor.trial.header.back');
      await page.keyboard.press('Space');
      await shown(page, 'monitor.just.row.0').waitFor();

      await tabTo(page, 'tab.news', 80);
      await page.keyboard.press('Enter');
      await shown(page, 'news.card.4').waitFor();
      await tabTo(page, 'news.card.4.open');
      await page.keyboard.press('Space');
      await shown(page, 'article.content').waitFor();
      await tabTo(page, 'article.like');
      // Reaching the like button is not enough; the focused control must not be hidden either.
      expect((await focusState(page)).hidden).toBe(false);
    });
  });
});

describe('monitoring and article addresses', () => {
  // The company and its BPI are each reloaded and then crossed with the browser's own Back and
  // Forward, so a reload must not break the history around it.
  it('reloads a monitored company and its BPI, and walks back and forward between them', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'a11y-address-monitoring', async () => {
      await shown(page, 'home.monitoring').click();
      await at(page, '/monitorizare', 'Monitorizare', 'monitor.hub.list');
      await shown(page, 'monitor.hub.list').click();
      await shown(page, `company.row.${DANTE}`).click();
      const company = `/monitorizare/firma/${DANTE}`;
      await at(page, company, 'Monitorizare', 'monitor.company.source.bpi');
      await page.reload();
      await at(page, company, 'Monitorizare', 'monitor.company.source.bpi');
      // The name is read after the reload, which shows that the company was loaded again from the
      // number in its address.
      expect(await shown(page, 'monitor.company.name').innerText()).toContain('DANTE');

      await shown(page, 'monitor.company.source.bpi').click();
      // BPI and Just both end in `/just`, so the path cannot tell them apart. The title does: `BPI
      // (Insolventa)` here, `Just (Procese)` for the other.
      await at(page, `${company}/just`, 'BPI (Insolventa)', 'monitor.just.row.0');
      await page.reload();
      await at(page, `${company}/just`, 'BPI (Insolventa)', 'monitor.just.row.0');
      await page.goBack();
      await at(page, company, 'Monitorizare', 'monitor.company.source.bpi');
      await page.goForward();
      await at(page, `${company}/just`, 'BPI (Insolventa)', 'monitor.just.row.0');

      // A case reopens from its number in the address, its reminder included.
      await page.goBack();
      await at(page, company, 'Monitorizare', 'monitor.company.source.just');
      await shown(page, 'monitor.company.source.just').click();
      await shown(page, 'monitor.just.row.2').click();
      await at(page, `${company}/dosar`, 'Informatii proces', 'monitor.trial.reminder.switch');
      // The text is remembered and compared after the reload, so the test does not depend on what
      // the reminder says, only on its staying the same.
      const reminder = await shown(page, 'monitor.trial.reminder').innerText();
      await page.reload();
      await at(page, `${company}/dosar`, 'Informatii proces', 'monitor.trial.reminder.switch');
      expect(await shown(page, 'monitor.trial.reminder').innerText()).toBe(reminder);
    });
  });

  // Each row gives an address, the title it must produce and an element that proves its content
  // came. No screen is visited beforehand, so the address has to carry all that the screen needs.
  it.each([
    [`/monitorizare/firma/${DANTE}`, 'Monitorizare', 'monitor.company.source.just'],
    [`/monitorizare/firma/${DANTE}/just`, 'Just (Procese)', 'monitor.just.row.2'],
    [`/monitorizare/firma/${DANTE}/anaf`, 'ANAF', 'monitor.anaf.status'],
    [`/monitorizare/firma/${DANTE}/cip`, 'CIP', 'monitor.cip.list'],
    [
      `/monitorizare/firma/${DANTE}/dosar?bpi=true&index=1`,
      'BULETINUL PROCEDURILOR DE INSOLVENTA',
      'monitor.trial.row.0',
    ],
    [`/monitorizare/firma/${DANTE}/notificari`, 'Setari Notificari', 'monitor.settings.anaf'],
    ['/noutati/articol/11', 'Articol', 'article.content'],
  ])('a pasted %s opens that screen from its ids alone', async (address, title, shownId) => {
    const page = await openApp({ token: 'demo-token-ana', path: address });
    await flow(page, `a11y-paste-${address}`, async () => {
      // `at` compares paths only, so the query is cut off here:
      // `/monitorizare/firma/14399840/dosar?bpi=true&index=1` becomes
      // `/monitorizare/firma/14399840/dosar`. The page itself was opened with the full address.
      const pathname = address.split('?')[0];
      await at(page, pathname, title, shownId);
      await page.reload();
      await at(page, pathname, title, shownId);
    });
  });
});

/*
 * Follows company monitoring through the web app: unlocking it for credits, reading its sources,
 * setting reminders and switches, stopping it, reloading its pages and paging through its notices.
 * Most steps change something on one screen, then leave and come back or reload, to show that the
 * change outlives the screen. The service is reset before each test, so the balances, switches and
 * rows expected here are those of its seed plus what the test itself did.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { checked, closeBrowser, flow, openApp, openSignedIn, resetDemo, shown, waitChecked } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

/**
 * Not monitored after a reset: the first test unlocks it, and a visitor test opens its monitoring
 * page by address.
 */
const ADDED = { cui: '31504127', query: 'FIRMASCOPE CONSULTING' };
/**
 * Already monitored after a reset, with unread BPI news and a list of hearings.
 */
const DANTE = '14399840';

/**
 * Takes the screen's id prefix: "monitor.just" presses "monitor.just.header.back". Going through
 * shown leaves out headers of screens kept behind the front one.
 */
const back = (page: Page, screen: string) => shown(page, `${screen}.header.back`).click();

describe('monitoring', () => {
  it('adds a company from the hub search and finds it in the list and the dashboard', async () => {
    const page = await openSignedIn();
    await flow(page, 'monitoring-add', async () => {
      await shown(page, 'home.monitoring').click();
      await shown(page, 'monitor.hub.add').click();
      await shown(page, 'search.input').fill(ADDED.query);
      await shown(page, 'search.submit').click();
      // Reached from the hub's add button, a result opens the company's monitoring page, not the
      // company page that the search tab leads to.
      await shown(page, `company.row.${ADDED.cui}`).click();

      const start = shown(page, 'monitor.company.start');
      expect(await start.innerText()).toContain('Deblocheaza sectiunea');
      await start.click();
      expect(await shown(page, 'unlock.dialog').innerText()).toContain('Monitorizare (15 credite)');
      await shown(page, 'unlock.confirm').click();
      await shown(page, 'monitor.company.stop').waitFor();
      // The price of 15 has been taken: 105 left means the balance was 120. It is read only after
      // the stop button appears, when the unlocking is done.
      expect(await shown(page, 'company.credits').innerText()).toBe('105 credite');

      await shown(page, 'tab.home').click();
      await shown(page, 'home.monitoring').click();
      await shown(page, 'monitor.hub.list').click();
      await shown(page, `company.row.${ADDED.cui}`).waitFor();
      await shown(page, `company.row.${ADDED.cui}.delete`).waitFor();
      await back(page, 'monitor.list');

      await shown(page, 'monitor.hub.dashboard').click();
      await shown(page, 'monitor.rings').waitFor();
      // Fixes the total at 6 and leaves the first number open. The \s+ also accepts a line break,
      // which innerText puts between separate blocks.
      expect(await shown(page, 'monitor.ring.bpi.count').innerText()).toMatch(/^\d+\/6\s+companii$/);
      await shown(page, `company.row.${ADDED.cui}`).waitFor();
      // An ended monitoring keeps its row but loses its delete corner in the dashboard.
      await shown(page, 'company.row.33871046').waitFor();
      expect(await shown(page, 'company.row.33871046.delete').count()).toBe(0);
      await shown(page, 'monitor.list.charts').click();
      await shown(page, 'monitor.rings').waitFor({ state: 'detached' });
    });
  });

  it('reads BPI and Just, sets a hearing reminder and a setting, then stops the monitoring', async () => {
    const page = await openSignedIn();
    await flow(page, 'monitoring-company', async () => {
      await shown(page, 'home.monitoring').click();
      await shown(page, 'monitor.hub.dashboard').click();
      await shown(page, `company.row.${DANTE}`).click();

      // The news mark must be seen before the source is opened; otherwise its absence after the
      // visit would prove nothing.
      await shown(page, 'monitor.company.source.bpi.news').waitFor();
      await shown(page, 'monitor.company.source.bpi').click();
      await shown(page, 'monitor.just.row.0.new').waitFor();
      expect(await shown(page, 'monitor.just.row.1').innerText()).toContain('Convocare adunare creditori');
      await back(page, 'monitor.just');
      // The source is waited for first because count() does not wait, and would also give 0 on a
      // page not yet drawn.
      await shown(page, 'monitor.company.source.bpi').waitFor();
      expect(await shown(page, 'monitor.company.source.bpi.news').count()).toBe(0);

      await shown(page, 'monitor.company.source.just').click();
      await shown(page, 'monitor.just.tabs').waitFor();
      // The hearing ten days ahead offers the longer reminder.
      await shown(page, 'monitor.just.row.2').click();
      expect(await shown(page, 'monitor.trial.reminder').innerText()).toContain('cu 7 zile si cu 1 zi');
      expect(await checked(page, 'monitor.trial.reminder.switch')).toBe('false');
      await shown(page, 'monitor.trial.reminder.switch').click();
      await waitChecked(page, 'monitor.trial.reminder.switch', true);
      // Leaving the hearing and opening it again shows that the reminder is kept beyond the screen
      // where it was set.
      await back(page, 'monitor.trial');
      await shown(page, 'monitor.just.row.2').click();
      expect(await checked(page, 'monitor.trial.reminder.switch')).toBe('true');
      await back(page, 'monitor.trial');
      // The hearing tomorrow has no reminder to offer.
      await shown(page, 'monitor.just.row.0').click();
      // This row tells that the hearing is drawn, so the zero read next is not just an early look.
      await shown(page, 'monitor.trial.row.0').waitFor();
      expect(await shown(page, 'monitor.trial.reminder').count()).toBe(0);
      await back(page, 'monitor.trial');
      await back(page, 'monitor.just');

      await shown(page, 'monitor.company.settings').click();
      await shown(page, 'monitor.settings.anaf').waitFor();
      expect(await checked(page, 'monitor.settings.bpi')).toBe('true');
      expect(await checked(page, 'monitor.settings.anaf')).toBe('false');
      await shown(page, 'monitor.settings.anaf').click();
      await waitChecked(page, 'monitor.settings.anaf', true);
      await back(page, 'monitor.settings');
      await shown(page, 'monitor.company.settings').click();
      // Unlike checked, which reads the attribute once as soon as the switch exists, this goes on
      // until the state matches, so a switch that is drawn before its setting arrives does not
      // fail the test.
      await waitChecked(page, 'monitor.settings.anaf', true);
      await back(page, 'monitor.settings');

      await shown(page, 'monitor.company.stop').click();
      await shown(page, 'monitor.company.confirm.yes').click();
      expect(await shown(page, 'monitor.company.start').innerText()).toContain('Deblocheaza sectiunea');
      // Stopping leaves the sources on the page but disabled, so the attribute is checked rather
      // than their absence.
      expect(await shown(page, 'monitor.company.source.just').getAttribute('aria-disabled')).toBe('true');
      await back(page, 'monitor.company');
      // Stopped, it keeps its row in the dashboard without the delete corner.
      await shown(page, `company.row.${DANTE}`).waitFor();
      await shown(page, `company.row.${DANTE}.delete`).waitFor({ state: 'detached' });
    });
  });

  it("reopens the dashboard and a company's settings from their addresses as they were", async () => {
    const page = await openSignedIn();
    await flow(page, 'monitoring-reload', async () => {
      await shown(page, 'home.monitoring').click();
      await shown(page, 'monitor.hub.dashboard').click();
      await shown(page, 'monitor.rings').waitFor();
      // A reload drops everything held in the page's memory, so the dashboard has to come back
      // from its address and the stored session.
      await page.reload();
      await shown(page, 'monitor.rings').waitFor();

      await shown(page, `company.row.${DANTE}`).click();
      await shown(page, 'monitor.company.settings').click();
      await shown(page, 'monitor.settings.anaf').waitFor();
      await page.reload();
      // The service holds BPI and Just on, CIP and ANAF off.
      await waitChecked(page, 'monitor.settings.bpi', true);
      await waitChecked(page, 'monitor.settings.just', true);
      expect(await checked(page, 'monitor.settings.cip')).toBe('false');
      expect(await checked(page, 'monitor.settings.anaf')).toBe('false');
      await shown(page, 'monitor.settings.bpi').click();
      await waitChecked(page, 'monitor.settings.bpi', false);
      await page.reload();
      // Just being on tells that the settings have arrived, so the false read next for BPI is the
      // stored one.
      await waitChecked(page, 'monitor.settings.just', true);
      expect(await checked(page, 'monitor.settings.bpi')).toBe('false');
    });
  });

  // Each row holds the end of the test's title, the address to open and the step that calls for an
  // account. The first needs no step, as its address alone leads to the sign-in options.
  it.each([
    ['opens the notices from their address', '/notificari', async () => {}],
    [
      'starts a monitoring',
      `/monitorizare/firma/${ADDED.cui}?companyName=FIRMASCOPE%20CONSULTING`,
      async (page: Page) => shown(page, 'monitor.company.start').click(),
    ],
  ])('sends a visitor who %s to the sign-in options', async (_what, path, act) => {
    const page = await openApp({ path });
    await flow(page, 'monitoring-visitor', async () => {
      await act(page);
      await shown(page, 'loginOption.screen').waitFor();
      // A visitor must be asked to sign in, not to buy credits.
      expect(await shown(page, 'credits.modal').count()).toBe(0);
    });
  });

  it('pages through the notices twenty at a time', async () => {
    const page = await openSignedIn();
    await flow(page, 'monitoring-notices', async () => {
      await shown(page, 'home.monitoring').click();
      await shown(page, 'monitor.hub.notifications').click();
      await shown(page, 'monitor.notice.0').waitFor();
      // The hour may run from 00 to 12, so "01:05" passes and "13:05" fails.
      expect(await shown(page, 'monitor.notice.0.date').innerText()).toMatch(
        /^\d{2}\.\d{2}\.\d{4} (0\d|1[0-2]):\d{2}$/,
      );
      expect(await shown(page, 'monitor.notice.20').count()).toBe(0);
      // Scrolling to the last notice of a page brings the next one: 19 loads notice 20, and 39
      // loads notice 40.
      for (const last of [19, 39]) {
        await shown(page, `monitor.notice.${last}`).scrollIntoViewIfNeeded();
        await shown(page, `monitor.notice.${last + 1}`).waitFor();
      }
      // The seed holds 45 notices, numbered 0 to 44, so the third page has only five and nothing
      // follows it.
      await shown(page, 'monitor.notice.44').scrollIntoViewIfNeeded();
      expect(await shown(page, 'monitor.notice.45').count()).toBe(0);
    });
  });
});

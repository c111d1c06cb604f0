/*
 * Drives the app in a browser through entries that come from outside it: a notice sent while it
 * runs, and a shared article address. Each test opens a page of its own, runs its steps inside
 * `flow`, and waits for an element before it reads text or counts. The demo is reset before each
 * test, and the browser is closed once after the last.
 */
import { expect } from '@jest/globals';

import { closeBrowser, flow, openApp, openSignedIn, resetDemo, sendNotice, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const DANTE = '14399840';
// The demo's court portal answers slowly about this company.
const SLOW_COURT = '42119006';

describe('notices and links', () => {
  it('opens the screen of a notice at once on the sign-in screens, and its way back goes home', async () => {
    const page = await openApp({ path: '/autentificare' });
    await flow(page, 'notice-on-sign-in', async () => {
      await shown(page, 'loginOption.screen').waitFor();
      await sendNotice({ type: 'JUST', cui: DANTE, company: 'DANTE INTERNATIONAL SA' });
      await shown(page, 'monitor.just.page').waitFor();
      await shown(page, 'monitor.just.header.back').click();
      await shown(page, 'home.visitor').waitFor();
      expect(await shown(page, 'monitor.just.page').count()).toBe(0);
    });
  });

  it("gives way to the case the person opens before the notice's jump to its own case", async () => {
    const page = await openSignedIn();
    await flow(page, 'notice-jump', async () => {
      // The clock is taken over before the notice goes out, so a timer the app sets on its arrival
      // is already under the test's control.
      await page.clock.install();
      await sendNotice({
        type: 'JUST',
        cui: SLOW_COURT,
        company: 'STEFANESCU & FIII',
        number: '1003/3/2026',
      });
      await shown(page, 'monitor.just.loading').waitFor();
      // The page's time stands still while the slow list is on its way, so the jump waits for the test.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      // Timers due within this second fire, then time stands still again, which leaves the row
      // free to be clicked without racing the jump.
      await page.clock.runFor(1000);
      const chosen = shown(page, 'monitor.just.row.1');
      await chosen.waitFor();
      expect(await chosen.innerText()).toContain('1002/3/2026');
      await chosen.click();
      // The notice named 1003/3/2026, so reading 1002/3/2026 here tells the person's choice from
      // the notice's own case.
      expect(await shown(page, 'monitor.trial.row.1').innerText()).toContain('1002/3/2026');
      // Well past the jump's second: the case stays, and Back returns to the list.
      await page.clock.runFor(3000);
      expect(await shown(page, 'monitor.trial.row.1').innerText()).toContain('1002/3/2026');
      await shown(page, 'monitor.trial.header.back').click();
      await shown(page, 'monitor.just.list').waitFor();
      expect(await shown(page, 'monitor.trial.page').count()).toBe(0);
    });
  });

  it('opens a shared article whose link carries a tracking mark', async () => {
    const page = await openApp({ path: '/?id=11&utm_source=x' });
    await flow(page, 'shared-link-tracked', async () => {
      await shown(page, 'article.screen').waitFor();
      expect(await shown(page, 'article.content').innerText()).toContain('Stirea 11');
    });
  });
});

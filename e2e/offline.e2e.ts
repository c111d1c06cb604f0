/*
 * Drives the web app in a browser through losing and regaining its connection, and through the
 * arrival of a new build. Screens are first loaded online; then the connection is cut on the
 * browser context, and the tests read the notices, alerts and balances the app shows. Where an
 * action must stay unsent, a recorder of service calls is attached before it and its list is
 * checked afterwards. Tests that load a page while offline allow service workers and wait for the
 * worker first, since the network can't answer such a load.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  flow,
  openApp,
  openCompany,
  openSignedIn,
  ORIGIN,
  resetDemo,
  savedKeys,
  shown,
  signInByEmail,
  signOut,
  workerReady,
} from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

/**
 * Compared with the whole text of the notice, so it has to follow the app's wording letter by
 * letter, here without Romanian diacritics.
 */
const OFFLINE = 'Fara conexiune la internet';
const NEEDS_CONNECTION = 'Aceasta actiune are nevoie de conexiune la internet.';
const DEMO = { cui: '6719278', query: 'FIRMASCOPE DEMO' };

/** Every service call the page starts from now on, by name. */
function serviceCalls(page: Page): string[] {
  // The caller gets this same array at once and the listener goes on filling it, so a test reads
  // it after the action and not before.
  const names: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The prefix ends in two slashes and the name is whatever follows: /firmascope/api//like is
    // recorded as "like". If the app's service path changes, this must change too, because tests
    // that expect no call compare with an empty list.
    if (path.startsWith('/firmascope/api//')) names.push(path.slice('/firmascope/api//'.length));
  });
  return names;
}

async function goOffline(page: Page): Promise<void> {
  // The switch acts on the whole context, so it covers each tab in it. Waiting for the notice
  // makes sure the app itself has noticed before the test presses anything.
  await page.context().setOffline(true);
  await shown(page, 'notice.offline').waitFor();
}

describe('the web app without a connection', () => {
  it('starts again from its kept files after one visit, and says it is offline', async () => {
    const page = await openApp({ serviceWorkers: 'allow' });
    await flow(page, 'offline-start', async () => {
      await shown(page, 'home.visitor').waitFor();
      // The worker has to be ready before the connection goes, because the reload below is
      // answered from what it has kept.
      await workerReady(page);

      await page.context().setOffline(true);
      await page.reload();
      await shown(page, 'tab.home').waitFor();
      await shown(page, 'home.session').waitFor();
      expect(await shown(page, 'notice.offline').innerText()).toBe(OFFLINE);

      // What the worker keeps is the build's own files: no service reply, no picture of the service.
      const kept = await page.evaluate(() =>
        caches
          .keys()
          .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
          .then((lists) => lists.flat().map((request) => request.url)),
      );
      // Checked first so that the empty list below means something: the caches do hold files, and
      // none of them comes from the service.
      expect(kept.some((url) => url.includes('/_expo/static/js/web/'))).toBe(true);
      expect(kept.filter((url) => /\/firmascope\/|timthumb|\/demo-|\/__demo\//.test(url))).toEqual([]);

      // Back online, the notice goes.
      await page.context().setOffline(false);
      await shown(page, 'notice.offline').waitFor({ state: 'detached' });
    });
  });

  it('refuses a like without sending it, and leaves the mark as it was', async () => {
    const page = await openSignedIn();
    await flow(page, 'offline-like', async () => {
      // The like count shows that the news has arrived. The label read next is then the loaded
      // state, which must be the same after the refused press.
      await shown(page, 'home.news.2.likes').waitFor();
      const label = await shown(page, 'home.news.2.like').getAttribute('aria-label');
      // Attached after the screen has loaded, so the list starts with what the press causes. It is
      // filtered by name because calls of other kinds are no concern here.
      const calls = serviceCalls(page);
      await goOffline(page);

      await shown(page, 'home.news.2.like').click();
      expect(await shown(page, 'alert.message').innerText()).toBe(NEEDS_CONNECTION);
      expect(await shown(page, 'home.news.2.like').getAttribute('aria-label')).toBe(label);
      expect(await shown(page, 'home.news.2.likes').innerText()).toBe('2');
      expect(calls.filter((name) => name === 'like')).toEqual([]);
    });
  });

  it('refuses an unlock in the modal alert without sending it, and spends nothing', async () => {
    const page = await openSignedIn();
    await flow(page, 'offline-unlock', async () => {
      await openCompany(page, DEMO);
      // Read before the attempt, so the check at the end needs no fixed amount.
      const balance = await shown(page, 'company.credits').innerText();
      const calls = serviceCalls(page);
      await goOffline(page);

      await shown(page, 'company.tile.financial').click();
      await shown(page, 'unlock.confirm').click();
      expect(await shown(page, 'systemAlert').innerText()).toContain(NEEDS_CONNECTION);
      await shown(page, 'systemAlert.button.0').click();
      await shown(page, 'systemAlert').waitFor({ state: 'detached' });
      expect(calls.filter((name) => name === 'field_buy')).toEqual([]);
      expect(await shown(page, 'company.credits').innerText()).toBe(balance);
      expect(await shown(page, 'company.tile.financial.check').count()).toBe(0);
    });
  });
});

describe('coming back online', () => {
  it('loads a screen that failed for want of a connection again by itself', async () => {
    const page = await openApp();
    await flow(page, 'offline-reload', async () => {
      await openCompany(page, DEMO);
      // Going back leaves the result list on screen with its row, which can still be pressed once
      // the connection is gone.
      await page.goBack();
      await goOffline(page);

      await shown(page, `company.row.${DEMO.cui}`).click();
      await shown(page, 'company.failed').waitFor();
      // Nothing is pressed between the failure and the loaded tile: the return of the connection
      // alone must make the screen load again.
      await page.context().setOffline(false);
      await shown(page, 'company.tile.info').waitFor();
      expect(await shown(page, 'company.failed').count()).toBe(0);
    });
  });
});

/**
 * Checks the form and not the moment: "Salvat la 05.03.2026 09:07" passes, a day without its
 * leading zero doesn't.
 */
const SAVED_LINE = /^Salvat la \d\d\.\d\d\.\d{4} \d\d:\d\d$/;

describe('company pages kept on the device', () => {
  it('open offline with the time they were saved, refresh by themselves online, and go with "Delogare"', async () => {
    const page = await openApp({ token: 'demo-token-ana', serviceWorkers: 'allow' });
    await flow(page, 'offline-saved', async () => {
      await shown(page, 'home.user').waitFor();
      await workerReady(page);
      await openCompany(page, DEMO);
      expect(await shown(page, 'company.saved').count()).toBe(0);
      // Kept because the page is later opened offline straight from its address, with no search or
      // list before it.
      const companyAddress = page.url();
      // A paid section the demo user has bought.
      await shown(page, 'company.tile.industry.check').waitFor();
      await shown(page, 'company.tile.industry').click();
      // The section's first figure, as the service sent it.
      const figure = () =>
        shown(page, 'section.screen')
          .getByText(/^\d{1,3}(\.\d{3})+$/)
          .first();
      // The pattern wants at least one group of thousands: 1.234.567 matches, 950 doesn't. The
      // text is compared again offline and after the refresh.
      const value = await figure().innerText();
      // The result isn't used; the call stands here because the section must be on the device
      // before the connection goes.
      await savedKeys(page, '/section/');

      // The notice is awaited after the load below, not here, since that load replaces the running
      // page.
      await page.context().setOffline(true);
      await page.goto(companyAddress);
      await shown(page, 'notice.offline').waitFor();
      expect(await shown(page, 'company.saved').innerText()).toMatch(SAVED_LINE);
      expect(await shown(page, 'company.credits').innerText()).toBe('120 credite');

      // A purchase is refused before anything is sent, the saved session's balance untouched.
      const calls = serviceCalls(page);
      await shown(page, 'company.tile.financial').click();
      await shown(page, 'unlock.confirm').click();
      expect(await shown(page, 'systemAlert').innerText()).toContain(NEEDS_CONNECTION);
      await shown(page, 'systemAlert.button.0').click();
      await shown(page, 'systemAlert').waitFor({ state: 'detached' });
      expect(calls.filter((name) => name === 'field_buy' || name === 'get_app_data')).toEqual([]);
      // Closing the alert leaves the unlock panel open, so it is cancelled before the next tile is
      // pressed.
      await shown(page, 'unlock.cancel').click();

      await shown(page, 'company.tile.industry').click();
      expect(await figure().innerText()).toBe(value);
      expect(await shown(page, 'section.saved').innerText()).toMatch(SAVED_LINE);

      // Back online, the section and then the company page load again by themselves.
      await page.context().setOffline(false);
      // The section is in front and refreshes first; the company page is checked once the reader
      // is back on it.
      await shown(page, 'section.saved').waitFor({ state: 'detached' });
      expect(await figure().innerText()).toBe(value);
      await shown(page, 'section.back').click();
      await shown(page, 'company.saved').waitFor({ state: 'detached' });
      await shown(page, 'company.tile.industry.check').waitFor();

      // Signed out and in again, nothing of the last visit is left on the device.
      await signOut(page);
      await signInByEmail(page, 'ana@firmascope.ro');
      // The same account signs in again, so entries left over would be its own. An empty list
      // therefore shows they were removed at sign-out, and the offline load below confirms it on
      // screen.
      expect((await savedKeys(page)).filter((key) => /\/(company|section|recent)/.test(key))).toEqual([]);
      await page.context().setOffline(true);
      await page.goto(companyAddress);
      await shown(page, 'company.failed').waitFor();
      expect(await shown(page, 'company.saved').count()).toBe(0);
    });
  });
});

describe('a new build of the web app', () => {
  it('is announced at the next start, and its button reloads the page with it', async () => {
    const page = await openApp({ serviceWorkers: 'allow' });
    await flow(page, 'new-build', async () => {
      await shown(page, 'home.visitor').waitFor();
      await workerReady(page);
      await page.reload();
      await shown(page, 'home.visitor').waitFor();
      // The same build again: nothing to announce.
      expect(await shown(page, 'notice.newBuild').count()).toBe(0);

      // Switches the demo service to the next build's worker, which the following reload then
      // finds.
      await fetch(`${ORIGIN}/__demo/worker?build=next`);
      await page.reload();
      const notice = shown(page, 'notice.newBuild');
      await notice.waitFor();
      expect(await notice.innerText()).toContain('O versiune noua a aplicatiei este disponibila.');

      await page.evaluate(() => {
        // A property on window lasts as long as the document does. Its absence after the press
        // proves a real reload, which the home screen alone would not.
        (window as unknown as { before?: boolean }).before = true;
      });
      await notice.getByRole('button', { name: 'Reincarca' }).click();
      await page.waitForFunction(() => !(window as unknown as { before?: boolean }).before);
      await shown(page, 'home.visitor').waitFor();
      expect(await shown(page, 'notice.newBuild').count()).toBe(0);
      // A worker still waiting would mean the new build hadn't taken over. The worker object can't
      // be passed out of the page, so it is turned into a boolean there.
      const waiting = await page.evaluate(() =>
        navigator.serviceWorker.getRegistration().then((registration) => Boolean(registration?.waiting)),
      );
      expect(waiting).toBe(false);
    });
  });
});

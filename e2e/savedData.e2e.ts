/*
 * Checks what the app keeps in the browser: whose it is, when it is removed, and whether it
 * matches what the person last saw. Tests read the saved entries directly as key and value pairs,
 * besides looking at the screen. Before going offline they look for the expected entry, so that
 * the offline page has it to show. Others hold replies back at the demo service, end a session or
 * withdraw scripts to bring about a given order of events. The last group covers what a page can
 * show after a reload or from a bare company address.
 */
import { expect } from '@jest/globals';
import type { Page, Route } from 'playwright-core';

import {
  closeBrowser,
  flow,
  openApp,
  openCompany,
  openSignedIn,
  ORIGIN,
  resetDemo,
  savedEntries,
  shown,
  signInByEmail,
  signOut,
  workerReady,
} from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const DANTE = { cui: '14399840', query: 'dante' };
const DEMO = { cui: '6719278', query: 'FIRMASCOPE DEMO' };
/** What marks an entry as ana's: her e-mail, her name, a section she bought. */
const ANAS = ['ana@firmascope.ro', 'Ana Popescu', '"buyed":1'];

/**
 * Fits the path of the screens' script, such as /_expo/static/js/web/screens-abc.js, but not that
 * of another script in the same folder. It is used for the network route and, through its source
 * text, inside the page.
 */
const SCREEN_SCRIPT = /\/_expo\/static\/js\/web\/screens-[^/]+\.js$/;

/**
 * The query goes through as it is: "service=get_sections" holds that service's replies, "on=0"
 * lets them go.
 */
const hold = (query: string) => fetch(`${ORIGIN}/__demo/hold?${query}`);

/** The saved entries that hold anything of ana's. */
async function anasEntries(page: Page, wanted: string): Promise<string[]> {
  const entries = await savedEntries(page, wanted);
  // Returns the keys alone, so a failed comparison with an empty list names the entries at fault.
  return entries.filter(([, value]) => ANAS.some((mark) => value.includes(mark))).map(([key]) => key);
}

describe('saved data that belongs to the session it came for', () => {
  it('drops a reply that comes after sign-out and another sign-in: not shown, not kept', async () => {
    const page = await openSignedIn('demo-token-ana');
    await flow(page, 'late-reply', async () => {
      await hold('service=get_sections');
      await shown(page, 'tab.search').click();
      await shown(page, 'search.input').fill(DANTE.query);
      // Set up before the presses, so the request can't slip by. It is awaited before sign-out,
      // which makes sure the request went out under the first session.
      const asked = page.waitForRequest((request) => request.url().endsWith('/get_sections'));
      await shown(page, 'search.submit').click();
      await shown(page, `company.row.${DANTE.cui}`).click();
      await asked;

      await signOut(page);
      await signInByEmail(page, 'mihai@firmascope.ro');
      // The order matters: the second user is signed in and the listener is ready before the held
      // reply is released. It then arrives in a session it wasn't asked for.
      const late = page.waitForResponse((response) => response.url().endsWith('/get_sections'));
      await hold('on=0');
      await late;

      // Once mihai's own page of another company is kept, nothing of ana's is anywhere.
      await openCompany(page, DEMO);
      expect(await anasEntries(page, `/company/${DEMO.cui}`)).toEqual([]);
    });
  });

  // Two sign-ins and two company pages: longer than the suite's usual time on a busy machine.
  it('removes everything of a user whose session the service no longer takes', async () => {
    const page = await openApp();
    await flow(page, 'refused-session', async () => {
      // A session of its own, which the service forgets when it is reset.
      await signInByEmail(page, 'ana@firmascope.ro');
      await openCompany(page, DEMO);
      // Shows that the marks are found while the session lasts; without this the empty result at
      // the end would prove little.
      expect((await anasEntries(page, `/company/${DEMO.cui}`)).length).toBeGreaterThan(0);

      // The service forgets the session while the browser still has it. The next load therefore
      // presents a session that is refused, and the home screen must be the visitor's.
      await resetDemo();
      await page.goto(ORIGIN);
      await shown(page, 'home.visitor').waitFor();
      await signInByEmail(page, 'mihai@firmascope.ro');
      await openCompany(page, DEMO);
      const entries = await savedEntries(page, `/company/${DEMO.cui}`);
      expect(entries.filter(([, value]) => ANAS.some((mark) => value.includes(mark)))).toEqual([]);
      // Only mihai's pointer is left.
      expect(entries.filter(([key]) => key.startsWith('t/'))).toHaveLength(1);
    });
  }, 120000);
});

describe('the offline copy after a purchase', () => {
  it('has the balance and the bought section the person last saw', async () => {
    const page = await openApp({ token: 'demo-token-ana', serviceWorkers: 'allow' });
    await flow(page, 'offline-after-unlock', async () => {
      await shown(page, 'home.user').waitFor();
      await workerReady(page);
      await openCompany(page, DEMO);
      const address = page.url();
      await shown(page, 'company.tile.financial').click();
      await shown(page, 'unlock.confirm').click();
      await shown(page, 'company.tile.financial.check').waitFor();
      // The balance goes from 120 to 115, the section's price being 5 credits.
      expect(await shown(page, 'company.credits').innerText()).toBe('115 credite');
      // Called for the wait and not for its result: the new balance must be stored before the page
      // is loaded offline.
      await savedEntries(page, '"credits":115');
      // The kept list has the section bought.
      await savedEntries(page, /"name":"Date financiare"[^{}]*"buyed":1/);

      await page.context().setOffline(true);
      await page.goto(address);
      await shown(page, 'company.saved').waitFor();
      expect(await shown(page, 'company.credits').innerText()).toBe('115 credite');
      await shown(page, 'company.tile.financial.check').waitFor();
      // The home screen shows the balance as well, so it is checked apart from the company page.
      await page.goto(ORIGIN);
      expect(await shown(page, 'home.user').innerText()).toContain('115 credite');
    });
  });
});

describe('the offline copy of a section after purchases inside it', () => {
  it('has the section and the field bought, with the field’s value', async () => {
    const page = await openApp({ token: 'demo-token-ana', serviceWorkers: 'allow' });
    await flow(page, 'offline-section-after-buys', async () => {
      await shown(page, 'home.user').waitFor();
      await workerReady(page);
      await openCompany(page, DEMO);
      await shown(page, 'company.tile.info').click();
      await shown(page, 'section.update.11').click();
      await shown(page, 'unlock.confirm').click();
      // The field's buy button is pressed after the unlock above. Its disappearance marks the
      // purchase as done, and the value is read after that.
      const buy = shown(page, 'section.field.113.buy');
      await buy.click();
      await shown(page, 'unlock.confirm').click();
      await buy.waitFor({ state: 'detached' });
      const value = await shown(page, 'section.field.113').innerText();
      expect(value).toContain('RON');
      const address = page.url();
      // The kept copy of the section has the field bought.
      await savedEntries(page, /"id":113,[^{}]*"buyed":1/);
      // Here the entry is found by its key "11" and not by an id inside it; the match again stays
      // within one object.
      await savedEntries(page, /"11":\{[^{}]*"buyed":1/);

      await page.context().setOffline(true);
      await page.goto(address);
      await shown(page, 'section.saved').waitFor();
      expect(await shown(page, 'section.field.113').innerText()).toBe(value);
      // The figure alone isn't enough: offline, neither purchase may be offered a second time.
      expect(await shown(page, 'section.field.113.buy').count()).toBe(0);
      expect(await shown(page, 'section.update.11').count()).toBe(0);
    });
  });
});

describe('an old tab after a new build', () => {
  /** Takes the screens' scripts away from the server and from every cache the worker keeps. */
  async function withdrawScreenScripts(page: Page): Promise<() => Promise<void>> {
    // Kept in a constant because unroute needs the very same function to remove this handler and
    // no other.
    const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not Found' });
    // The network is closed before the caches are emptied, so a deleted script can't be fetched
    // and kept again in between.
    await page.context().route(SCREEN_SCRIPT, gone);
    // The function runs in the page and doesn't see this file's constants, so the pattern is
    // passed as text and compiled there.
    const removed = await page.evaluate((pattern) => {
      const script = new RegExp(pattern);
      return caches
        .keys()
        .then((names) =>
          Promise.all(
            names.map((name) =>
              caches
                .open(name)
                .then((cache) =>
                  cache
                    .keys()
                    .then((requests) =>
                      Promise.all(
                        requests
                          .filter((request) => script.test(new URL(request.url).pathname))
                          .map((request) => cache.delete(request)),
                      ),
                    ),
                ),
            ),
          ).then((lists) => lists.reduce((count, list) => count + list.length, 0)),
        );
    }, SCREEN_SCRIPT.source);
    // Each cache gives a list with one result per deleted script, and the lengths are added up.
    // Zero would mean that nothing was withdrawn and the rest of the test had no ground.
    expect(removed).toBeGreaterThan(0);
    // Opens the network again; the deleted cache entries stay deleted.
    return () => page.context().unroute(SCREEN_SCRIPT, gone);
  }

  // The same course of events is run for both ways out of the failed screen.
  it.each([
    ['the screen’s own retry', 'screen.failed.retry'],
    ['the notice’s button', 'notice.newBuild'],
  ])(
    'shows the retry view and the new-version notice when a screen’s script is gone; %s reloads with the new build',
    async (_case, button) => {
      const page = await openApp({ serviceWorkers: 'allow' });
      await flow(page, `old-tab-${button}`, async () => {
        await shown(page, 'home.visitor').waitFor();
        await workerReady(page);
        await page.reload();
        await shown(page, 'home.visitor').waitFor();

        // Another tab takes the new build; this one keeps running the old under the new worker.
        await fetch(`${ORIGIN}/__demo/worker?build=next`);
        // A page in the same context shares the worker registration and the caches, as a second
        // tab does.
        const other = await page.context().newPage();
        await other.goto(ORIGIN);
        await shown(page, 'notice.newBuild').waitFor();
        await shown(other, 'notice.newBuild').getByRole('button', { name: 'Reincarca' }).click();
        // No worker waiting any more means the new one has taken over, although this tab hasn't
        // been reloaded.
        await page.waitForFunction(() =>
          navigator.serviceWorker.getRegistration().then((registration) => !registration?.waiting),
        );
        await page.evaluate(() => {
          // Marks the old document, so the wait after the press can tell a reload from a change of
          // screen.
          (window as unknown as { before?: boolean }).before = true;
        });

        const restore = await withdrawScreenScripts(page);
        // The search screen hasn't been opened in this tab, so its script is needed now and can't
        // be had.
        await shown(page, 'tab.search').click();
        await shown(page, 'screen.failed').waitFor();
        expect(await shown(page, 'notice.newBuild').innerText()).toContain(
          'O versiune noua a aplicatiei este disponibila.',
        );

        // The new build serves its own scripts.
        await restore();
        const press = shown(page, button);
        // The retry id belongs to the button itself, while the notice is a box with the button
        // inside.
        await (
          button === 'screen.failed.retry' ? press : press.getByRole('button', { name: 'Reincarca' })
        ).click();
        await page.waitForFunction(() => !(window as unknown as { before?: boolean }).before);
        // The reload must lead to the search the reader had asked for.
        await shown(page, 'search.input').waitFor();
        expect(await shown(page, 'notice.newBuild').count()).toBe(0);
      });
    },
  );
});

describe('a reloaded page knows what the session knows', () => {
  // Wide and narrow windows lay the navigation out differently, but the picture has the same test
  // id in both.
  it.each([
    ['the side navigation', 1280, 800],
    ['the bottom bar', 390, 844],
  ])('shows the user’s picture in %s after a reload on a company page', async (_case, width, height) => {
    const page = await openSignedIn('demo-token-ana', { width, height });
    await flow(page, `reload-picture-${width}`, async () => {
      await shown(page, 'tab.account.avatar').waitFor();
      await openCompany(page, DANTE);
      // A reload drops what the page held in memory, so the picture has to come back without a
      // visit to the home screen.
      await page.reload();
      await shown(page, 'company.tile.info').waitFor();
      await shown(page, 'tab.account.avatar').waitFor();
    });
  });

  it('names a company opened from its bare address, asking the service when nothing else knows it', async () => {
    // Starts on the company's address as a visitor, with no search or list that could have passed
    // the name along.
    const page = await openApp({ path: `/firma/${DEMO.cui}` });
    await flow(page, 'bare-address', async () => {
      await shown(page, 'company.header').filter({ hasText: 'FIRMASCOPE DEMO SRL' }).waitFor();
      expect(await shown(page, 'company.cui').innerText()).toBe(`${DEMO.cui} CLUJ`);
    });
  });

  it('names it offline from what was kept', async () => {
    const page = await openApp({ token: 'demo-token-ana', serviceWorkers: 'allow' });
    await flow(page, 'bare-address-offline', async () => {
      await shown(page, 'home.user').waitFor();
      await workerReady(page);
      await openCompany(page, DEMO);
      // The name must be stored before the connection goes, since the bare address carries just
      // the number.
      await savedEntries(page, 'FIRMASCOPE DEMO SRL');

      await page.context().setOffline(true);
      await page.goto(`${ORIGIN}/firma/${DEMO.cui}`);
      await shown(page, 'company.saved').waitFor();
      await shown(page, 'company.header').filter({ hasText: 'FIRMASCOPE DEMO SRL' }).waitFor();
      expect(await shown(page, 'company.cui').innerText()).toBe(`${DEMO.cui} CLUJ`);
    });
  });
});

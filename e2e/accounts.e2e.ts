/*
 * Covers the ways into an account: email and password, sign-up, password recovery, Google and
 * LinkedIn, together with their refusals, cancellations and failed requests. Each test starts as a
 * visitor with no token, goes through the sign-in options or a control that leads there, and ends
 * on the screen the visitor should land on. Success is read from the signed-in home and, in some
 * tests, from the token in local storage. The LinkedIn tests work on two levels: choices are
 * pressed inside a frame, and their effect is awaited in the app's page.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  byId,
  closeBrowser,
  flow,
  openApp,
  openLinkedIn,
  openLinkedInSheet,
  resetDemo,
  shown,
  signInOptions,
} from './lib';

afterAll(closeBrowser);
// Sign-up and recovery change accounts that other tests sign in to, so the data is reset before
// each test.
beforeEach(() => resetDemo());

/**
 * The recovery code is fixed, so the test can type it without reading any message.
 */
const RESET_CODE = '123456';

async function typeInto(page: Page, id: string, text: string): Promise<void> {
  // `fill` waits until the field can be edited and replaces its whole value, so nothing needs
  // clearing first.
  await shown(page, id).fill(text);
}

describe('accounts', () => {
  it('signs in with a demo account and shows the balance on the home tab and a company page', async () => {
    const page = await openApp();
    await flow(page, 'accounts-sign-in', async () => {
      await signInOptions(page);
      await shown(page, 'loginOption.email').click();
      await typeInto(page, 'login.email', 'ana@firmascope.ro');
      await typeInto(page, 'login.password', 'parola123');
      await shown(page, 'login.submit').click();
      // The balance arrives with the reload after the sign-in, a moment after the home tab shows.
      await shown(page, 'home.user').filter({ hasText: '120' }).waitFor();
      // A token issued by a real sign-in is 48 hex digits, unlike the readable demo tokens that
      // other tests pass to `openApp`.
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toMatch(/^[0-9a-f]{48}$/);
      await shown(page, 'tab.search').click();
      await typeInto(page, 'search.input', 'FIRMASCOPE DEMO');
      await shown(page, 'search.submit').click();
      await shown(page, 'company.row.6719278').click();
      // The company page must show the same balance as the home tab.
      await shown(page, 'company.credits').filter({ hasText: '120' }).waitFor();
    });
  });

  it("shows the service's message for a wrong password and keeps the fields", async () => {
    const page = await openApp();
    await flow(page, 'accounts-wrong-password', async () => {
      await signInOptions(page);
      await shown(page, 'loginOption.email').click();
      await typeInto(page, 'login.email', 'ana@firmascope.ro');
      await typeInto(page, 'login.password', 'gresit');
      await shown(page, 'login.submit').click();
      await page.getByText('Adresa de email sau parola este incorecta.').waitFor();
      // The form has to stay in place after the refusal; only then do the two field values below
      // mean anything.
      await shown(page, 'login.submit').waitFor();
      expect(await shown(page, 'login.email').inputValue()).toBe('ana@firmascope.ro');
      expect(await shown(page, 'login.password').inputValue()).toBe('gresit');
    });
  });

  it('signs up a new account, shows the confirmation, then the home tab', async () => {
    const page = await openApp();
    await flow(page, 'accounts-sign-up', async () => {
      await signInOptions(page);
      await shown(page, 'loginOption.create').click();
      // An optional agreement that starts off comes back off after two taps.
      const newsletter = shown(page, 'consent.toggle.newsletter');
      // The state is read around each tap, so off, on, off is proved step by step; a toggle that
      // ignored both taps would otherwise pass.
      expect(await newsletter.getAttribute('aria-checked')).toBe('false');
      await newsletter.click();
      expect(await newsletter.getAttribute('aria-checked')).toBe('true');
      await newsletter.click();
      expect(await newsletter.getAttribute('aria-checked')).toBe('false');
      expect(await shown(page, 'consent.sentence').innerText()).toBe(
        'Prin crearea de cont sunt de acord cu Termenii si conditiile si Politica de confidentialitate',
      );
      await typeInto(page, 'register.fullName', 'Ioana Marin');
      await typeInto(page, 'register.email', 'ioana.marin@firmascope.ro');
      await typeInto(page, 'register.phone', '0744123456');
      await typeInto(page, 'register.password', 'parola456');
      await typeInto(page, 'register.passwordv', 'parola456');
      await typeInto(page, 'register.code', 'FIRMA2026');
      await shown(page, 'register.submit').click();
      // The confirmation is temporary, so both of its texts are looked for before the wait for the
      // home tab.
      await page.getByText('Contul tau a fost creat cu').waitFor();
      await page.getByText('SUCCES', { exact: true }).waitFor();
      // No button is pressed here: the confirmation gives way to the home tab by itself, within 15
      // seconds.
      await shown(page, 'home.user').waitFor({ timeout: 15000 });
      expect(await shown(page, 'home.user').innerText()).toContain('Ioana Marin');
    });
  });

  it('recovers a password with the demo code and signs in with the new one', async () => {
    const page = await openApp();
    await flow(page, 'accounts-recovery', async () => {
      await signInOptions(page);
      await shown(page, 'loginOption.email').click();
      await shown(page, 'login.forgot').click();
      await typeInto(page, 'login.recoveryEmail', 'mihai@firmascope.ro');
      await shown(page, 'login.sendCode').click();
      // The code field is filled after the request for a code, as the recovery steps follow one
      // another.
      await typeInto(page, 'login.code', RESET_CODE);
      await typeInto(page, 'login.newPassword', 'noua-parola1');
      await typeInto(page, 'login.newPasswordTry', 'noua-parola1');
      await shown(page, 'login.setPassword').click();
      // Setting the new password signs the user in directly, with no second pass through the
      // sign-in form.
      await shown(page, 'home.user').waitFor();
      expect(await shown(page, 'home.user').innerText()).toContain('Mihai Ionescu');
    });
  });

  it('signs in through the LinkedIn stand-in', async () => {
    const page = await openApp();
    await flow(page, 'accounts-linkedin', async () => {
      const frame = await openLinkedIn(page);
      // The choice is made inside the frame, while the result is awaited in the page around it.
      await frame.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'home.user').waitFor();
      expect(await shown(page, 'home.user').innerText()).toContain('Ana Popescu');
    });
  });

  it('closes a cancelled LinkedIn authorization and shows the page again on the next opening', async () => {
    const page = await openApp();
    await flow(page, 'accounts-linkedin-cancel', async () => {
      const frame = await openLinkedIn(page);
      await frame.locator('[data-testid="linkedin.demo.cancel"]').click();
      await frame.getByText('Autentificarea LinkedIn a fost anulata.', { exact: false }).waitFor();
      await shown(page, 'linkedin.dismiss').click();
      // The modal must have left the document before it is opened again, so the next press meets
      // the new one and not the one closing.
      await byId(page, 'linkedin.modal').waitFor({ state: 'detached' });
      await openLinkedInSheet(page);
      // The frame value from the first opening is used again after its modal was removed, so it
      // has to find the frame anew on each use. The account choices showing again proves that the
      // cancelled page was not kept.
      await frame.locator('[data-testid="linkedin.demo.mihai"]').click();
      await shown(page, 'home.user').waitFor();
      expect(await shown(page, 'home.user').innerText()).toContain('Mihai Ionescu');
    });
  });

  it("takes a visitor from the home screen's sign-in button to the options and back home", async () => {
    const page = await openApp();
    await flow(page, 'accounts-home-sign-in', async () => {
      await shown(page, 'home.signIn').click();
      await shown(page, 'loginOption.screen').waitFor();
      await shown(page, 'header.back').click();
      await shown(page, 'home.visitor').waitFor();
      // The tab bar must be back along with the home content.
      await shown(page, 'tab.home').waitFor();
    });
  });

  // Both controls need an account, so for a visitor each leads to the sign-in options.
  it.each([
    ['heart', 'company.heart'],
    ['locked tile', 'company.tile.risk'],
  ])("brings a visitor who pressed a company's %s back to that company's page", async (what, control) => {
    const page = await openApp();
    await flow(page, `accounts-${what}-back`, async () => {
      await byId(page, 'home.visitor').waitFor();
      await shown(page, 'tab.search').click();
      await typeInto(page, 'search.input', 'FIRMASCOPE DEMO');
      await shown(page, 'search.submit').click();
      await shown(page, 'company.row.6719278').click();
      await shown(page, 'company.page').waitFor();
      await shown(page, control).click();
      await shown(page, 'loginOption.screen').waitFor();
      // Back must return to the company the visitor came from, not to the home tab or the search
      // results.
      await shown(page, 'header.back').click();
      await shown(page, 'company.page').waitFor();
      // The number is checked because any company's page would satisfy the wait above.
      expect(await shown(page, 'company.cui').innerText()).toContain('6719278');
    });
  });
});

describe('sign-in replies', () => {
  it('signs in a new account whose reply carries the token but no user record', async () => {
    const page = await openApp();
    await flow(page, 'signin-no-user', async () => {
      await signInOptions(page);
      await shown(page, 'loginOption.google').click();
      await shown(page, 'social.google').click();
      // A first sign-in creates the account: the service answers with its token and consents only.
      await shown(page, 'social.demo.nou').click();
      await shown(page, 'home.user').waitFor();
      // The reply brought no name, so the app must have obtained the user's data separately for it
      // to show here.
      expect(await shown(page, 'home.user').innerText()).toContain('Cont nou demo');
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeTruthy();
    });
  });

  it('ends a LinkedIn attempt whose profile cannot be read with a message, and lets the visitor try again', async () => {
    const page = await openApp();
    await flow(page, 'signin-linkedin-profile', async () => {
      // Collects sign-in requests to the service. The listener is attached before LinkedIn is
      // opened, so none can go unseen.
      const signIns: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/linkedinLogin')) signIns.push(request.url());
      });
      // The profile request is made to fail as a lost connection, and the rule is set before the
      // frame opens so that the first attempt already meets it.
      await page.route('**/v2/userinfo', (route) => route.abort('connectionfailed'));
      const frame = await openLinkedIn(page);
      await frame.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'social.linkedin.error').waitFor();
      expect(await shown(page, 'social.linkedin.error').innerText()).toContain('profilul LinkedIn');
      // The error must replace the busy sign, not stand beside it.
      expect(await shown(page, 'social.linkedin.busy').count()).toBe(0);
      // Without a profile the attempt has to stop before the service is asked to sign anyone in.
      expect(signIns).toHaveLength(0);

      // After the error the sheet closes without a press; the retry opens it again.
      await byId(page, 'linkedin.modal').waitFor({ state: 'detached' });

      // The pattern must be the same as in `route`, or the block would stay and the retry would
      // fail as well.
      await page.unroute('**/v2/userinfo');
      await openLinkedInSheet(page);
      await frame.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'home.user').waitFor();
      // One request in all: the failed attempt sent none, and the retry sent its own just once.
      expect(signIns).toHaveLength(1);
    });
  });
});

/*
 * Covers two unusual outcomes of signing in with an outside account: a reply that lacks the user
 * record, and a LinkedIn profile that fails to load. The first must still end at the home tab with
 * a stored token. The second must stop before the service is asked to sign anyone in, show a
 * message and leave a new attempt possible.
 */
import { expect } from '@jest/globals';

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
beforeEach(() => resetDemo());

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
      expect(await shown(page, 'home.user').innerText()).toContain('Cont nou demo');
      expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeTruthy();
    });
  });

  it('ends a LinkedIn attempt whose profile cannot be read with a message, and lets the visitor try again', async () => {
    const page = await openApp();
    await flow(page, 'signin-linkedin-profile', async () => {
      const signIns: string[] = [];
      // Counts calls to the service's LinkedIn sign-in across both attempts: 0 after the failed
      // one, 1 at the end.
      page.on('request', (request) => {
        if (request.url().endsWith('/linkedinLogin')) signIns.push(request.url());
      });
      // Cuts only the profile request, so the steps before it run as usual.
      await page.route('**/v2/userinfo', (route) => route.abort('connectionfailed'));
      const frame = await openLinkedIn(page);
      await frame.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'social.linkedin.error').waitFor();
      expect(await shown(page, 'social.linkedin.error').innerText()).toContain('profilul LinkedIn');
      expect(await shown(page, 'social.linkedin.busy').count()).toBe(0);
      expect(signIns).toHaveLength(0);

      // The first sheet must be gone before the second opens, or the next click could land in the
      // old one.
      await byId(page, 'linkedin.modal').waitFor({ state: 'detached' });

      await page.unroute('**/v2/userinfo');
      await openLinkedInSheet(page);
      await frame.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'home.user').waitFor();
      expect(signIns).toHaveLength(1);
    });
  });
});

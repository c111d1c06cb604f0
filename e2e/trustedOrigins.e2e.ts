/*
 * Checks what the app accepts from pages and content that come from elsewhere: the framed payment
 * page, the framed LinkedIn sign-in and pictures inside HTML sent by the service. The app normally
 * runs on ORIGIN and the framed pages on PAGES_ORIGIN, and the tests depend on that split, except
 * one that puts both on the same origin on purpose. Replies are replaced or extended by routes in
 * the browser, which must be in place before the screen that triggers the request is opened.
 */
import { expect } from '@jest/globals';
import type { Frame, Page } from 'playwright-core';

import {
  closeBrowser,
  flow,
  openAccountMenu,
  openApp,
  openLinkedIn,
  ORIGIN,
  PAGES_ORIGIN,
  resetDemo,
  shown,
} from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

// No card and no credits: adding a card opens the hosted page.
const MIHAI = 'demo-token-mihai';

const paymentFrame = (page: Page) => page.frameLocator('[data-testid="credits.cardPage.web"] iframe');

/** The frame whose address contains `part`; asked once something in it has shown. */
function frameAt(page: Page, part: string): Frame {
  // Unlike a frame locator, this looks once and does not wait, so the frame must already have
  // loaded. It returns a real Frame, which callers need for its address and for running code
  // inside it.
  const found = page.frames().find((frame) => frame.url().includes(part));
  if (!found) throw new Error(`no frame at ${part}`);
  return found;
}

/**
 * Expects the account menu to be open, and ends once the pay button in the frame is visible, so
 * that the frame can be inspected or used straight away.
 */
async function openPaymentMethods(page: Page): Promise<void> {
  await shown(page, 'account.menu.payments').click();
  await shown(page, 'methods.add').click();
  await paymentFrame(page).getByRole('button', { name: 'Plateste' }).waitFor();
}

describe('the payment frame', () => {
  it("comes from the service's other origin: it cannot read the app's storage, and the payment still completes", async () => {
    const page = await openAccountMenu(MIHAI);
    await flow(page, 'origins-payment-storage', async () => {
      await openPaymentMethods(page);
      const frame = frameAt(page, '/mobilpay_payment');
      expect(new URL(frame.url()).origin).toBe(PAGES_ORIGIN);
      // What a page in the frame once did: read the app's session token through its parent.
      const stolen = await frame.evaluate(() => {
        // The result has to be a plain value to leave the frame, so an exception is reduced to its
        // name. Had the read been allowed, the token or null would come back and the check for
        // SecurityError would fail.
        try {
          return window.parent.localStorage.getItem('token');
        } catch (error) {
          return (error as Error).name;
        }
      });
      expect(stolen).toBe('SecurityError');

      // Completing the payment shows that the separation of origins does not cut off the message
      // the app waits for.
      await paymentFrame(page).getByRole('button', { name: 'Plateste' }).click();
      await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
      await shown(page, 'methods.card.number').filter({ hasText: '1111' }).waitFor();
    });
  });

  it("on the app's own origin, a page whose policy allows only its nonce script posts through its own window.postMessage", async () => {
    // The app opened on the origin of the framed pages, as a service serving both from one host would.
    const page = await openApp({ token: MIHAI, origin: PAGES_ORIGIN });
    const errors: string[] = [];
    // A script blocked or broken in the page could surface here, so the list is compared with an
    // empty one at the end.
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    const nonce = 'e2e-nonce';
    // The message is JSON text, not an object. It is stringified a second time below, which turns
    // it into a quoted literal inside the page's script.
    const completion = JSON.stringify({
      type: 'TRANSACTION_COMPLETED',
      success: 1,
      credits: 25,
      card: { id: 91, label: 'MASTERCARD **** 5454' },
    });
    // Stands in for the hosted payment page alone. Its policy permits just the script carrying the
    // nonce, so the completion has to reach the app with no other script running in the frame.
    await page.route(
      (url) => url.origin === PAGES_ORIGIN && url.pathname === '/firmascope/mobilpay_payment',
      (route) =>
        route.fulfill({
          status: 200,
          headers: {
            'Content-Type': 'text/html; charset=utf-8',
            'Content-Security-Policy': `default-src 'none'; script-src 'nonce-${nonce}'`,
          },
          body:
            '<!doctype html><html lang="ro"><head><meta charset="utf-8"><title>Plata</title></head><body>' +
            '<button id="pay" type="button">Plateste</button>' +
            `<script nonce="${nonce}">document.getElementById('pay').addEventListener('click', function () {` +
            `window.postMessage(${JSON.stringify(completion)}, '*'); });</script></body></html>`,
        }),
    );
    await flow(page, 'origins-bridge-policy', async () => {
      await shown(page, 'home.user').waitFor();
      await shown(page, 'tab.account').click();
      await openPaymentMethods(page);
      await paymentFrame(page).getByRole('button', { name: 'Plateste' }).click();
      await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
      // 5454 occurs only in the card label of the made-up completion, so seeing it proves that
      // this very message was received.
      await shown(page, 'methods.card.number').filter({ hasText: '5454' }).waitFor();
      expect(errors).toEqual([]);
    });
  });
});

describe('LinkedIn sign-in on web', () => {
  it("ignores a redirect notice that LinkedIn's side forges with the state it sees in its own address", async () => {
    const page = await openApp();
    const exchanged: string[] = [];
    // Records the body of each code exchange, so the end of the test can tell which code was used
    // and how often.
    page.on('request', (request) => {
      if (request.url().includes('/oauth/v2/accessToken')) exchanged.push(request.postData() ?? '');
    });
    await flow(page, 'origins-linkedin-notice', async () => {
      const linkedIn = await openLinkedIn(page);
      await linkedIn.locator('[data-testid="linkedin.demo.ana"]').waitFor();
      const frame = frameAt(page, '/oauth/v2/authorization');
      const authorization = new URL(frame.url());
      expect(authorization.origin).toBe(PAGES_ORIGIN);
      const state = authorization.searchParams.get('state') ?? '';
      // The state must be 32 lowercase hex digits; an empty fallback from a missing parameter
      // fails here.
      expect(state).toMatch(/^[0-9a-f]{32}$/);

      // A code for another account (Mihai's), as the forging page would hold for its own.
      const approve = new URL(`${PAGES_ORIGIN}/demo-linkedin/oauth/v2/approve`);
      // Copies the app's own parameters, including the state, so the forged notice differs from a
      // genuine one in its identity and code, not in its state.
      for (const key of ['redirect_uri', 'client_id', 'state'])
        approve.searchParams.set(key, authorization.searchParams.get(key) ?? '');
      approve.searchParams.set('identity', 'mihai');
      // The redirect is not followed, because the code is wanted from its location header and must
      // not be delivered by this request.
      const redirect = (await fetch(approve, { redirect: 'manual' })).headers.get('location') ?? '';
      const forgedCode = new URL(redirect).searchParams.get('code') ?? '';
      expect(new URL(redirect).origin).toBe(ORIGIN);
      // Every string contains the empty string, so without a real code the last check of this test
      // would tell nothing.
      expect(forgedCode).not.toBe('');

      // Sent before the genuine choice is made, so an app that accepted it would exchange Mihai's
      // code first.
      await frame.evaluate(
        (url) => window.parent.postMessage({ type: 'webview:navigation', url }, '*'),
        redirect,
      );
      await linkedIn.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'home.user').waitFor();
      expect(await shown(page, 'home.user').innerText()).toContain('Ana Popescu');
      // One exchange, without the forged code, shows that the notice was passed over and did not
      // use up the genuine attempt.
      expect(exchanged).toHaveLength(1);
      expect(exchanged[0]).not.toContain(forgedCode);
    });
  });
});

describe("pictures in the service's HTML", () => {
  it('are drawn over https or from the service, never from a tracker over plain http', async () => {
    const page = await openAccountMenu('demo-token-ana');
    const trackers: string[] = [];
    // Records the request before aborting it, so an attempt counts even though nothing is ever
    // loaded.
    await page.route('http://tracker.invalid/**', (route) => {
      trackers.push(route.request().url());
      return route.abort();
    });
    await page.route('https://pictures.example/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40"/></svg>',
      }),
    );
    await page.route(
      (url) => url.pathname.endsWith('/get_page_about'),
      async (route) => {
        // Takes the service's real reply and appends to it, so the page keeps its usual content
        // and passes through the app's normal handling. The additions cover a plain http address,
        // one without a scheme, a CSS background, an https picture and a path relative to the
        // service.
        const response = await route.fetch();
        const reply = (await response.json()) as { data: { content: { main: string } } };
        reply.data.content.main +=
          '<p>Poze</p><img src="http://tracker.invalid/pixel.gif?about" width="1" height="1">' +
          '<img src="//tracker.invalid/relative.gif" width="1" height="1">' +
          '<p style="background-image:url(http://tracker.invalid/background.gif)">Fundal</p>' +
          '<img src="https://pictures.example/logo.svg" width="40" height="40">' +
          '<img src="/assets/timthumb.php?src=about.png&w=40&h=40" width="40" height="40">';
        await route.fulfill({ response, json: reply });
      },
    );
    // Both waits start before the page is opened; begun afterwards, they could miss requests
    // already sent.
    const secure = page.waitForRequest('https://pictures.example/logo.svg');
    const own = page.waitForRequest(`${ORIGIN}/assets/timthumb.php?src=about.png&w=40&h=40`);
    await flow(page, 'origins-html-pictures', async () => {
      await shown(page, 'account.menu.info').click();
      await shown(page, 'info.screen').getByText('Despre Firmascope').click();
      await shown(page, 'about.html').getByText('Fundal').waitFor();
      // The two permitted pictures must have been requested before the tracker list is read,
      // otherwise an empty list might only mean that no picture had been tried yet.
      await Promise.all([secure, own]);
      expect(trackers).toEqual([]);
    });
  });
});

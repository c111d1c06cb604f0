/*
 * Checks what pages of different origins can do to each other around the app: framed payment and
 * LinkedIn pages, a foreign site posting to the service, and pictures inside the service's HTML.
 * The app and the pages it frames sit on two origins, ORIGIN and PAGES_ORIGIN, and swap places
 * when the app is opened at the second. The frame tests first wait for something inside the frame,
 * then look the frame up by its address, try a read or a message from within it, and finally
 * finish the payment or sign-in to show that ordinary use still works.
 */
import { expect } from '@jest/globals';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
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

const COMPLETE_PATH = '/firmascope/mobilpay_payment/complete';

/** The balance and saved card the service holds for a token. */
async function accountOf(token: string): Promise<{ credits: unknown; card: unknown }> {
  // Asks from the test process rather than from the page, so the values are the service's own and
  // not what the app displays.
  const form = new FormData();
  form.append('token', token);
  const res = await fetch(`${ORIGIN}/firmascope/api//get_app_data`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body: form,
  });
  const reply = (await res.json()) as { credits: unknown; card: unknown };
  return { credits: reply.credits, card: reply.card };
}

/**
 * A frame locator is resolved anew at each use, so it may be built before the iframe exists.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="credits.cardPage.web"] iframe');

/** The frame whose address contains `part`; asked once something in it has shown. */
function frameAt(page: Page, part: string): Frame {
  // frames() is a snapshot and does not wait, and a FrameLocator offers neither url() nor
  // evaluate(), hence this second way to the same frame.
  const found = page.frames().find((frame) => frame.url().includes(part));
  if (!found) throw new Error(`no frame at ${part}`);
  return found;
}

/**
 * Expects the account menu to be showing. Waiting for the button inside the frame is what lets
 * callers use frameAt straight afterwards.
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
        // The browser throws on a cross-origin read of the parent's storage, and the name of that
        // error is the passing result. A readable storage would give the token, or null if none is
        // stored, and both fail the comparison.
        try {
          return window.parent.localStorage.getItem('token');
        } catch (error) {
          return (error as Error).name;
        }
      });
      expect(stolen).toBe('SecurityError');

      await paymentFrame(page).getByRole('button', { name: 'Plateste' }).click();
      await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
      await shown(page, 'methods.card.number').filter({ hasText: '1111' }).waitFor();
    });
  });

  it('refuses a completion that a page of another origin sends, and the balance and saved card stay', async () => {
    const ana = 'demo-token-ana';
    const before = await accountOf(ana);
    // A page of another origin on this machine (a site on the internet cannot reach loopback from Chromium at all).
    const site = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<!doctype html><title>Alt site</title>');
    });
    // Port 0 lets the system pick a free port, which address() can report only once the server is
    // listening.
    await new Promise<void>((done) => site.listen(0, '127.0.0.1', done));
    try {
      const page = await openApp({ path: '/cautare' });
      // An origin includes the port, so this page is foreign to the service even where the host
      // name is the same.
      await page.goto(`http://localhost:${(site.address() as AddressInfo).port}/`);
      // The wait starts before the request is sent, so a quick answer is not missed. The status
      // has to be read here, since a no-cors fetch gives the page an opaque response with status
      // 0.
      const answered = page.waitForResponse((response) => response.url().endsWith(COMPLETE_PATH));
      // The review's attack: a text body needs no preflight, and no-cors sends it without asking.
      await page.evaluate(
        ({ url, token }) =>
          fetch(url, {
            method: 'POST',
            mode: 'no-cors',
            headers: { 'Content-Type': 'text/plain' },
            body: JSON.stringify({ token, pm: 'card', package_id: '4', action: 'pay' }),
          }).then(() => undefined),
        { url: `${ORIGIN}${COMPLETE_PATH}`, token: ana },
      );
      expect((await answered).status()).toBe(403);
      // A 403 alone would not show that nothing was charged or stored, so the account is compared
      // with its earlier state.
      expect(await accountOf(ana)).toEqual(before);
    } finally {
      await new Promise((done) => site.close(done));
    }
  });
});

describe('the app opened at the pages’ own name (localhost)', () => {
  /** Reads the app's stored token from inside a frame, as a page there once could. */
  const readParentToken = (frame: Frame) =>
    frame.evaluate(() => {
      try {
        return window.parent.localStorage.getItem('token');
      } catch (error) {
        return (error as Error).name;
      }
    });

  it('frames the payment page from the other name: it cannot read the storage, and the payment completes', async () => {
    const page = await openApp({ token: MIHAI, origin: PAGES_ORIGIN });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await flow(page, 'origins-localhost-payment', async () => {
      await shown(page, 'home.user').waitFor();
      await shown(page, 'tab.account').click();
      await openPaymentMethods(page);
      const frame = frameAt(page, '/mobilpay_payment');
      // The places are swapped here: with the app at PAGES_ORIGIN, the framed page has to come
      // from ORIGIN to stay cross-origin.
      expect(new URL(frame.url()).origin).toBe(ORIGIN);
      expect(await readParentToken(frame)).toBe('SecurityError');

      await paymentFrame(page).getByRole('button', { name: 'Plateste' }).click();
      await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
      await shown(page, 'methods.card.number').filter({ hasText: '1111' }).waitFor();
      expect(errors).toEqual([]);
    });
  });

  it("frames LinkedIn's stand-in from the other name, where it cannot read the storage either", async () => {
    const page = await openApp({ origin: PAGES_ORIGIN });
    await flow(page, 'origins-localhost-linkedin', async () => {
      const linkedIn = await openLinkedIn(page);
      await linkedIn.locator('[data-testid="linkedin.demo.ana"]').waitFor();
      const frame = frameAt(page, '/oauth/v2/authorization');
      expect(new URL(frame.url()).origin).toBe(ORIGIN);
      expect(await readParentToken(frame)).toBe('SecurityError');
      await linkedIn.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'home.user').waitFor();
      expect(await shown(page, 'home.user').innerText()).toContain('Ana Popescu');
    });
  });
});

describe('LinkedIn sign-in on web', () => {
  it("ignores a redirect notice that LinkedIn's side forges with the state it sees in its own address", async () => {
    const page = await openApp();
    const exchanged: string[] = [];
    page.on('request', (request) => {
      // A request without a body is kept as an empty string, so the later count still includes it.
      if (request.url().includes('/oauth/v2/accessToken')) exchanged.push(request.postData() ?? '');
    });
    await flow(page, 'origins-linkedin-notice', async () => {
      const linkedIn = await openLinkedIn(page);
      await linkedIn.locator('[data-testid="linkedin.demo.ana"]').waitFor();
      const frame = frameAt(page, '/oauth/v2/authorization');
      const authorization = new URL(frame.url());
      expect(authorization.origin).toBe(PAGES_ORIGIN);
      const state = authorization.searchParams.get('state') ?? '';
      expect(state).toMatch(/^[0-9a-f]{32}$/);

      // A code for another account (Mihai's), as the forging page would hold for its own.
      const approve = new URL(`${PAGES_ORIGIN}/demo-linkedin/oauth/v2/approve`);
      // Copying the state makes the forged notice match the sign-in in progress; the identity is
      // what differs, so comparing states alone could not turn the notice away.
      for (const key of ['redirect_uri', 'client_id', 'state'])
        approve.searchParams.set(key, authorization.searchParams.get(key) ?? '');
      approve.searchParams.set('identity', 'mihai');
      // Following the redirect would hide its address; with manual handling the Location header,
      // and the code in it, can be read.
      const redirect = (await fetch(approve, { redirect: 'manual' })).headers.get('location') ?? '';
      const forgedCode = new URL(redirect).searchParams.get('code') ?? '';
      expect(new URL(redirect).origin).toBe(ORIGIN);
      expect(forgedCode).not.toBe('');

      await frame.evaluate(
        (url) => window.parent.postMessage({ type: 'webview:navigation', url }, '*'),
        redirect,
      );
      await linkedIn.locator('[data-testid="linkedin.demo.ana"]').click();
      await shown(page, 'home.user').waitFor();
      expect(await shown(page, 'home.user').innerText()).toContain('Ana Popescu');
      // One exchange without the forged code means the notice was not acted on, neither before nor
      // alongside the real sign-in.
      expect(exchanged).toHaveLength(1);
      expect(exchanged[0]).not.toContain(forgedCode);
    });
  });
});

describe("pictures in the service's HTML", () => {
  it('are drawn over https or from the service, never from a tracker over plain http', async () => {
    const page = await openAccountMenu('demo-token-ana');
    const trackers: string[] = [];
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
        // Fetches the real reply and extends only its main text, so the rest of the screen gets
        // what the service sent.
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
    // Both waits are set up before the screen opens, or the requests could pass unnoticed.
    const secure = page.waitForRequest('https://pictures.example/logo.svg');
    const own = page.waitForRequest(`${ORIGIN}/assets/timthumb.php?src=about.png&w=40&h=40`);
    await flow(page, 'origins-html-pictures', async () => {
      await shown(page, 'account.menu.info').click();
      await shown(page, 'info.screen').getByText('Despre Firmascope').click();
      await shown(page, 'about.html').getByText('Fundal').waitFor();
      // The empty list means something only once the added HTML has been drawn: by then its text
      // is visible and both permitted pictures have been requested.
      await Promise.all([secure, own]);
      expect(trackers).toEqual([]);
    });
  });
});

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { ARTIFACTS, ORIGIN, PAGES_ORIGIN } from './config';
import { chromiumPath } from './service';

export { ORIGIN, PAGES_ORIGIN };

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** Puts the demo service back to its seed (and its outage off). */
export async function resetDemo(query = ''): Promise<void> {
  await fetch(`${ORIGIN}/__demo/reset${query}`);
}

export async function setOutage(on: boolean): Promise<void> {
  await fetch(`${ORIGIN}/__demo/outage?on=${on ? 1 : 0}`);
}

/** A test notice on the demo's channel, which the open web pages take as opened. */
export async function sendNotice(data: Record<string, string | number>): Promise<void> {
  const answer = await fetch(`${ORIGIN}/demo-push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: 'Firmascope', body: 'Informatii noi', data }),
  });
  if (!answer.ok) throw new Error(`the demo refused the test notice (${answer.status})`);
}

export interface OpenOptions {
  /** A session token stored before the app starts. */
  token?: string;
  path?: string;
  width?: number;
  height?: number;
  /** The person's contrast preference, as the page reads it from its first script on. */
  contrast?: 'more' | 'no-preference';
  /** The web build's service worker runs only in the tests that ask for it. */
  serviceWorkers?: 'allow' | 'block';
  /** Runs on the fresh context before the app is opened (init scripts, routes). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Where the app is opened; the service's own address unless a test needs another origin. */
  origin?: string;
  /** Collects the gateway operations the page asks for, from its first request on. */
  calls?: string[];
  /** Installs Playwright's clock: time flows as usual until a test jumps it forward. */
  clock?: boolean;
}

/** A fresh browser context with the app opened, phone-sized. */
export async function openApp(options: OpenOptions = {}): Promise<Page> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    locale: 'ro-RO',
    contrast: options.contrast ?? 'no-preference',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  if (options.token) {
    // Init scripts run in every frame too: only the app's own page keeps the token.
    await context.addInitScript((token: string) => {
      if (window.top === window) window.localStorage.setItem('token', token);
    }, options.token);
  }
  if (options.clock) await context.clock.install();
  await options.prepare?.(context);
  const page = await context.newPage();
  const calls = options.calls;
  if (calls) {
    page.on('request', (request) => {
      const operation = /\/firmascope\/api\/+([^/?]+)$/.exec(new URL(request.url()).pathname)?.[1];
      if (operation) calls.push(operation);
    });
  }
  await page.goto(`${options.origin ?? ORIGIN}${options.path ?? '/'}`);
  return page;
}

/** Resolves once the page's service worker is active, with every file of the build kept. */
export async function workerReady(page: Page): Promise<void> {
  // Promise chains, not async functions, in the page: the test's compiler would rewrite those with
  // helpers the page does not have.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Inactive tabs stay in the page behind the active one, marked aria-hidden: only the shown copy counts. */
export const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

/** Resolves once the page has drawn two more frames: what a timer it just fired changed is then on screen. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Keeps a screenshot of the page under e2e/artifacts. */
export async function keepScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Runs a flow and keeps a screenshot when it fails. */
export async function flow(page: Page, name: string, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    await keepScreenshot(page, `failed-${name}`).catch(() => {});
    throw error;
  } finally {
    await page.context().close();
  }
}

/** The app opened with a session, once the home tab greets its user. */
export async function openSignedIn(token = 'demo-token-ana', options: OpenOptions = {}): Promise<Page> {
  const page = await openApp({ ...options, token });
  await shown(page, 'home.user').waitFor();
  return page;
}

/** The account tab's menu of a signed-in user. */
export async function openAccountMenu(token: string): Promise<Page> {
  const page = await openSignedIn(token);
  await shown(page, 'tab.account').click();
  await shown(page, 'account.menu').waitFor();
  return page;
}

/** A signed-out visitor reaches the sign-in choices through a tab that needs an account. */
export async function signInOptions(page: Page): Promise<void> {
  await byId(page, 'home.visitor').waitFor();
  await shown(page, 'tab.history').click();
  await shown(page, 'loginOption.screen').waitFor();
}

/** Finds a company from the search tab and opens its page. */
export async function openCompany(page: Page, { query, cui }: { query: string; cui: string }): Promise<void> {
  await shown(page, 'tab.search').click();
  await shown(page, 'search.input').fill(query);
  await shown(page, 'search.submit').click();
  await shown(page, `company.row.${cui}`).click();
  await shown(page, 'company.page').waitFor();
  await shown(page, 'company.tile.info').waitFor();
}

/** A switch's or a mark's state as the page reports it. */
export const checked = (page: Page, id: string) => shown(page, id).getAttribute('aria-checked');

/** Waits for a switch or a mark to show the given state. */
export async function waitChecked(page: Page, id: string, on: boolean): Promise<void> {
  await page
    .locator(`[data-testid="${id}"][aria-checked="${String(on)}"]:not([aria-hidden="true"] *)`)
    .filter({ visible: true })
    .waitFor();
}

/** From a visitor's sign-in choices to the LinkedIn stand-in, whose page opens in the frame returned. */
export async function openLinkedIn(page: Page) {
  await signInOptions(page);
  await shown(page, 'loginOption.linkedin').click();
  return openLinkedInSheet(page);
}

/** Presses "CONTINUA CU LINKEDIN" and waits for the sheet to stop; gives the stand-in's frame. */
export async function openLinkedInSheet(page: Page) {
  await shown(page, 'social.linkedin').click();
  // The stand-in is another origin: Playwright sees its buttons still within their frame while the sheet
  // slides in, so a click could land beside them. A trial click waits until the sheet has stopped.
  await shown(page, 'linkedin.dismiss').click({ trial: true });
  return page.frameLocator('[data-testid="linkedin.webview"] iframe');
}

/** Signs a visitor in with a demo account's e-mail and password, from the account tab. */
export async function signInByEmail(page: Page, email: string): Promise<void> {
  await shown(page, 'tab.account').click();
  await shown(page, 'loginOption.email').click();
  await shown(page, 'login.email').fill(email);
  await shown(page, 'login.password').fill('parola123');
  await shown(page, 'login.submit').click();
  await shown(page, 'home.user').waitFor();
}

/** "Delogare" from the account tab, until the home tab greets a visitor. */
export async function signOut(page: Page): Promise<void> {
  await shown(page, 'tab.account').click();
  await shown(page, 'account.menu.logout').click();
  await shown(page, 'home.visitor').waitFor();
}

/**
 * What the app keeps in the page's IndexedDB, as [key, JSON text] pairs; with `wanted` (a text or a
 * pattern), once one of them holds it in its key or its value.
 */
export async function savedEntries(page: Page, wanted: string | RegExp = ''): Promise<[string, string][]> {
  return page.evaluate(
    (pattern) =>
      new Promise<[string, string][]>((resolve) => {
        const read = () =>
          new Promise<[string, string][]>((done) => {
            // Opening a database that does not exist yet would make an empty one the app then cannot use.
            void indexedDB.databases().then((names) => {
              if (!names.some((db) => db.name === 'firmascope')) return done([]);
              const open = indexedDB.open('firmascope');
              open.onerror = () => done([]);
              open.onsuccess = () => {
                const db = open.result;
                if (!db.objectStoreNames.contains('saved')) {
                  db.close();
                  return done([]);
                }
                const entries: [string, string][] = [];
                const cursor = db.transaction('saved').objectStore('saved').openCursor();
                cursor.onsuccess = () => {
                  const at = cursor.result;
                  if (!at) {
                    db.close();
                    return done(entries);
                  }
                  entries.push([String(at.key), JSON.stringify(at.value)]);
                  at.continue();
                };
                cursor.onerror = () => done([]);
              };
            });
          });
        const check = () =>
          void read().then((entries) =>
            // No destructuring in the page: the test's compiler would call helpers the page lacks.
            !pattern || entries.some((entry) => new RegExp(pattern).test(entry[0] + ' ' + entry[1]))
              ? resolve(entries)
              : requestAnimationFrame(check),
          );
        check();
      }),
    typeof wanted === 'string' ? wanted.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : wanted.source,
  );
}

/** The keys the app keeps in the page's IndexedDB; with `wanted`, once one of them contains it. */
export async function savedKeys(page: Page, wanted = ''): Promise<string[]> {
  return (await savedEntries(page, wanted)).map(([key]) => key);
}

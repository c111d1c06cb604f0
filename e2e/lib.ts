import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';

import { ARTIFACTS, ORIGIN } from './config';
import { chromiumPath } from './service';

export { ORIGIN };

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

export interface OpenOptions {
  /** A session token stored before the app starts. */
  token?: string;
  path?: string;
  width?: number;
  height?: number;
  /** The person's contrast preference, as the page reads it from its first script on. */
  contrast?: 'more' | 'no-preference';
}

/** A fresh browser context with the app opened, phone-sized. */
export async function openApp(options: OpenOptions = {}): Promise<Page> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    locale: 'ro-RO',
    contrast: options.contrast ?? 'no-preference',
  });
  if (options.token) {
    await context.addInitScript(
      (token: string) => window.localStorage.setItem('token', token),
      options.token,
    );
  }
  const page = await context.newPage();
  await page.goto(`${ORIGIN}${options.path ?? '/'}`);
  return page;
}

export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Inactive tabs stay in the page behind the active one, marked aria-hidden: only the shown copy counts. */
export const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).filter({ visible: true });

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

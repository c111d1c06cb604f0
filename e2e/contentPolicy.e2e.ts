import { expect } from '@jest/globals';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, flow, openApp, openCompany, ORIGIN, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

interface Violation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

/**
 * Watches a context from its first page on: the page's own violation events, and the browser's account
 * of what it refused or could not read in a policy (a bad source is only ever a console line).
 */
function policyWatch(): { prepare: (context: BrowserContext) => Promise<void>; refusals: string[] } {
  const refusals: string[] = [];
  const prepare = async (context: BrowserContext) => {
    context.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
    });
    await context.addInitScript(recordViolations);
  };
  return { prepare, refusals };
}

// Runs inside each page: it keeps the page's violations where the test can read them.
function recordViolations(): void {
  const list: unknown[] = [];
  (window as unknown as { __violations: unknown[] }).__violations = list;
  document.addEventListener('securitypolicyviolation', (event) => {
    list.push({
      directive: event.effectiveDirective,
      blocked: event.blockedURI,
      source: `${event.sourceFile}:${event.lineNumber}`,
      sample: event.sample,
    });
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

const DEMO = { cui: '6719278', query: 'FIRMASCOPE DEMO' };

describe('content policy', () => {
  it('breaks nothing along the main road: start, search, company, a section, news', async () => {
    const { prepare, refusals } = policyWatch();
    const page = await openApp({ token: 'demo-token-ana', prepare });
    await flow(page, 'policy-road', async () => {
      await shown(page, 'home.user').waitFor();
      await openCompany(page, DEMO);
      await shown(page, 'company.tile.info').click();
      await shown(page, 'section.screen').waitFor();
      await shown(page, 'section.field.110').getByText('Fara restante').waitFor({ timeout: 20000 });
      await shown(page, 'section.back').click();
      await shown(page, 'tab.news').click();
      await shown(page, 'news.card.1').click();
      await shown(page, 'article.screen').waitFor();
      await shown(page, 'article.picture.stire-1.jpg').waitFor();
      // Fonts are asked for when the page is idle: wait until they are in, so a refusal would be seen.
      await page.waitForFunction(() => document.fonts.status === 'loaded' && document.fonts.size > 0);
      expect(await violations(page)).toEqual([]);
      expect(refusals).toEqual([]);
    });
  });

  it('is in force: an inline script is refused and reported', async () => {
    const page = await openApp({ prepare: policyWatch().prepare });
    await flow(page, 'policy-inline', async () => {
      await shown(page, 'home.visitor').waitFor();
      const ran = await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.body.append(script);
        return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
      });
      expect(ran).toBe(false);
      await page.waitForFunction(() =>
        (window as unknown as { __violations: Violation[] }).__violations.some(
          (v) => v.directive === 'script-src-elem',
        ),
      );
    });
  });

  // A page of another port of this machine (the open web could not frame a loopback page at all).
  it('cannot be framed by a page of another origin', async () => {
    const framer = createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(`<iframe src="${ORIGIN}/" width="400" height="600"></iframe>`);
    });
    await new Promise<void>((done) => framer.listen(0, '127.0.0.1', done));
    const { port } = framer.address() as AddressInfo;
    const page = await openApp();
    try {
      await flow(page, 'policy-frame', async () => {
        const framed = page.waitForEvent('framenavigated', {
          predicate: (frame) => frame !== page.mainFrame(),
        });
        await page.goto(`http://127.0.0.1:${port}/`);
        // Refused before it shows: the frame holds the browser's error page, never the app.
        expect((await framed).url()).toMatch(/^chrome-error:/);
      });
    } finally {
      framer.close();
    }
  });
});

/*
 * Times three page starts on a slowed CPU (4 times unless CPU is set): the app served here on port
 * 8424, then the one on 8421 as a visitor and with a session token. A script added before
 * navigation notes in the page when things first appear, and the notes are read back and printed
 * after the tab bar or home text shows. Port 8421 must already be answering, since nothing here
 * starts it.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/service.ts';
import { newPage } from './cases.mjs';
import { serveStatic } from './serve.mjs';
const navServer = await serveStatic('/tmp/firmascope-bench-baselines/nav/dist', 8424);
const ORIGIN = 'http://127.0.0.1:8421';
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
// 'nav' only picks the address and the awaited text; it is never stored as a token.
for (const token of ['nav', undefined, 'demo-token-ana']) {
  const { context, page } = await newPage(browser, token === 'nav' ? undefined : token, 'block', Number(process.env.CPU ?? 4));
  await context.addInitScript(() => {
    window.__seen = {};
    window.__long = [];
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
    const realFetch = window.fetch;
    // The time in the key keeps repeated requests of one name apart.
    window.fetch = function (...args) { window.__seen['fetch ' + String(args[0]).split('/').pop().slice(0, 30) + ' ' + Math.round(performance.now())] = Math.round(performance.now()); return realFetch.apply(this, args); };
    const look = () => {
      for (const el of document.querySelectorAll('[data-testid]')) {
        const id = el.getAttribute('data-testid');
        // Only the first sighting counts, to the nearest frame.
        if (!(id in window.__seen)) window.__seen[id] = Math.round(performance.now());
      }
      if (document.body && !('text:loading' in window.__seen) && document.body.innerText.includes('loading')) window.__seen['text:loading'] = Math.round(performance.now());
      requestAnimationFrame(look);
    };
    look();
  });
  await page.goto(token === 'nav' ? 'http://127.0.0.1:8424' : ORIGIN);
  if (token === 'nav') await page.getByText('Home screen').first().waitFor(); else await page.locator('[data-testid="tabbar"]').waitFor();
  await page.waitForTimeout(300);
  const seen = await page.evaluate(() => window.__seen);
  // Tab ids go before the cut to 25, so they take no places; 'tabbar' has no dot and stays.
  console.log(token ?? 'visitor', JSON.stringify(Object.entries(seen).sort((a,b)=>a[1]-b[1]).filter(([k])=>!k.startsWith('tab.')).slice(0,25)));
  console.log('long tasks', JSON.stringify(await page.evaluate(() => window.__long)));
  await context.close();
}
await browser.close();
navServer.close();

// `npx tsx bench/profile.mjs`: where a start's time goes, with the browser's own tools, on the
// bench's build (`npm run bench` exports it first). Writes into `bench-profile-<port>/`:
//   - `start-visitor.cpuprofile`, `start-session.cpuprofile`: CPU profiles of a start on a CPU
//     BENCH_CPU (4) times slower, up to the first frame with the tab bar (open them in DevTools'
//     Performance panel); the heaviest functions and scripts by their own time are printed;
//   - `second-start-worker.json`, `second-start-http.json`: Chromium traces of the second start
//     with the service worker and with the HTTP cache alone; the navigation's and the scripts'
//     timings from the page are printed beside them.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { waitForService } from '../e2e/service.ts';

import { armEveryStart, newPage } from './cases.mjs';
import { CPU, DIST, launchBrowser, median, ORIGIN, PORT, RUNS, startService, stopService } from './demo.mjs';

const OUT = resolve(`bench-profile-${PORT}`);
const TOP = 25;

const shortUrl = (url) => (url ? url.replace(ORIGIN, '').replace(/-[0-9a-f]{20,}\.js$/, '.js') : '(native)');

/** Own time per function and per script of a CPU profile, up to `until` ms after it started. */
function summarise(profile, until) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const own = new Map();
  const perScript = new Map();
  let at = profile.startTime;
  const end = profile.startTime + until * 1000;
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i] ?? 0;
    at += delta;
    if (at > end) return;
    const { callFrame } = byId.get(id);
    const name = `${callFrame.functionName || '(anonymous)'} ${shortUrl(callFrame.url)}:${callFrame.lineNumber + 1}`;
    own.set(name, (own.get(name) ?? 0) + delta / 1000);
    const script = shortUrl(callFrame.url);
    perScript.set(script, (perScript.get(script) ?? 0) + delta / 1000);
  });
  const top = (map, n) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(8)} ms  ${name}`)
      .join('\n');
  return `by script:\n${top(perScript, 8)}\nby function:\n${top(own, TOP)}`;
}

async function profiledStart(browser, name, target, token) {
  const { context, page } = await newPage(browser, token, 'block', CPU);
  try {
    await armEveryStart(context, target);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(ORIGIN);
    const shown = await page.evaluate(() => window.__benchSeen);
    const { profile } = await cdp.send('Profiler.stop');
    const marks = await page.evaluate(() => {
      const at = {};
      for (const paint of performance.getEntriesByType('paint')) at[paint.name] = paint.startTime;
      for (const entry of performance.getEntriesByType('resource')) {
        const name = entry.name
          .split('/')
          .pop()
          .split('?')[0]
          .replace(/-[0-9a-f]{20,}/, '');
        // A name asked twice (the application data) keeps both.
        const seen = Object.hasOwn(at, `${name} start`) ? `${name} (again)` : name;
        at[`${seen} start`] = entry.startTime;
        at[`${seen} end`] = entry.responseEnd;
      }
      const [nav] = performance.getEntriesByType('navigation');
      at.domContentLoaded = nav.domContentLoadedEventEnd;
      at.load = nav.loadEventEnd;
      return at;
    });
    const timeline = Object.entries(marks)
      .sort((a, b) => a[1] - b[1])
      .map(([mark, ms]) => `${mark} ${Math.round(ms)}`)
      .join(', ');
    writeFileSync(join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
    console.log(`\n${name}: shown at ${shown.toFixed(0)} ms, CPU ${CPU}x slower`);
    console.log(`timeline (ms): ${timeline}`);
    console.log(summarise(profile, shown + 50));
  } finally {
    await context.close();
  }
}

/** The page's view of a start: the navigation's phases and the scripts, through the worker or not. */
const startTimings = () => {
  const [nav] = performance.getEntriesByType('navigation');
  const scripts = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js'));
  const last = Math.max(0, ...scripts.map((e) => e.responseEnd));
  return {
    workerStart: nav.workerStart,
    requestStart: nav.requestStart,
    responseEnd: nav.responseEnd,
    responseStart: nav.responseStart,
    domContentLoaded: nav.domContentLoadedEventEnd,
    scripts: scripts.length,
    throughWorker: scripts.filter((e) => e.workerStart > 0).length,
    lastScriptEnd: last,
  };
};

async function secondStart(browser, serviceWorkers, traced) {
  const name = `second-start-${serviceWorkers === 'allow' ? 'worker' : 'http'}`;
  const { context, page } = await newPage(browser, 'demo-token-ana', serviceWorkers);
  try {
    await armEveryStart(context, { css: '[data-testid="tab.account.avatar"]' });
    await page.goto(ORIGIN);
    await page.evaluate(() => window.__benchSeen);
    if (serviceWorkers === 'allow')
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    if (traced) await browser.startTracing(page, { path: join(OUT, `${name}.json`), screenshots: false });
    await page.goto(ORIGIN);
    const shown = await page.evaluate(() => window.__benchSeen);
    if (traced) await browser.stopTracing();
    return { name, shown, ...(await page.evaluate(startTimings)) };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error(`no build in ${DIST}: run npm run bench first`);
  mkdirSync(OUT, { recursive: true });
  const service = startService(PORT, DIST);
  const browser = await launchBrowser();
  try {
    await waitForService(`${ORIGIN}/__demo/reset`, 30000);
    // A warm-up start, so that the service and the disk are not measured cold.
    const warm = await newPage(browser, undefined, 'block', 1);
    await warm.page.goto(ORIGIN);
    await warm.context.close();
    await profiledStart(browser, 'start-visitor', { css: '[data-testid="tabbar"]' });
    await profiledStart(
      browser,
      'start-session',
      { css: '[data-testid="tab.account.avatar"]' },
      'demo-token-ana',
    );
    // Tracing slows the worker's first event (its profiler starts there): the timings come from
    // runs without it.
    await secondStart(browser, 'allow', true);
    await secondStart(browser, 'block', true);
    for (const workers of ['allow', 'block']) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await secondStart(browser, workers, false));
      const line = Object.keys(runs[0])
        .filter((key) => key !== 'name')
        .map((key) => `${key} ${Math.round(median(runs.map((run) => run[key])))}`)
        .join(', ');
      console.log(`\n${runs[0].name} (median of ${RUNS}): ${line}`);
    }
    console.log(`\nprofiles and traces in ${OUT}`);
  } finally {
    await browser.close();
    stopService(service);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

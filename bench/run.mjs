// `npm run bench`: our web export beside the two baselines, in headless Chromium, in one run.
// Prints sizes, start-up, the long search list and the section screen, each the median of several
// runs after a warm-up, with its ratio and goal; exits non-zero when a goal is missed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// Run through tsx (`npm run bench`), which loads the e2e helpers' TypeScript.
import { waitForService } from '../e2e/service.ts';

import { metroCache, prepareBaseline } from './baselines.mjs';
import { report as reportCase, savedSessionStart, search, secondStart, section, startup } from './cases.mjs';
import { CPU, DIST, launchBrowser, median, ORIGIN, PORT, RUNS, startService, stopService } from './demo.mjs';
import { serveStatic } from './serve.mjs';

const NAV_PORT = PORT + 1;
const BLANK_PORT = PORT + 2;
const SECTION_CASES = [
  { fields: 50, query: 'FIRMASCOPE CONSULTING', cui: '31504127' },
  { fields: 500, query: 'FIRMASCOPE ANALYTICS', cui: '33871046' },
];
const KB = 1024;

function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

function buildIfStale() {
  const built = join(DIST, 'index.html');
  // The entry and the page live beside src.
  const files = ['package.json', 'App.tsx', 'index.ts', 'app.config.ts'].map(
    (name) => statSync(resolve(name)).mtimeMs,
  );
  const sources = Math.max(newest(resolve('src')), newest(resolve('public')), ...files);
  if (existsSync(built) && statSync(built).mtimeMs > sources && process.env.BENCH_REBUILD !== '1') {
    console.log(`bench: reusing ${DIST}`);
    return;
  }
  console.log(`bench: exporting the web build to ${DIST}`);
  const result = spawnSync(process.execPath, ['scripts/export-web.mjs', '--output-dir', DIST], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      // Metro keeps its cache under TMPDIR; a folder of our own keeps --clear away from other builds.
      TMPDIR: metroCache(`app-${PORT}`),
      EXPO_PUBLIC_SERVICE_HOST: `127.0.0.1:${PORT}`,
      EXPO_PUBLIC_SERVICE_SCHEME: 'http',
    },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

/** Gzip sizes: the scripts the page names (what loads before the first screen) and every script. */
function sizes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const gz = (path) => gzipSync(readFileSync(path)).length;
  const entry = named.reduce((sum, src) => sum + gz(join(dist, src)), 0);
  const dir = join(dist, '_expo/static/js/web');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const total = scripts.reduce((sum, f) => sum + gz(join(dir, f)), 0);
  // The PDF library and its drawing, fetched at the first report only.
  const pdf = scripts
    .filter((f) => f.startsWith('pdfDocument-'))
    .reduce((sum, f) => sum + gz(join(dir, f)), 0);
  return { entry, total, scripts: scripts.length, pdf };
}

/** The median of numbers, or of each field of records. */
function medianOfRuns(runs) {
  if (typeof runs[0] === 'number') return median(runs);
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));
}

/** One warm-up, then the median of RUNS runs of each measured field. */
async function medianOf(measure) {
  await measure();
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure());
  return medianOfRuns(runs);
}

/** Medians of measures run in turn: one warm-up round, then `rounds` rounds (twice RUNS: they are short). */
async function interleavedMedians(measures, rounds = RUNS * 2) {
  for (const measure of measures) await measure();
  const runs = measures.map(() => []);
  for (let i = 0; i < rounds; i++) {
    for (const [k, measure] of measures.entries()) runs[k].push(await measure());
  }
  return runs.map(medianOfRuns);
}

const rows = [];
let missed = 0;
/** A figure with its ratio and goal; `goal` is the highest ratio (or value) that passes. */
function report(label, value, unit, { ratio, goal, note } = {}) {
  const checked = ratio ?? value;
  const pass = goal === undefined || checked <= goal;
  if (!pass) missed++;
  rows.push({ label, value, unit, ratio, goal, note, pass });
}

function print() {
  console.log('');
  for (const r of rows) {
    const value =
      r.unit === 'KB'
        ? (r.value / KB).toFixed(1)
        : r.unit === 'MB'
          ? (r.value / KB / KB).toFixed(1)
          : r.value.toFixed(r.unit === '' ? 2 : 0);
    const ratio = r.ratio === undefined ? '' : `  ratio ${r.ratio.toFixed(2)}`;
    const goal =
      r.goal === undefined ? '' : `  (goal <= ${r.goal}${r.ratio === undefined ? ` ${r.unit}` : ''})`;
    const mark = r.goal === undefined ? '    ' : r.pass ? ' ok ' : 'MISS';
    console.log(
      `${mark} ${r.label.padEnd(44)} ${`${value} ${r.unit}`.padStart(12)}${ratio}${goal}${r.note ? `  ${r.note}` : ''}`,
    );
  }
  console.log(
    `\n(medians of ${RUNS} runs after a warm-up; ratios against the baselines of this run; slowed CPU ${CPU}x)`,
  );
}

async function main() {
  buildIfStale();
  const navDist = prepareBaseline('nav');
  const blankDist = prepareBaseline('blank');
  const service = startService(PORT, DIST);
  const servers = [await serveStatic(navDist, NAV_PORT), await serveStatic(blankDist, BLANK_PORT)];
  const browser = await launchBrowser();
  try {
    await waitForService(`${ORIGIN}/__demo/reset`, 30000);

    const ours = sizes(DIST);
    const nav = sizes(navDist);
    const blank = sizes(blankDist);
    report('entry script gzip, nav baseline', nav.entry, 'KB');
    report('entry script gzip, blank baseline', blank.entry, 'KB');
    report('entry script gzip, ours', ours.entry, 'KB', { ratio: ours.entry / nav.entry, goal: 1.1 });
    report('all scripts gzip, ours', ours.total, 'KB', { note: `${ours.scripts} scripts` });
    report('report PDF script gzip, fetched on the press', ours.pdf, 'KB');

    // Start-up runs take turns, so that a change in the machine's load falls on all of them alike.
    // A visitor's start ends at the first frame with the tab bar; the session's once the signed-in
    // user's picture is drawn in the tab bar. The home screen then keeps its loader 500 ms after its
    // own refresh answers (its design), so its content is reported beside it without a goal.
    // The start after a visit whose application data the app kept shows that session at once, then
    // the fresh one replaces it; it takes its turn with the others.
    const tabBar = { css: '[data-testid="tabbar"]' };
    const avatar = { css: '[data-testid="tab.account.avatar"]' };
    const [navStart, blankStart, visitorStart, ourStart, ourContent, savedStart] = await interleavedMedians([
      () => startup(browser, `http://127.0.0.1:${NAV_PORT}`, { text: 'Home screen' }),
      () => startup(browser, `http://127.0.0.1:${BLANK_PORT}`, { text: 'hello' }),
      () => startup(browser, ORIGIN, tabBar),
      () => startup(browser, ORIGIN, avatar, 'demo-token-ana'),
      () => startup(browser, ORIGIN, { css: '[data-testid="home.user"]' }, 'demo-token-ana'),
      () => savedSessionStart(browser, ORIGIN, avatar, 'demo-token-ana'),
    ]);
    report('first text, blank baseline', blankStart, 'ms');
    report('first text, nav baseline', navStart, 'ms');
    report('visitor to the tab bar, ours', visitorStart, 'ms', { ratio: visitorStart / navStart, goal: 1.1 });
    report('home tab with the session, ours', ourStart, 'ms', { ratio: ourStart / navStart, goal: 1.1 });
    report('home content after its 500 ms settle, ours', ourContent, 'ms', {
      note: `${Math.round(ourContent - ourStart)} ms after the session`,
    });
    report('home tab with the saved session, next start, ours', savedStart.shown, 'ms', {
      ratio: savedStart.shown / navStart,
      goal: 1.0,
      note: `fresh application data ${Math.round(savedStart.refreshed - savedStart.shown)} ms later`,
    });

    // The same starts on a slowed CPU: a phone pays most for what the start does before the first screen.
    if (CPU > 1) {
      const [slowNav, slowVisitor, slowSession] = await interleavedMedians([
        () => startup(browser, `http://127.0.0.1:${NAV_PORT}`, { text: 'Home screen' }, undefined, CPU),
        () => startup(browser, ORIGIN, tabBar, undefined, CPU),
        () => startup(browser, ORIGIN, avatar, 'demo-token-ana', CPU),
      ]);
      report(`first text, nav baseline, CPU ${CPU}x slower`, slowNav, 'ms');
      report(`visitor to the tab bar, CPU ${CPU}x slower`, slowVisitor, 'ms', {
        ratio: slowVisitor / slowNav,
        goal: 1.1,
      });
      report(`home tab with the session, CPU ${CPU}x slower`, slowSession, 'ms', {
        ratio: slowSession / slowNav,
        goal: 1.1,
      });
    }

    // The same start twice in one browser profile: the second with the service worker's kept files,
    // beside the HTTP cache alone. The second start shows the session kept at the first. At full
    // speed: the worker is not slowed with the page, and would look cheaper than it is.
    const [withWorker, httpCache] = await interleavedMedians(
      [
        () => secondStart(browser, ORIGIN, avatar, 'demo-token-ana', 'allow'),
        () => secondStart(browser, ORIGIN, avatar, 'demo-token-ana', 'block'),
      ],
      RUNS,
    );
    report('first start, ours', withWorker.first, 'ms');
    report('second start with the service worker, ours', withWorker.second, 'ms', {
      ratio: withWorker.second / withWorker.first,
      goal: 0.6,
    });
    report('second start, HTTP cache only, ours', httpCache.second, 'ms', {
      note: `ratio ${(httpCache.second / httpCache.first).toFixed(2)} of its first start`,
    });
    report('second start, worker of HTTP cache only', withWorker.second, 'ms', {
      ratio: withWorker.second / httpCache.second,
      goal: 1.1,
    });

    const small = await medianOf(() => search(browser, ORIGIN, 50));
    const large = await medianOf(() => search(browser, ORIGIN, 5000));
    report('search 50: first row', small.firstRow, 'ms');
    report('search 5000: first row', large.firstRow, 'ms', {
      ratio: large.firstRow / small.firstRow,
      goal: 1.2,
    });
    report('search 50: fling to the last row', small.fling, 'ms');
    report('search 5000: fling to the last row', large.fling, 'ms', { goal: 2000 });
    report('search 50: heap after the render', small.heap, 'MB');
    report('search 5000: heap after the render', large.heap, 'MB', {
      ratio: large.heap / small.heap,
      goal: 1.3,
    });
    // The scrollbar stands for the whole list when the scroll height spans every row from the start.
    report('search 5000: scroll height / all rows', large.span, '', {
      ratio: 1 / Math.max(large.span, 1e-9),
      goal: 1.02,
    });

    const sectionResults = [];
    for (const item of SECTION_CASES)
      sectionResults.push(await medianOf(() => section(browser, ORIGIN, item)));
    report('section 50 fields: first content', sectionResults[0].content, 'ms', {
      note: `worst scroll frame ${sectionResults[0].worstFrame.toFixed(0)} ms`,
    });
    report('section 500 fields: first content', sectionResults[1].content, 'ms', {
      ratio: sectionResults[1].content / sectionResults[0].content,
      goal: 1.5,
      note: `worst scroll frame ${sectionResults[1].worstFrame.toFixed(0)} ms`,
    });
    // The whole report of a company whose first section holds 500 fields, each with ten periods.
    const reportTime = await medianOf(() => reportCase(browser, ORIGIN, SECTION_CASES[1]));
    report('report 500 fields: press to downloaded PDF', reportTime, 'ms', { goal: 2000 });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stopService(service);
  }
  print();
  if (missed > 0) {
    console.log(`\n${missed} goal(s) missed`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

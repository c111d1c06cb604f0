// Time to first content of the section screen for a 50-field and a 500-field section of the same
// layout (ten tabs, groups of 25), in the web build, headless Chromium, median of several runs.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

// Run through tsx (`npm run bench`), which loads the e2e helpers' TypeScript.
import { chromiumPath, waitForService } from '../e2e/service.ts';

const PORT = Number(process.env.BENCH_PORT ?? 8291);
const ORIGIN = `http://127.0.0.1:${PORT}`;
// The service's port is baked into the build, so each port keeps its own build.
const DIST = resolve(`dist-bench-${PORT}`);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Companies whose first section the demo service replaces with a bench content in bench mode.
const CASES = [
  { fields: 50, query: 'FIRMASCOPE CONSULTING', cui: '31504127' },
  { fields: 500, query: 'FIRMASCOPE ANALYTICS', cui: '33871046' },
];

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
  const sources = Math.max(newest(resolve('src')), statSync(resolve('package.json')).mtimeMs);
  if (existsSync(built) && statSync(built).mtimeMs > sources && process.env.BENCH_REBUILD !== '1') {
    console.log(`bench: reusing ${DIST}`);
    return;
  }
  console.log(`bench: exporting the web build to ${DIST}`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_SERVICE_HOST: `127.0.0.1:${PORT}`,
      EXPO_PUBLIC_SERVICE_SCHEME: 'http',
    },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, { query, cui }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('token', 'demo-token-ana'));
  const page = await context.newPage();
  const id = (testId) => page.locator(`[data-testid="${testId}"]`);
  try {
    await page.goto(ORIGIN);
    await id('tab.search').click();
    await id('search.input').fill(query);
    await id('search.submit').click();
    await id(`company.row.${cui}`).first().click();
    await id('company.tile.info').waitFor();
    const start = await page.evaluate(() => performance.now());
    await id('company.tile.info').click();
    await id('section.field.1-f0').first().waitFor({ timeout: 30000 });
    const shown = await page.evaluate(() => performance.now());
    // Scrolling the page through must not stall either: time a few long scrolls.
    const scroll = await page.evaluate(async () => {
      const lists = [...document.querySelectorAll('[data-testid="section.screen"] div')].filter(
        (el) => el.scrollHeight > el.clientHeight + 200 && getComputedStyle(el).overflowY !== 'visible',
      );
      const list = lists[lists.length - 1];
      if (!list) return 0;
      let worst = 0;
      for (let i = 0; i < 20; i++) {
        const before = performance.now();
        list.scrollTop += 600;
        await new Promise((r) => requestAnimationFrame(() => r()));
        worst = Math.max(worst, performance.now() - before);
      }
      return worst;
    });
    return { content: shown - start, worstFrame: scroll };
  } finally {
    await context.close();
  }
}

async function main() {
  buildIfStale();
  const service = spawn('npx', ['tsx', 'demo-service/src/main.ts'], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, DEMO_PORT: String(PORT), DEMO_DIST: DIST, DEMO_BENCH: '1', DEMO_CONTROL: '1' },
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    await waitForService(`${ORIGIN}/__demo/reset`, 30000);
    const results = [];
    for (const item of CASES) {
      await measure(browser, item); // warm-up: caches and the JIT
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, item));
      results.push({
        fields: item.fields,
        content: median(runs.map((r) => r.content)),
        worstFrame: median(runs.map((r) => r.worstFrame)),
      });
    }
    for (const r of results) {
      console.log(
        `${String(r.fields).padStart(4)} fields: first content ${r.content.toFixed(0)} ms, worst scroll frame ${r.worstFrame.toFixed(0)} ms (median of ${RUNS})`,
      );
    }
    console.log(`ratio 500/50: ${(results[1].content / results[0].content).toFixed(2)}`);
  } finally {
    await browser.close();
    try {
      process.kill(-service.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

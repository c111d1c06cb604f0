// What one run measures in the browser. Every timing is read from the page's own clock.

const LIST_ROW = 83; // a company row's height with its margins (CompanyRow)
const FIRST_CODE = 90000000; // the demo service's first made-up company in bench mode
// One wheel turn of a hard fling: about 25 screens of rows.
const FLING_STEP = 20000;

const byId = (page, testId) => page.locator(`[data-testid="${testId}"]`).first();

// The web build's service worker stays out of every case but the second start: its first visit
// fetches every file of the build in the background, which would weigh on what is measured.
export async function newPage(browser, token, serviceWorkers = 'block', cpu = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers });
  if (token) await context.addInitScript((t) => window.localStorage.setItem('token', t), token);
  const page = await context.newPage();
  await slowDown(context, page, cpu);
  return { context, page };
}

/**
 * Chrome's CPU throttling for the page (`rate` times slower; 1 is full speed), as a mid-range phone
 * runs the scripts. It stays for the page's later navigations; a service worker runs unthrottled.
 */
export async function slowDown(context, page, rate) {
  if (rate <= 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Arms `window.__benchSeen` at every navigation: the page's time of the first frame showing `target`. */
export async function armEveryStart(context, target) {
  await context.addInitScript((t) => {
    window.__benchSeen = new Promise((resolve) => {
      const present = () =>
        t.css ? document.querySelector(t.css) : document.body && document.body.innerText.includes(t.text);
      const check = () => (present() ? resolve(performance.now()) : requestAnimationFrame(check));
      check();
    });
  }, target);
}

/** Resolves in the page, with the page's time, at the first frame where `selector` is present. */
async function armSeen(page, selector) {
  await page.evaluate((sel) => {
    window.__benchSeen = new Promise((resolve) => {
      const check = () =>
        document.querySelector(sel) ? resolve(performance.now()) : requestAnimationFrame(check);
      check();
    });
  }, selector);
}

/**
 * Time from the start of navigation to the first frame showing `target` (`{ css }` or `{ text }`),
 * with the CPU `cpu` times slower.
 */
export async function startup(browser, origin, target, token, cpu = 1) {
  const { context, page } = await newPage(browser, token, 'block', cpu);
  try {
    await armEveryStart(context, target);
    await page.goto(origin);
    return await page.evaluate(() => window.__benchSeen);
  } finally {
    await context.close();
  }
}

/**
 * A first visit of a fresh browser profile and the start after it in the same profile: with the
 * service worker allowed (it has kept every file once it is ready), or blocked (the HTTP cache only).
 */
export async function secondStart(browser, origin, target, token, serviceWorkers) {
  const { context, page } = await newPage(browser, token, serviceWorkers);
  try {
    await armEveryStart(context, target);
    await page.goto(origin);
    const first = await page.evaluate(() => window.__benchSeen);
    if (serviceWorkers === 'allow') {
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    }
    await page.goto(origin);
    const second = await page.evaluate(() => window.__benchSeen);
    return { first, second };
  } finally {
    await context.close();
  }
}

/** Resolves in the page once the app has kept a key containing `part` in its IndexedDB. */
async function keptOnDevice(page, part) {
  await page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const check = () =>
          indexedDB.databases().then((names) => {
            // Opening a database the app has not made yet would make an empty one it cannot use.
            if (!names.some((db) => db.name === 'firmascope')) return requestAnimationFrame(check);
            const open = indexedDB.open('firmascope');
            open.onsuccess = () => {
              const db = open.result;
              if (!db.objectStoreNames.contains('saved')) {
                db.close();
                return requestAnimationFrame(check);
              }
              const keys = db.transaction('saved').objectStore('saved').getAllKeys();
              keys.onsuccess = () => {
                db.close();
                if (keys.result.some((key) => String(key).includes(wanted))) resolve();
                else requestAnimationFrame(check);
              };
            };
          });
        check();
      }),
    part,
  );
}

/** A phone network's round trip, for the start that shows what the device kept. */
const NETWORK_DELAY_MS = 300;

/**
 * The start after a first visit in the same browser profile (the HTTP cache only), when the app has
 * kept the application data of that visit: the time to the first frame showing `target` (the saved
 * session, shown at once) and the time the fresh application data arrived to replace it. The service
 * answers that start after a phone network's delay: on loopback its reply would come before the
 * device's store is read, and the case would measure the fresh start again.
 */
export async function savedSessionStart(browser, origin, target, token) {
  const { context, page } = await newPage(browser, token);
  try {
    await armEveryStart(context, target);
    await page.goto(origin);
    await page.evaluate(() => window.__benchSeen);
    // The token's pointer is written after the data it points to.
    await keptOnDevice(page, 't/');
    await fetch(`${origin}/__demo/delay?ms=${NETWORK_DELAY_MS}`);
    await page.goto(origin);
    const shown = await page.evaluate(() => window.__benchSeen);
    const refreshed = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const check = () => {
            const reply = performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.includes('/get_app_data') && entry.responseEnd > 0);
            if (reply) resolve(reply.responseEnd);
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    return { shown, refreshed };
  } finally {
    await fetch(`${origin}/__demo/delay?ms=0`);
    await context.close();
  }
}

/** A search of `rows` made-up companies: first row, fling to the last row, heap, scrollbar span. */
export async function search(browser, origin, rows) {
  const { context, page } = await newPage(browser, 'demo-token-ana');
  try {
    await page.goto(origin);
    await byId(page, 'tab.search').click();
    await byId(page, 'search.input').fill(`LISTA BENCH ${rows}`);
    await armSeen(page, `[data-testid="company.row.${FIRST_CODE}"]`);
    const start = await page.evaluate(() => performance.now());
    await byId(page, 'search.submit').click();
    const shown = await page.evaluate(() => window.__benchSeen);
    const firstRow = shown - start;

    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(300);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    const span = await page.evaluate(() => {
      const row = document.querySelector('[data-testid^="company.row."]');
      let el = row?.parentElement;
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) {
        el = el.parentElement;
      }
      if (!el) return 0;
      el.setAttribute('data-bench-scroller', '');
      return el.scrollHeight;
    });

    // Fling: large wheel turns over the list, one per frame, until the last company is drawn in view.
    const last = `[data-testid="company.row.${FIRST_CODE + rows - 1}"]`;
    const box = await page.locator('[data-bench-scroller]').boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const flingStart = await page.evaluate(() => performance.now());
    let flingEnd;
    for (let i = 0; i < 400; i++) {
      await page.mouse.wheel(0, FLING_STEP);
      const seen = await page.evaluate((sel) => {
        const el = document.querySelector(sel);
        if (!el) return 0;
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight ? performance.now() : 0;
      }, last);
      if (seen) {
        flingEnd = seen;
        break;
      }
    }
    return {
      firstRow,
      fling: flingEnd === undefined ? Infinity : flingEnd - flingStart,
      heap: usedSize,
      span: span / (rows * LIST_ROW),
    };
  } finally {
    await context.close();
  }
}

/** A bench company's page, found through the search tab. */
async function openCompany(page, origin, { query, cui }) {
  await page.goto(origin);
  await byId(page, 'tab.search').click();
  await byId(page, 'search.input').fill(query);
  await byId(page, 'search.submit').click();
  await byId(page, `company.row.${cui}`).click();
}

/** The section screen of a bench company: time to its first field, and the worst frame of long scrolls. */
export async function section(browser, origin, { query, cui }) {
  const { context, page } = await newPage(browser, 'demo-token-ana');
  try {
    await openCompany(page, origin, { query, cui });
    await byId(page, 'company.tile.info').waitFor();
    await armSeen(page, '[data-testid="section.field.1-f0"]');
    const start = await page.evaluate(() => performance.now());
    await byId(page, 'company.tile.info').click();
    const shown = await page.evaluate(() => window.__benchSeen);
    const worstFrame = await page.evaluate(async () => {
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
    return { content: shown - start, worstFrame };
  } finally {
    await context.close();
  }
}

/**
 * The company report of a bench company: from the press of "Raport PDF" to the file's download,
 * the report's script and the PDF library fetched on the press included.
 */
export async function report(browser, origin, { query, cui }) {
  const { context, page } = await newPage(browser, 'demo-token-ana');
  try {
    await openCompany(page, origin, { query, cui });
    await byId(page, 'company.report').waitFor();
    const download = page.waitForEvent('download');
    const start = await page.evaluate(() => performance.now());
    await byId(page, 'company.report').click();
    await download;
    const end = await page.evaluate(() => performance.now());
    return end - start;
  } finally {
    await context.close();
  }
}

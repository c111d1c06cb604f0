/*
 * Downloads the company report as a PDF, once online and once offline, and checks its text against
 * what the demo service sends. Expected figures are asked from the service directly by the test
 * process, while the app builds the report in the browser. The file is turned into plain text with
 * pdftotext, which must be installed. Both runs share the same content checks and differ in the
 * line that dates the data and in the calls allowed.
 */
import { expect } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { CHANGING_SERVICES } from '../src/api/changingServices';

import {
  closeBrowser,
  flow,
  openApp,
  openCompany,
  ORIGIN,
  resetDemo,
  savedKeys,
  shown,
  workerReady,
} from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

// Info is free, the industry comparison bought by the demo user, the financial data locked.
const COMPANY = { cui: '42119006', query: 'STEFANESCU' };
/**
 * Taken from the app's own table, so a service added there is covered by the online check below
 * without a change here.
 */
const SPENDING = Object.keys(CHANGING_SERVICES);

/**
 * The value is left unknown because it differs by field: the free one read below is a string, the
 * bought one an object with a figure under "Compania".
 */
type Field = { id?: number; name?: string; value?: unknown };

/** A section as the service answers the demo user, asked over the wire. */
async function sectionFields(id: number): Promise<Field[]> {
  const form = new FormData();
  form.append('token', 'demo-token-ana');
  form.append('cui', COMPANY.cui);
  form.append('section_id', String(id));
  form.append('currency', 'RON');
  const reply = await fetch(`${ORIGIN}/firmascope/api//get_section`, {
    method: 'POST',
    headers: { Authorization: 'Bearer demo' },
    body: form,
  });
  const body = (await reply.json()) as { sections_fields?: { fields?: Field[] }[] };
  // Groups are flattened into one list. A reply without sections or fields gives an empty list,
  // and the caller's search then finds nothing.
  return (body.sections_fields ?? []).flatMap((group) => group.fields ?? []);
}

/** Presses the report button and reads the downloaded file's text with poppler's pdftotext. */
async function downloadReport(page: Page): Promise<{ name: string; text: string }> {
  // The wait is set up together with the press; begun after it, it could miss the download.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    shown(page, 'company.report').click(),
  ]);
  const dir = mkdtempSync(join(tmpdir(), 'report-'));
  try {
    const file = join(dir, 'report.pdf');
    await download.saveAs(file);
    expect(readFileSync(file).subarray(0, 5).toString()).toBe('%PDF-');
    // The final "-" sends the text to standard output, where it is returned as a string.
    const text = execFileSync('pdftotext', ['-enc', 'UTF-8', file, '-'], { encoding: 'utf8' });
    // Line breaks depend on the page layout. Joining all white space lets a phrase split over two
    // lines, such as "Date" and "financiare", be found as "Date financiare".
    return { name: download.suggestedFilename(), text: text.replace(/\s+/g, ' ') };
  } finally {
    // Runs after a failed check or conversion too, so no temporary folder stays behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The page's content policy refusals, from its first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // The list lives on the current document's window, so a full page load would lose it. After
    // this call the test moves on inside the app without one.
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // Gives back a reader and not the list, so the refusals are fetched at the end of the test.
  return () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
}

function expectReport(text: string, values: string[]) {
  expect(text).toContain('Raport de companie');
  expect(text).toContain('ȘTEFĂNESCU & FIII SRL');
  expect(text).toContain(`CUI ${COMPANY.cui}`);
  expect(text).toContain('Cont: ana@firmascope.ro');
  // Romanian letters of the free section, as the service wrote them.
  for (const word of ['Ștefan', 'și', 'Sfânt', 'Activități', 'comandă', 'în', 'funcție']) {
    expect(text).toContain(word);
  }
  for (const value of values) expect(text).toContain(value);
  const missing = text.indexOf('Sectiuni neincluse (nedeblocate)');
  // A missing heading gives -1 and fails here. The price is then looked for from the heading on,
  // so the section must be listed among those left out.
  expect(missing).toBeGreaterThan(0);
  expect(text.slice(missing)).toContain('Date financiare - 5 credite');
  expect(text).toMatch(/Pagina 1 din \d+/);
}

describe('the company report', () => {
  it('downloads the free and bought sections as a PDF, the locked ones named with their price', async () => {
    const calls: string[] = [];
    const page = await openApp({ token: 'demo-token-ana', calls });
    await flow(page, 'report-online', async () => {
      await shown(page, 'home.user').waitFor();
      const refused = await watchPolicy(page);
      await openCompany(page, COMPANY);
      const free = (await sectionFields(1)).find((field) => field.id === 108);
      const bought = (await sectionFields(5)).find((field) => field.id === 501);
      const boughtValue = (bought?.value as Record<string, string> | undefined)?.Compania;
      // Without these two checks a missing value would become the word "undefined" and the report
      // would be searched for that.
      expect(typeof free?.value).toBe('string');
      expect(typeof boughtValue).toBe('string');

      const report = await downloadReport(page);
      // For this company a name such as Raport-42119006-2026-03-05.pdf passes.
      expect(report.name).toMatch(new RegExp(`^Raport-${COMPANY.cui}-\\d{4}-\\d\\d-\\d\\d\\.pdf$`));
      expectReport(report.text, [String(free?.value), String(boughtValue)]);
      expect(report.text).toMatch(/Generat la \d\d\.\d\d\.\d{4} \d\d:\d\d/);
      // A field whose order never completes says so, as on the screen.
      expect(report.text).toContain('in curs de actualizare');
      expect(await shown(page, 'company.report').innerText()).toBe('Raport PDF');
      expect(calls).toContain('get_section');
      // Making a report may read sections but must not call a service that changes anything.
      expect(calls.filter((name) => SPENDING.includes(name))).toEqual([]);
      expect(await refused()).toEqual([]);
    });
  });

  it('is made from the saved copy offline, with the time it was saved', async () => {
    const calls: string[] = [];
    const page = await openApp({ token: 'demo-token-ana', serviceWorkers: 'allow', calls });
    await flow(page, 'report-offline', async () => {
      await shown(page, 'home.user').waitFor();
      await workerReady(page);
      await openCompany(page, COMPANY);
      const companyAddress = page.url();
      // Opened once, the free and the bought section are kept on the device.
      for (const [tile, id] of [
        ['info', 1],
        ['industry', 5],
      ] as const) {
        await shown(page, `company.tile.${tile}`).click();
        // The slash after the id keeps section 1 from matching a key of section 10. Each section
        // must be kept before the test leaves it.
        await savedKeys(page, `/section/${COMPANY.cui}/${id}/`);
        await shown(page, 'section.back').click();
      }
      const bought = (await sectionFields(5)).find((field) => field.id === 501);
      const boughtValue = String((bought?.value as Record<string, string> | undefined)?.Compania);

      await page.context().setOffline(true);
      await page.goto(companyAddress);
      await shown(page, 'notice.offline').waitFor();
      await shown(page, 'company.saved').waitFor();
      // Emptied in place, because the array handed to openApp is the one being filled. What is
      // recorded from here on belongs to the report.
      calls.length = 0;
      const report = await downloadReport(page);
      expectReport(report.text, [boughtValue]);
      expect(report.text).toMatch(/Date salvate la \d\d\.\d\d\.\d{4} \d\d:\d\d/);
      // The two dating lines exclude each other: a report from saved data gives the time of
      // saving, not of making.
      expect(report.text).not.toContain('Generat la');
      expect(calls).toEqual([]);
    });
  });
});

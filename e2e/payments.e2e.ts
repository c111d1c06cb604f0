/*
 * Follows the screens around money in the account menu: transactions and their filter, invoice
 * requests, the saved card, and the referral code with its vouchers. Each test enters through the
 * menu with a demo user's token, works on the screen as a person would, and reads the result from
 * the page. Counts and text lists are read at once without retrying, so a wait for a row or text
 * of the expected state comes before them.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, flow, openAccountMenu, ORIGIN, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const ANA = 'demo-token-ana';
// A legal person with two billing companies.
const ELENA = 'demo-token-elena';

/** From the home tab through the account menu, as a person gets there. */
async function signedIn(token: string, entry: string, screen: string): Promise<Page> {
  // The menu entry and the screen it opens have separate names, such as "history" and
  // "transactions.list", so both are passed. The page is returned once that screen is visible.
  const page = await openAccountMenu(token);
  await shown(page, `account.menu.${entry}`).click();
  await shown(page, screen).waitFor();
  return page;
}

/**
 * Matches one element per transaction. The ending keeps out a row's other parts, such as its
 * details or invoice button, which share the same beginning.
 */
const rows = (page: Page) => page.locator('[data-testid^="transactions.row."][data-testid$=".credit"]');

async function filterBy(page: Page, set: () => Promise<void>): Promise<void> {
  await shown(page, 'transactions.filter.open').click();
  await set();
  await shown(page, 'transactions.filter.apply').click();
  // The list may be visible with either set of rows, so callers also wait for a text that belongs
  // to the filtered result before reading the rows.
  await shown(page, 'transactions.list').waitFor();
}

describe('payments', () => {
  it('filters the transactions by type and period, and clears the filter', async () => {
    const page = await signedIn(ANA, 'history', 'transactions.list');
    await flow(page, 'payments-filter', async () => {
      // Rows are numbered from 0, so number 5 is the sixth and the count of 6 can be read.
      await shown(page, 'transactions.row.5').waitFor();
      expect(await rows(page).count()).toBe(6);
      await filterBy(page, () => shown(page, 'transactions.filter.type.out').click());
      await page.getByText('Credite bonus expirate').waitFor();
      expect(await rows(page).allTextContents()).toEqual(['-20 credite', '12 credite']);

      await filterBy(page, async () => {
        const start = shown(page, 'transactions.filter.start');
        // No day after today is taken, however its year is written.
        for (const later of ['2099-01-01', '20255-01-05']) {
          // The second date has a five-digit year. Compared as plain text, "20255-01-05" would
          // come before any day of 2026, so it catches a check that doesn't compare real dates. A
          // refused day leaves the field empty.
          await start.fill(later);
          expect(await start.inputValue()).toBe('');
        }
        await start.fill('2026-10-15');
        await shown(page, 'transactions.filter.end').fill('2026-11-30');
      });
      // The type isn't chosen again here; of the two rows found before, the one inside the period
      // is left.
      await page.getByText('ROMPETROL RAFINARE SA').waitFor();
      expect(await rows(page).allTextContents()).toEqual(['12 credite']);
      await shown(page, 'transactions.row.0.details').click();
      await shown(page, 'transactions.row.0.detail.1').filter({ hasText: 'Grafice' }).waitFor();

      await shown(page, 'transactions.filter.open').click();
      // Clearing needs no press on apply: the sixth row must come back from this press alone.
      await shown(page, 'transactions.filter.clear').click();
      await shown(page, 'transactions.row.5').waitFor();
      expect(await rows(page).count()).toBe(6);
    });
  });

  it('asks for an invoice as a private person, then the row says it was asked for', async () => {
    const page = await signedIn(ANA, 'history', 'transactions.list');
    await flow(page, 'payments-invoice-pf', async () => {
      await shown(page, 'transactions.row.2.invoice').click();
      // The name is already filled in from the account; the address is what the test adds.
      expect(await shown(page, 'invoice.pf.name').inputValue()).toBe('Ana Popescu');
      await shown(page, 'invoice.pf.address').fill('Str. Noua 1, Cluj-Napoca');
      await shown(page, 'invoice.pf.send').click();
      await page.getByText('Factura a fost solicitata cu succes!').waitFor();
      await page.getByText('Veti primi factura pe email').waitFor();
      // Back by itself after the confirmation's time.
      await shown(page, 'transactions.row.2.invoiced').waitFor({ timeout: 10000 });
      // The button has given way to the "asked for" mark, so the same invoice can't be requested
      // twice from this row.
      expect(await shown(page, 'transactions.row.2.invoice').count()).toBe(0);
    });
  });

  it('asks for an invoice as a legal person on a chosen billing company', async () => {
    const page = await signedIn(ELENA, 'history', 'transactions.list');
    await flow(page, 'payments-invoice-pj', async () => {
      await shown(page, 'transactions.row.2.invoice').click();
      await page.getByText('Persoana juridica').waitFor();
      await shown(page, 'invoice.pj.company').click();
      // Counted from 0, this is the second company, so the test makes a choice other than the
      // first in the list.
      await page.locator('[data-testid^="invoice.pj.company.option."]').nth(1).click();
      await shown(page, 'invoice.pj.send').click();
      await page.getByText('Factura a fost solicitata cu succes!').waitFor();
      await shown(page, 'transactions.row.2.invoiced').waitFor({ timeout: 10000 });
    });
  });

  it('deletes the saved card and adds one again through the hosted card page', async () => {
    const page = await signedIn(ANA, 'payments', 'methods.screen');
    await flow(page, 'payments-card', async () => {
      expect(await shown(page, 'methods.card.number').textContent()).toBe('**** **** **** 4242');
      await shown(page, 'methods.delete').click();
      await shown(page, 'methods.add').waitFor();
      expect(await shown(page, 'methods.card').count()).toBe(0);

      await shown(page, 'methods.add').click();
      await shown(page, 'credits.cardPage').waitFor();
      // The pay button lies in an iframe inside the card page, and a search on the page itself
      // doesn't reach into frames.
      await page
        .frameLocator('[data-testid="credits.cardPage.web"] iframe')
        .getByRole('button', { name: 'Plateste' })
        .click();
      await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
      // The deleted card ended in 4242. Waiting for 1111 shows that the new card has arrived and
      // not the old one again.
      await shown(page, 'methods.card.number').filter({ hasText: '1111' }).waitFor();
      await shown(page, 'methods.change').waitFor();
    });
  });

  it('copies the referral code and lists the vouchers', async () => {
    const page = await signedIn(ANA, 'share', 'share.invite');
    await flow(page, 'payments-share', async () => {
      // Reading the clipboard back from the page needs this permission, given for the app's origin
      // before the copy is made.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
      expect(await shown(page, 'share.code').textContent()).toBe('ANA15');
      await shown(page, 'share.copy').click();
      await shown(page, 'systemAlert').filter({ hasText: 'Text copied to clipboard' }).waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ANA15');
      // The alert is closed before the tab is pressed.
      await shown(page, 'systemAlert.button.0').click();

      await page.getByRole('tab', { name: 'Vouchere' }).click();
      await shown(page, 'share.voucher.1').waitFor();
      expect(await shown(page, 'share.voucher.1').textContent()).toContain('20 credite');
      expect(await shown(page, 'share.voucher.1').textContent()).toContain('2026-09-01');
    });
  });
});

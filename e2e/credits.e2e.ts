/*
 * Drives the purchase of credits in a real browser, with a different starting balance and card in
 * the first three tests and the first account again in the last. Each test opens one company's
 * page through companyPage, then starts a purchase from a locked tile or from the buy button. The
 * payment ends in one of three ways: the saved card pays, the hosted page pays in a frame, or an
 * alert explains why nothing was charged. The balance on the company page is the shared measure,
 * read before or after each step that should or should not move it. The steps inside a test build
 * on one another, so their order matters.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { closeBrowser, flow, openCompany, openSignedIn, ORIGIN, resetDemo, shown } from './lib';

afterAll(closeBrowser);
// The tests spend credits, save cards and lose them, so exact texts such as "2 credite" hold only
// if the demo data is reset before each one.
beforeEach(() => resetDemo());

const DEMO = { cui: '6719278', query: 'FIRMASCOPE DEMO' };

async function companyPage(token: string): Promise<Page> {
  const page = await openSignedIn(token);
  await openCompany(page, DEMO);
  return page;
}

/**
 * Reads the text once and does not retry for an expected value. After a payment, first wait for
 * something that shows the new state, or the old balance may be read.
 */
const balance = (page: Page) => shown(page, 'company.credits').innerText();
/**
 * A frame locator is resolved again at each use, so the same helper works for a frame that was
 * closed and opened anew, and for a second tab.
 */
const paymentFrame = (page: Page) => page.frameLocator('[data-testid="credits.cardPage.web"] iframe');

describe('buying credits', () => {
  it('a locked tile with too few credits: the saved card pays, then the unlock dialog returns and unlocks', async () => {
    // Dan: 2 credits and a saved card.
    const page = await companyPage('demo-token-dan');
    await flow(page, 'credits-saved-card', async () => {
      expect(await balance(page)).toBe('2 credite');
      await shown(page, 'company.tile.financial').click();
      await shown(page, 'credits.modal').waitFor();
      expect(await shown(page, 'credits.item').innerText()).toContain('(2 credite, sold insuficient)');
      expect(await shown(page, 'credits.package').innerText()).toContain('25 credite - 25 lei');
      // The browser has no phone store: card and SMS only.
      expect(await shown(page, 'credits.store').count()).toBe(0);
      await shown(page, 'credits.sms').waitFor();
      await shown(page, 'credits.card').click();
      // Nobody presses the tile again here: the dialog has to come back by itself once the payment
      // is through.
      await shown(page, 'unlock.dialog').waitFor();
      expect(await shown(page, 'credits.modal').count()).toBe(0);
      // 2 credits plus the package of 25 make 27.
      expect(await balance(page)).toBe('27 credite');
      await shown(page, 'unlock.confirm').click();
      // The check mark on the tile shows that the unlock went through, so the balance is read
      // after it: 27 less the 5 spent gives 22.
      await shown(page, 'company.tile.financial.check').waitFor();
      expect(await balance(page)).toBe('22 credite');
    });
  });

  it('without a saved card the hosted page pays in the frame; balance and card follow, a refusal changes nothing', async () => {
    // Mihai: no credits and no card.
    const page = await companyPage('demo-token-mihai');
    await flow(page, 'credits-hosted-page', async () => {
      await shown(page, 'company.buy').click();
      await shown(page, 'credits.card').click();
      await shown(page, 'credits.cardPage').waitFor();
      await paymentFrame(page).getByRole('button', { name: 'Refuza' }).click();
      await shown(page, 'systemAlert').waitFor();
      expect(await shown(page, 'systemAlert').innerText()).toContain('Tranzactia a fost refuzata de banca.');
      // The refusal must also take the hosted page away, not just put an alert over it.
      expect(await shown(page, 'credits.cardPage').count()).toBe(0);
      await shown(page, 'systemAlert.button.0').click();
      expect(await balance(page)).toBe('0 credite');

      // The second attempt starts again from the buy button, which proves that a refusal leaves
      // the purchase usable.
      await shown(page, 'company.buy').click();
      await shown(page, 'credits.card').click();
      await paymentFrame(page).getByText('Pachet: 25 credite - 25 lei').waitFor();
      await paymentFrame(page).getByRole('button', { name: 'Plateste' }).click();
      await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
      // The page closing does not by itself prove that the balance has arrived, so its text is
      // awaited first. The exact match keeps "25 credite - 25 lei" from counting, and first()
      // allows for the balance being shown in several places.
      await page.getByText('25 credite', { exact: true }).first().waitFor();
      expect(await balance(page)).toBe('25 credite');

      // The card the page saved now pays directly, without the page.
      await shown(page, 'company.buy').click();
      await shown(page, 'credits.card').click();
      await shown(page, 'credits.modal').waitFor({ state: 'detached' });
      // Polls inside the browser until the second package is added, 25 + 25 = 50. A single read
      // right after the dialog closes could still find 25.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="company.credits"]')?.textContent === '50 credite',
      );
      expect(await shown(page, 'credits.cardPage').count()).toBe(0);
    });
  });

  it("a refused saved card shows the service's words and leaves the balance as it was", async () => {
    // Radu: 3 credits and a card the demo bank refuses.
    const page = await companyPage('demo-token-radu');
    await flow(page, 'credits-refused', async () => {
      await shown(page, 'company.tile.financial').click();
      await shown(page, 'credits.card').click();
      await shown(page, 'systemAlert').waitFor();
      // The words are read while the alert is up, because the button pressed below dismisses it.
      const words = await shown(page, 'systemAlert').innerText();
      expect(words).toContain('Plata refuzata');
      expect(words).toContain('Banca a refuzat plata cu cardul salvat.');
      expect(await shown(page, 'systemAlert.button.0').innerText()).toBe('Am inteles');
      await shown(page, 'systemAlert.button.0').click();
      expect(await balance(page)).toBe('3 credite');

      // The card is forgotten: CARD now leads to the hosted page.
      await shown(page, 'company.tile.financial').click();
      await shown(page, 'credits.card').click();
      await shown(page, 'credits.cardPage').waitFor();
      await shown(page, 'credits.cardPage.close').click();
      await shown(page, 'credits.cardPage').waitFor({ state: 'detached' });
      expect(await balance(page)).toBe('3 credite');
    });
  });

  it('a saved card replaced in another tab: paying with the old one says the card changed and charges nothing', async () => {
    const page = await companyPage('demo-token-dan');
    await flow(page, 'credits-stale-card', async () => {
      // The other tab of the same session replaces the card through the hosted page.
      const other = await page.context().newPage();
      await other.goto(ORIGIN);
      await shown(other, 'tab.account').click();
      await shown(other, 'account.menu.payments').click();
      await shown(other, 'methods.change').click();
      await paymentFrame(other).getByRole('button', { name: 'Plateste' }).click();
      // The purchase in the first tab must wait until the new card's digits show here. Started
      // earlier, it could still pay with a card that is valid.
      await shown(other, 'methods.card.number').filter({ hasText: '1111' }).waitFor();

      await shown(page, 'company.buy').click();
      await shown(page, 'credits.card').click();
      await shown(page, 'systemAlert').waitFor();
      const words = await shown(page, 'systemAlert').innerText();
      expect(words).toContain('Cardul a fost schimbat');
      expect(words).toContain('Cardul salvat a fost inlocuit intre timp');
      // A replaced card and a bank refusal both end in an alert, so the test also rules out the
      // wording of the refusal.
      expect(words).not.toContain('Banca a refuzat');
      await shown(page, 'systemAlert.button.0').click();
      expect(await balance(page)).toBe('2 credite');

      // This tab forgot the old card: CARD now leads to the hosted page.
      await shown(page, 'company.buy').click();
      await shown(page, 'credits.card').click();
      await shown(page, 'credits.cardPage').waitFor();
    });
  });
});

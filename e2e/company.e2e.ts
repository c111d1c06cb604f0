/*
 * Walks a signed-in user through the company page: unlocking a paid section, being short of
 * credits, and having the page open in two tabs at once. The tests rely on the demo accounts'
 * starting state, such as balances, favourites and viewing history, so the reset before each one
 * is essential. State is mostly read from which lock, check, heart or dialog is on screen.
 */
import { expect } from '@jest/globals';

import { closeBrowser, flow, openCompany, openSignedIn, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

/**
 * The query finds the company in the search, and the number picks its row and confirms its page.
 */
const DEMO = { cui: '6719278', query: 'FIRMASCOPE DEMO' };
const OTHER = { cui: '14399840', query: 'DANTE' };

describe('company page', () => {
  it('shows locks and checks, toggles the heart and unlocks a paid section with credits', async () => {
    const page = await openSignedIn();
    await flow(page, 'company-unlock', async () => {
      await openCompany(page, DEMO);
      expect(await shown(page, 'company.cui').innerText()).toContain(DEMO.cui);
      // An exact match on the starting balance, which the figure after the unlock depends on.
      expect(await shown(page, 'company.credits').innerText()).toBe('120 credite');
      // A lock marks a section still to be paid for and a check an open one; the page must show
      // both kinds side by side.
      await shown(page, 'company.tile.financial.lock').waitFor();
      await shown(page, 'company.tile.industry.check').waitFor();

      // The demo user starts with this company among her favourites.
      await shown(page, 'company.heart.filled').waitFor();
      await shown(page, 'company.heart').click();
      // Waiting for each state before the next press proves both directions and keeps the two
      // presses from running together. The second puts the favourite back.
      await shown(page, 'company.heart.empty').waitFor();
      await shown(page, 'company.heart').click();
      await shown(page, 'company.heart.filled').waitFor();

      await shown(page, 'company.tile.financial').click();
      await shown(page, 'unlock.dialog').waitFor();
      expect(await shown(page, 'unlock.dialog').innerText()).toContain('Date financiare (5 credite)');
      await shown(page, 'unlock.confirm').click();
      await shown(page, 'unlock.success').waitFor();
      await shown(page, 'company.tile.financial.check').waitFor();
      // The price named in the dialog has been taken off: 120 - 5 = 115. It is read once, after
      // the check has replaced the lock.
      expect(await shown(page, 'company.credits').innerText()).toBe('115 credite');
      // Nothing closes the dialog here, so it must go away by itself within five seconds.
      await shown(page, 'unlock.dialog').waitFor({ state: 'detached', timeout: 5000 });
    });
  });

  it('offers the credits modal instead of the dialog when the balance is too low', async () => {
    // This account starts with 0 credits, below the section's price of 5.
    const page = await openSignedIn('demo-token-mihai');
    await flow(page, 'company-no-credits', async () => {
      await openCompany(page, DEMO);
      expect(await shown(page, 'company.credits').innerText()).toBe('0 credite');
      await shown(page, 'company.tile.financial').click();
      await shown(page, 'credits.modal').waitFor();
      expect(await shown(page, 'credits.item').innerText()).toContain('Date financiare (5 credite)');
      // count does not wait, so it means something only once the credits modal is up: by then the
      // app has chosen between the two.
      expect(await shown(page, 'unlock.dialog').count()).toBe(0);
      await shown(page, 'credits.close').click();
      await shown(page, 'credits.modal').waitFor({ state: 'detached' });
    });
  });

  it('keeps a page of the same company in another tab and drops an older page of another company', async () => {
    const page = await openSignedIn();
    await flow(page, 'company-two-tabs', async () => {
      // The history tab keeps its stack when pressed; the search tab returns to its first screen.
      await shown(page, 'tab.history').click();
      // Opens the company from the history list, so the history tab now has a page of it on its
      // stack.
      await shown(page, `company.row.${DEMO.cui}`).click();
      await shown(page, 'company.tile.info').waitFor();

      await openCompany(page, DEMO);
      await shown(page, 'tab.history').click();
      // The search tab now shows the same company, and the history tab must still be on its page,
      // not back on its list.
      await shown(page, 'company.tile.info').waitFor();
      expect(await shown(page, 'company.cui').innerText()).toContain(DEMO.cui);

      // Another company opened in the search tab: the history tab's older page leaves on its next focus.
      await openCompany(page, OTHER);
      await shown(page, 'tab.history').click();
      // The list has to appear before the count below, which reads once and could otherwise catch
      // the old page before it leaves.
      await shown(page, 'history.screen').waitFor();
      expect(await shown(page, 'company.page').count()).toBe(0);
      await shown(page, 'tab.search').click();
      await shown(page, 'search.screen').waitFor();
    });
  });
});

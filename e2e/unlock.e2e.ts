import { expect } from '@jest/globals';
import type { Page, Route } from 'playwright-core';

import { closeBrowser, flow, nextFrames, openCompany, openSignedIn, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

// The demo company whose prices rise once its page is open: the first purchase of a section is refused.
const RISING = { cui: '16341004', query: 'VIILE DEALU' };
const DEMO = { cui: '6719278', query: 'FIRMASCOPE DEMO' };

async function refusedPurchase(page: Page, tile: string): Promise<void> {
  await shown(page, tile).click();
  await shown(page, 'unlock.confirm').click();
  await shown(page, 'systemAlert').waitFor();
  await shown(page, 'unlock.dialog').waitFor({ state: 'detached' });
}

describe('unlocking with credits', () => {
  it('shows the service refusal with its title and both buttons, and its button opens the credits modal', async () => {
    const page = await openSignedIn();
    await flow(page, 'unlock-refused', async () => {
      await openCompany(page, RISING);
      await refusedPurchase(page, 'company.tile.financial');
      const alert = await shown(page, 'systemAlert').innerText();
      expect(alert).toContain('Pretul s-a modificat');
      expect(alert).toContain('a crescut la 7 credite');
      expect(await shown(page, 'systemAlert.button.0').innerText()).toBe('Renunta');
      expect(await shown(page, 'systemAlert.button.1').innerText()).toBe('Cumpara credite');

      // "Renunta" only closes; the tile now asks the new price.
      await shown(page, 'systemAlert.button.0').click();
      await shown(page, 'systemAlert').waitFor({ state: 'detached' });
      expect(await shown(page, 'credits.modal').count()).toBe(0);
      expect(await shown(page, 'company.credits').innerText()).toBe('120 credite');
      await shown(page, 'company.tile.financial').click();
      expect(await shown(page, 'unlock.dialog').innerText()).toContain('Date financiare (7 credite)');
      await shown(page, 'unlock.cancel').click();

      await refusedPurchase(page, 'company.tile.risk');
      await shown(page, 'systemAlert.button.1').click();
      await shown(page, 'credits.modal').waitFor();
      await shown(page, 'credits.close').click();
      await shown(page, 'credits.modal').waitFor({ state: 'detached' });
    });
  });

  it('charges once when the dialog is closed and opened again while the purchase is under way', async () => {
    const page = await openSignedIn('demo-token-ana', { clock: true });
    await flow(page, 'unlock-reopened', async () => {
      // The purchase is held until the dialog has been closed and opened again.
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      let purchases = 0;
      await page.route('**/field_buy', async (route: Route) => {
        purchases += 1;
        await released;
        await route.continue();
      });
      await openCompany(page, DEMO);

      await shown(page, 'company.tile.financial').click();
      await shown(page, 'unlock.confirm').click();
      await shown(page, 'unlock.loading').waitFor();
      await shown(page, 'unlock.cancel').click();
      await shown(page, 'unlock.dialog').waitFor({ state: 'detached' });
      await shown(page, 'company.tile.financial').click();
      // The new dialog knows the purchase is under way and offers no second one.
      await shown(page, 'unlock.loading').waitFor();
      expect(await shown(page, 'unlock.confirm').count()).toBe(0);

      expect(purchases).toBe(1);
      release();
      await shown(page, 'company.tile.financial.check').waitFor();
      expect(await shown(page, 'company.credits').innerText()).toBe('115 credite');
      // The first reply neither turned the new dialog into its success view nor closed it.
      await shown(page, 'unlock.confirm').waitFor();
      // Past the moment a success view would have closed the dialog (2 s), without waiting for it.
      await page.clock.fastForward(5000);
      await nextFrames(page);
      expect(await shown(page, 'unlock.dialog').count()).toBe(1);
      expect(await shown(page, 'unlock.success').count()).toBe(0);
      expect(purchases).toBe(1);
    });
  });
});

/*
 * Drives the home screen in a real browser against the demo service: the maintenance notice, the
 * teasers, a like that carries over to the news tab, and the credits modal. The service is reset
 * before each test and every test opens its own page, so one test's likes or views do not reach
 * the next. Each flow closes its page whether its body passes or throws, while the browser is
 * shared and closed once at the end.
 */
import { expect } from '@jest/globals';

import { byId, closeBrowser, flow, openApp, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

describe('home screen', () => {
  it('shows the maintenance window until "Continua" and keeps the maintenance bar', async () => {
    // Runs after the plain reset of beforeEach and before openApp, so the app meets the
    // maintenance state from its first load.
    await resetDemo('?maintenance=1');
    const page = await openApp();
    await flow(page, 'home-maintenance', async () => {
      const window = byId(page, 'home.maintenance.window');
      await window.waitFor();
      expect(await window.innerText()).toContain('Lucrari programate');
      await byId(page, 'home.maintenance.continue').click();
      // "detached" asks for the window to leave the document; merely hiding it would not pass.
      await window.waitFor({ state: 'detached' });
      expect(await shown(page, 'home.maintenance').innerText()).toContain(
        'Unele informatii pot fi indisponibile sambata noaptea',
      );
    });
  });

  it('shows the teasers: the latest history, monitoring, news and the disclaimer', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'home-teasers', async () => {
      await shown(page, 'home.user').waitFor();
      expect(await shown(page, 'home.session').innerText()).toContain(
        'Licenței pentru Guvernare Deschisă v1.0',
      );
      // Ana's three latest views: two rows shown, both with their separator as a third entry follows.
      await shown(page, 'home.history.1').waitFor();
      expect(await shown(page, 'home.history.0').innerText()).toContain('14399840');
      expect(await shown(page, 'home.history.1.bar').count()).toBe(1);
      // count() reads the page at once without waiting, so this zero means something only because
      // row 1 was waited for above.
      expect(await shown(page, 'home.history.2').count()).toBe(0);
      await shown(page, 'home.history.0').click();
      await shown(page, 'company.page').waitFor();
      await shown(page, 'tab.home').click();

      await shown(page, 'home.news.1').waitFor();
      expect(await shown(page, 'home.news').innerText()).toContain('News Alert');
      await shown(page, 'home.news.more').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="tab.news"]')?.getAttribute('aria-selected') === 'true',
      );
      await shown(page, 'tab.home').click();
      await shown(page, 'home.monitoring').click();
      // "hidden" is also met when nothing matches, which is how shown treats an element left
      // behind in an aria-hidden tab.
      await shown(page, 'home.session').waitFor({ state: 'hidden' });
    });
  });

  it('likes an article from the home teaser and the news tab shows the new count', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'home-like', async () => {
      await shown(page, 'home.news.2.likes').waitFor();
      expect(await shown(page, 'home.news.2.likes').innerText()).toBe('2');
      await shown(page, 'home.news.2.like').click();
      // The filter makes the wait itself the check: the count must go from 2 to 3 here before the
      // news tab is opened to compare.
      await shown(page, 'home.news.2.likes').filter({ hasText: '3' }).waitFor();
      await shown(page, 'tab.news').click();
      await shown(page, 'news.card.2.likes').filter({ hasText: '3' }).waitFor();
      expect(await shown(page, 'news.card.2.like').getAttribute('aria-label')).toBe('Nu mai apreciez');
    });
  });

  it('opens the credits modal from the balance', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'home-buy', async () => {
      await shown(page, 'home.buy').click();
      await byId(page, 'credits.modal').waitFor();
      await byId(page, 'credits.close').click();
      await byId(page, 'credits.modal').waitFor({ state: 'detached' });
    });
  });
});

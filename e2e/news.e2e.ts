import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { byId, closeBrowser, flow, openApp, resetDemo, sendNotice, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

const scrollToEnd = (page: Page, id: string) =>
  shown(page, id).evaluate((row) => {
    // the scrolling element is the row itself or its first child, depending on the list's build
    for (const element of [row, ...Array.from(row.querySelectorAll('*'))]) {
      if (element.scrollWidth > element.clientWidth + 1) element.scrollLeft = element.scrollWidth;
    }
  });

describe('news', () => {
  it('loads a further page of a category at the end of its row', async () => {
    const page = await openApp();
    await flow(page, 'news-more', async () => {
      await shown(page, 'tab.news').click();
      await shown(page, 'news.card.4').waitFor();
      expect(await shown(page, 'news.category.1').innerText()).toContain('Economie');
      expect(await shown(page, 'news.card.5').count()).toBe(0);
      await scrollToEnd(page, 'news.category.1.row');
      await shown(page, 'news.card.5').waitFor();
      expect(await shown(page, 'news.card.8').count()).toBe(1);
      // the other categories keep their first page
      expect(await shown(page, 'news.card.15').count()).toBe(0);
    });
  });

  it("shows a refused page as an alert and keeps the category's articles", async () => {
    const page = await openApp();
    await flow(page, 'news-refused', async () => {
      await shown(page, 'tab.news').click();
      await shown(page, 'news.card.24').waitFor();
      await scrollToEnd(page, 'news.category.3.row');
      await shown(page, 'news.card.28').waitFor();
      // the next page of this category is the demo's refused one; the row is free again when its spinner goes
      await shown(page, 'news.category.3.more').waitFor({ state: 'hidden' });
      await scrollToEnd(page, 'news.category.3.row');
      const alert = byId(page, 'alert.error');
      await alert.waitFor();
      expect(await alert.innerText()).toContain('Arhiva acestei categorii nu este disponibila momentan.');
      expect(await shown(page, 'news.card.21').count()).toBe(1);
    });
  });

  it('shows a refusal for a link to an unknown article and stays on the home screen', async () => {
    const page = await openApp({ path: '/?id=999' });
    await flow(page, 'news-unknown-link', async () => {
      await byId(page, 'alert.error').waitFor();
      expect(await byId(page, 'alert.error').innerText()).toContain('Articolul nu a fost gasit.');
      expect(await shown(page, 'article.screen').count()).toBe(0);
      await shown(page, 'home.visitor').waitFor();
    });
  });

  it('opens a shared article link directly in the browser', async () => {
    const page = await openApp({ path: '/firmascope/shareapp/?id=11' });
    await flow(page, 'news-shared-link', async () => {
      await shown(page, 'article.screen').waitFor();
      expect(await shown(page, 'article.header.title').innerText()).toContain('Fiscalitate 1');
      expect(await shown(page, 'article.content').innerText()).toContain('Stirea 11');
      // its pictures: the main one first, the repeated one not twice
      await shown(page, 'article.picture.stire-11.jpg').waitFor();
      await shown(page, 'article.slide.2').waitFor();
      expect(await shown(page, 'article.slide.3').count()).toBe(0);
    });
  });

  it('opens nothing but the home screen for an address that is not an article link', async () => {
    const calls: string[] = [];
    const page = await openApp({ path: '/?id=12/?id=13', calls });
    await flow(page, 'news-odd-link', async () => {
      // A linked article is asked for as the tabs appear, along with the home's data; the home greets its visitor
      // only once that data has come, so by then the article request would have gone out.
      await shown(page, 'home.visitor').waitFor();
      expect(calls).toContain('get_app_data');
      expect(calls).not.toContain('article');
      expect(await shown(page, 'article.screen').count()).toBe(0);
    });
  });

  it('takes a test notice: the balance it carries, then the screen of its kind', async () => {
    const page = await openApp({ token: 'demo-token-ana' });
    await flow(page, 'news-notice', async () => {
      await shown(page, 'home.user').filter({ hasText: '120' }).waitFor();
      await sendNotice({ credits: 77 });
      await shown(page, 'home.user').filter({ hasText: '77' }).waitFor();
      await sendNotice({ type: 'ANAF', cui: '6719278', company: 'FIRMASCOPE DEMO SRL' });
      await shown(page, 'home.session').waitFor({ state: 'hidden' });
      expect(await byId(page, 'tab.home').getAttribute('aria-selected')).toBe('true');
    });
  });
});

import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { byId, closeBrowser, flow, ORIGIN, openApp, openSignedIn, resetDemo, shown } from './lib';

afterAll(closeBrowser);
beforeEach(() => resetDemo());

/** Further pages wait at the demo service until released, so a test can act while one is on its way. */
const holdPages = async (on: boolean) => {
  expect((await fetch(`${ORIGIN}/__demo/news-hold?on=${on ? 1 : 0}`)).ok).toBe(true);
};

const isPageCall = (url: string) => url.endsWith('/category_articles');

/** The further pages the app asks for, as "category:page", in the order they go out. */
function recordPages(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (!isPageCall(request.url())) return;
    const field = (name: string) =>
      new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(request.postData() ?? '')?.[1];
    asked.push(`${field('category_article_id')}:${field('page')}`);
  });
  return asked;
}

const pageAsked = (page: Page) => page.waitForRequest((request) => isPageCall(request.url()));

const scrollRow = (page: Page, category: number, to: 'start' | 'end') =>
  shown(page, `news.category.${category}.row`).evaluate((row, end) => {
    // the scrolling element is the row itself or its first child, depending on the list's build
    for (const element of [row, ...Array.from(row.querySelectorAll('*'))]) {
      if (element.scrollWidth > element.clientWidth + 1) element.scrollLeft = end ? element.scrollWidth : 0;
    }
  }, to === 'end');

/** Brings a row back to its start and lets the page see that scroll before the next one. */
async function leaveEnd(page: Page, category: number): Promise<void> {
  await scrollRow(page, category, 'start');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/** Reaches a row's end and waits until the page asked there has come and the row is free again. */
async function nextPage(page: Page, category: number): Promise<void> {
  await scrollRow(page, category, 'end');
  await shown(page, `news.category.${category}.more`).waitFor();
  await byId(page, `news.category.${category}.more`).waitFor({ state: 'detached' });
}

/** The article ids of a row's cards, in the order shown. */
const rowIds = (page: Page, category: number) =>
  shown(page, `news.category.${category}.row`).evaluate((row) =>
    Array.from(row.querySelectorAll('[data-testid^="news.card."]'))
      .map((card) => /^news\.card\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
      .filter((id) => id !== undefined)
      .map(Number),
  );

async function openNews(page: Page): Promise<void> {
  await shown(page, 'tab.news').click();
  await shown(page, 'news.card.24').waitFor();
}

describe('further pages of a category', () => {
  it('asks a page only when the row is brought to its end, and not again once a page came back empty', async () => {
    const page = await openApp();
    await flow(page, 'news-pages-rest', async () => {
      const asked = recordPages(page);
      await openNews(page);
      await nextPage(page, 1);
      await nextPage(page, 1);
      expect(await rowIds(page, 1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      // past the last page: the empty one
      await nextPage(page, 1);
      // the row is left at its end; another row's page shows the app has moved on meanwhile
      await scrollRow(page, 2, 'end');
      await shown(page, 'news.card.18').waitFor();
      expect(asked).toEqual(['1:2', '1:3', '1:4', '2:2']);
    });
  });

  it('shows a refused page once, and nothing while the news is not in front', async () => {
    const page = await openApp();
    await flow(page, 'news-pages-refused', async () => {
      const asked = recordPages(page);
      await openNews(page);
      await nextPage(page, 3);
      await scrollRow(page, 3, 'end');
      await shown(page, 'alert.error').filter({ hasText: 'Arhiva acestei categorii' }).waitFor();
      await byId(page, 'news.category.3.more').waitFor({ state: 'detached' });
      await shown(page, 'alert.error').click();
      await byId(page, 'alert.error').waitFor({ state: 'detached' });
      await scrollRow(page, 2, 'end');
      await shown(page, 'news.card.18').waitFor();
      expect(asked).toEqual(['3:2', '3:3', '2:2']);

      // the refused page asked again by the reader, whose answer comes after they went home
      await holdPages(true);
      await leaveEnd(page, 3);
      const out = pageAsked(page);
      await scrollRow(page, 3, 'end');
      await out;
      await shown(page, 'tab.home').click();
      await shown(page, 'home.visitor').waitFor();
      await holdPages(false);
      // the row is freed a moment after the answer was taken
      await byId(page, 'news.category.3.more').waitFor({ state: 'detached' });
      expect(await byId(page, 'alert.error').count()).toBe(0);
      expect(asked).toEqual(['3:2', '3:3', '2:2', '3:3']);
    });
  });

  it('shows a page once when the news reloads while that page is on its way', async () => {
    const page = await openApp();
    await flow(page, 'news-pages-reload', async () => {
      const asked = recordPages(page);
      await openNews(page);
      await holdPages(true);
      const out = pageAsked(page);
      await scrollRow(page, 2, 'end');
      await out;
      await shown(page, 'tab.home').click();
      await shown(page, 'home.visitor').waitFor();
      const reloaded = page.waitForResponse((response) => response.url().endsWith('/articles'));
      await shown(page, 'tab.news').click();
      await reloaded;
      await scrollRow(page, 2, 'end');
      // another row's page goes out after anything the end above would have asked
      const barrier = pageAsked(page);
      await scrollRow(page, 1, 'end');
      await barrier;
      await holdPages(false);
      await shown(page, 'news.card.8').waitFor();
      await byId(page, 'news.category.2.more').waitFor({ state: 'detached' });
      expect(await rowIds(page, 2)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
      expect(asked).toEqual(['2:2', '1:2']);
    });
  });

  it('drops a page that comes after a like reloaded the news, and the row loads on from where it stands', async () => {
    const page = await openSignedIn();
    await flow(page, 'news-pages-like', async () => {
      await openNews(page);
      await nextPage(page, 2);
      expect(await rowIds(page, 2)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
      await holdPages(true);
      const out = pageAsked(page);
      await scrollRow(page, 2, 'end');
      await out;
      const reloaded = page.waitForResponse((response) => response.url().endsWith('/articles'));
      await shown(page, 'news.card.11.like').click();
      await reloaded;
      await shown(page, 'news.card.15').waitFor({ state: 'detached' });
      await holdPages(false);
      await byId(page, 'news.category.2.more').waitFor({ state: 'detached' });
      expect(await rowIds(page, 2)).toEqual([11, 12, 13, 14]);
      await leaveEnd(page, 2);
      await nextPage(page, 2);
      expect(await rowIds(page, 2)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    });
  });
});

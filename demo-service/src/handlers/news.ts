import { ARTICLES, articleJson, CATEGORIES, likesOf, pageOf, TEASER_IDS } from '../news/catalog';
import { areaState, type DemoState, type Json } from '../state';
import type { Handlers } from '../types';

import { contributeAppData } from './extras';

const SIGN_IN = 'Pentru aceasta actiune trebuie sa fiti autentificat.';
export const REFUSING = {
  category: 3,
  page: 3,
  error: 'Arhiva acestei categorii nu este disponibila momentan.',
};

contributeAppData(({ state }) => ({
  articles: TEASER_IDS.map((id) => ARTICLES.find((article) => article.id === id))
    .filter((article) => article !== undefined)
    .map((article) => articleJson(state, article)),
}));

/** How long a held page waits at most, and how many may wait, so a forgotten hold costs little. */
export const HOLD_LIMITS = { ms: 15000, waiting: 20 };

interface Hold {
  on: boolean;
  waiting: (() => void)[];
}

const holdOf = (state: DemoState) => areaState<Hold>(state, 'newsHold', () => ({ on: false, waiting: [] }));

/**
 * Test door: while on, further pages wait to be answered until it is turned off (then in the order they came),
 * so a test can act while a page is on its way.
 */
export function holdPages(state: DemoState, on: boolean): void {
  const hold = holdOf(state);
  hold.on = on;
  if (!on) for (const release of hold.waiting.splice(0)) release();
}

function heldPage(state: DemoState): Promise<void> | undefined {
  const hold = holdOf(state);
  if (!hold.on || hold.waiting.length >= HOLD_LIMITS.waiting) return undefined;
  return new Promise((done) => {
    const release = () => {
      clearTimeout(timer);
      hold.waiting = hold.waiting.filter((entry) => entry !== release);
      done();
    };
    const timer = setTimeout(release, HOLD_LIMITS.ms);
    hold.waiting.push(release);
  });
}

const whole = (text: string | undefined) => (/^\d{1,6}$/.test(text ?? '') ? Number(text) : NaN);

export const handlers: Handlers = {
  articles: ({ state }): Json => ({
    data: CATEGORIES.map((category) => ({
      _id: { category_id: category.id, category_name: category.name, article_count: 1 },
      articles: pageOf(category.id, 1).map((article) => articleJson(state, article)),
    })),
  }),

  category_articles: async ({ state, fields }): Promise<Json> => {
    await heldPage(state);
    const category = CATEGORIES.find((entry) => entry.id === whole(fields.category_article_id));
    const page = whole(fields.page);
    if (!category) return { error: 'Categoria nu exista.' };
    if (!(page >= 1)) return { error: 'Pagina ceruta nu este valida.' };
    // One archive page is refused, so that a person can see how a refusal shows.
    if (category.id === REFUSING.category && page === REFUSING.page) return { error: REFUSING.error };
    // Keys that are not array indexes keep the page's order in the record.
    const data: Record<string, Json> = {};
    for (const article of pageOf(category.id, page)) data[`a${article.id}`] = articleJson(state, article);
    return { data };
  },

  like: ({ state, user, fields }): Json => {
    const article = ARTICLES.find((entry) => entry.id === whole(fields.article_id));
    if (!user) return { error: SIGN_IN };
    if (!article) return { error: 'Articolul nu a fost gasit.' };
    user.likes = user.likes.includes(article.id)
      ? user.likes.filter((id) => id !== article.id)
      : [...user.likes, article.id];
    return { likes: likesOf(state, article) };
  },

  article: ({ state, fields }): Json => {
    const article = ARTICLES.find((entry) => entry.id === whole(fields.id));
    if (!article) return { error: 'Articolul nu a fost gasit.' };
    return { data: articleJson(state, article), likes: likesOf(state, article) };
  },
};

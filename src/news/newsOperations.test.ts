/*
 * Checks the news thunks together with the like reducers, the slides and the share text. The thunk
 * tests run on testStore, whose function argument answers each call by its name; calls records
 * what was sent, and services holds the mocked alerts and navigation. The further-page tests
 * dispatch getNews first, because getCategoryPage takes both its category and its page number from
 * the slice.
 */
import type { Id, Reply } from '@/api/reply';
import { baseUrl } from '@/platform/settings';
import { authReducer, initialAuthState, setLike } from '@/core/authSlice';
import { homeReducer, initialHomeState, setArticleLikes } from '@/core/homeSlice';
import { testStore } from '@/core/testing/scripted';

import { articleShareText, getCategoryPage, getNews, goToArticle, likeArticle } from './newsOperations';
import { type NewsCategory, setNews } from './newsSlice';
import { slidesOf } from './slides';

// A like is a toggle that matches ids across number and text: '42' removes 42 and the reverse. A
// new id goes at the end, and a list never set counts as empty.
describe('SET_LIKE', () => {
  it.each<[string, Id[] | undefined, Id, Id[]]>([
    ['adds to a list never set', undefined, 7, [7]],
    ['adds a missing id at the end', [1, 3], 7, [1, 3, 7]],
    ['removes a present id', [1, 7, 3], 7, [1, 3]],
    ['removes the number when given its text', [1, 42], '42', [1]],
    ['removes the text when given its number', ['42', 5], 42, [5]],
  ])('%s', (_case, likes, id, expected) => {
    expect(authReducer({ ...initialAuthState, likes }, setLike(id)).likes).toEqual(expected);
  });

  // The likes go from [2, 9] to [2, 9, 4] and back, so the earlier ids keep their order.
  it('returns to the earlier likes after liking twice', () => {
    const before = { ...initialAuthState, likes: [2, 9] };
    expect(authReducer(authReducer(before, setLike(4)), setLike(4)).likes).toEqual([2, 9]);
  });
});

describe('SET_ARTICLE_LIKES', () => {
  // Article 12 stands twice and 13 is held as text, so the cases can show that every copy is set
  // and that ids match across types.
  const news = [
    { id: 12, likes: 1 },
    { id: '13', likes: 2 },
    { id: 12, likes: 1, title: 'twice in the teaser' },
  ];
  it.each<[string, Id, number, (number | undefined)[]]>([
    ['a number id sets every copy', 12, 5, [5, 2, 5]],
    ['a text id finds the numeric article', '12', 0, [0, 2, 0]],
    ['a number id finds the text article', 13, 9, [1, 9, 1]],
    ['an unknown id changes no count', 99, 4, [1, 2, 1]],
  ])('%s and counts a change', (_case, id, value, expected) => {
    // Starting from 3 changes, one action gives 4 whether it touches two copies, one or none.
    const next = homeReducer({ ...initialHomeState, news, changes: 3 }, setArticleLikes(id, value));
    expect(next.news.map((article) => article.likes)).toEqual(expected);
    expect(next.changes).toBe(4);
  });
});

describe('article slides', () => {
  // Builds the keyed record that uploads arrive in: 'b.jpg', 'a.jpg' becomes u0 and u1, each with
  // a name, and slidesOf reads them in that order.
  const uploads = (...names: string[]) => Object.fromEntries(names.map((name, i) => [`u${i}`, { name }]));
  // The uploads decide whether there are slides at all: without a named one the result is empty
  // even though the article has an avatar.
  it.each([
    ['no uploads', { id: 1, avatar: 'a.jpg' }, []],
    ['empty uploads', { id: 1, avatar: 'a.jpg', uploads: {} }, []],
    [
      'avatar among uploads: first, once',
      { id: 1, avatar: 'a.jpg', uploads: uploads('b.jpg', 'a.jpg') },
      ['a.jpg', 'b.jpg'],
    ],
    [
      'avatar not among uploads: added first',
      { id: 1, avatar: 'a.jpg', uploads: uploads('b.jpg') },
      ['a.jpg', 'b.jpg'],
    ],
    ['no avatar: the uploads as they are', { id: 1, uploads: uploads('b.jpg', 'c.jpg') }, ['b.jpg', 'c.jpg']],
  ])('%s', (_case, article, expected) => {
    expect(slidesOf(article)).toEqual(expected);
  });
});

// encodeURI turns the blank into %20 but leaves the colon, slashes, question mark and equals sign
// of the address alone.
it.each([
  [42, `${baseUrl}/shareapp/?id=42`],
  ['5f1a', `${baseUrl}/shareapp/?id=5f1a`],
  ['a b', `${baseUrl}/shareapp/?id=a%20b`],
])('shares article %p as the service root, "/shareapp/?id=" and its id', (id, expected) => {
  expect(articleShareText(id)).toBe(expected);
});

it('builds the share text on another root with its separators kept', () => {
  expect(articleShareText(7, 'https://exemplu.ro/firmascope')).toBe(
    'https://exemplu.ro/firmascope/shareapp/?id=7',
  );
});

/**
 * article_count acts as the number of the last page held, so the next page is 2 for Economie and 4
 * for Fiscal. The bare text entry is there to be filtered out by categoriesOf.
 */
const FEED = {
  data: [
    {
      _id: { category_id: 1, category_name: 'Economie', article_count: 1 },
      articles: [{ id: 1, title: 'A' }],
    },
    { _id: { category_id: 2, category_name: 'Fiscal', article_count: 3 }, articles: [{ id: 9 }] },
    'not a category',
  ],
};

describe('news feed', () => {
  it('reads the categories defensively and holds them in the slice', async () => {
    const { store, calls } = testStore(() => FEED);
    await store.dispatch(getNews());
    expect(calls.map((call) => [call.name, call.fields])).toEqual([['articles', {}]]);
    expect(store.getState().news.data.map((category) => category._id.category_name)).toEqual([
      'Economie',
      'Fiscal',
    ]);
  });

  it('appends the next page of one category in the record order and counts the page', async () => {
    // The page comes as a record, not a list. Its keys are not integer-like, so they keep their
    // written order and 7 precedes 3; the text member is dropped by articlesOf.
    const { store, calls } = testStore((name) =>
      name === 'articles' ? FEED : { data: { a7: { id: 7 }, a3: { id: 3 }, x: 'odd' } },
    );
    await store.dispatch(getNews());
    expect(await store.dispatch(getCategoryPage(2))).toBe('added');
    // Fiscal holds count 3, so page 4 is asked, and that number becomes its new count.
    expect(calls[1].fields).toEqual({ category_article_id: 2, page: 4 });
    const data: NewsCategory[] = store.getState().news.data;
    expect(data[1]._id.article_count).toBe(4);
    expect(data[1].articles.map((article) => article.id)).toEqual([9, 7, 3]);
    expect(data[0].articles).toHaveLength(1);
  });

  // The outcome is refused in both cases; inFront decides just whether the alert appears. The
  // count stays 1, so another try would ask for page 2 again.
  it.each([
    ['in front', true, [['error', 'Error', 'Pagina lipsa']]],
    ['not in front', false, []],
  ])('keeps what the category held on a refused page, shown only %s', async (_case, inFront, shown) => {
    const { store, services } = testStore((name) => (name === 'articles' ? FEED : { error: 'Pagina lipsa' }));
    await store.dispatch(getNews());
    expect(await store.dispatch(getCategoryPage(1, () => inFront))).toBe('refused');
    expect(jest.mocked(services.alerts.alertWithType).mock.calls).toEqual(shown);
    expect(store.getState().news.data[0]).toEqual(
      expect.objectContaining({ _id: expect.objectContaining({ article_count: 1 }) }),
    );
  });

  // The count goes from 1 to 2 although no article was added. useFurtherPages relies on the ended
  // outcome to stop asking for this category until the next load.
  it('tells an empty page apart, and still counts it', async () => {
    const { store } = testStore((name) => (name === 'articles' ? FEED : { data: {} }));
    await store.dispatch(getNews());
    expect(await store.dispatch(getCategoryPage(1))).toBe('ended');
    expect(store.getState().news.data[0]._id.article_count).toBe(2);
  });

  it.each([
    ['the first pages came back', FEED, [[1], [9]]],
    ['the category is gone', { data: [FEED.data[0]] }, [[1]]],
  ])('drops a page whose list was replaced while it was on its way: %s', async (_case, reload, held) => {
    // Takes over the resolve function of the pending page, so the test chooses when its reply
    // arrives.
    let answer: (reply: Reply) => void = () => {};
    const { store } = testStore((name) =>
      name === 'articles' ? reload : new Promise((resolve) => (answer = resolve)),
    );
    await store.dispatch(getNews());
    // "Fiscal" has grown by page 4 and asks page 5, then a reload comes in before that page
    const grown = store
      .getState()
      .news.data.map((category, index) =>
        index === 1
          ? { _id: { ...category._id, article_count: 4 }, articles: [{ id: 9 }, { id: 10 }] }
          : category,
      );
    store.dispatch(setNews(grown));
    // Left unawaited so that the reload on the next line can replace the list first. With the
    // whole feed returned, Fiscal had count 4 and asks page 5; the reload sets the count back to
    // 3, which is not 5 - 1, so article 30 is not appended.
    const page = store.dispatch(getCategoryPage(2));
    await store.dispatch(getNews());
    answer({ data: { a: { id: 30 } } });
    expect(await page).toBe('dropped');
    expect(
      store.getState().news.data.map((category) => category.articles.map((article) => article.id)),
    ).toEqual(held);
  });
});

describe('liking', () => {
  // The empty likes make the first toggle an addition, and the teaser count of 2 differs from the
  // reply's 3, so a change is visible.
  const signedIn = {
    auth: { ...initialAuthState, user: { id: 1 }, likes: [] },
    home: { ...initialHomeState, news: [{ id: 5, likes: 2 }] },
  };

  it('marks the like at once, then sets the teaser count from the reply', async () => {
    let marked: unknown;
    // Reads the likes while the call is being answered, which proves that the mark is set before
    // the reply and not because of it.
    const { store, calls } = testStore(() => {
      marked = store.getState().auth.likes;
      return { likes: 3 };
    }, signedIn);
    await expect(store.dispatch(likeArticle(5))).resolves.toEqual({ likes: 3 });
    expect(marked).toEqual([5]);
    expect(calls[0]).toEqual(expect.objectContaining({ name: 'like', fields: { article_id: 5 } }));
    expect(store.getState().home.news[0].likes).toBe(3);
  });

  // A returned Error stands for a failed call. The mark is not taken back, and the teaser keeps
  // its 2 because no count came.
  it('stops after the mark when the call fails', async () => {
    const { store } = testStore(() => new Error('offline'), signedIn);
    await expect(store.dispatch(likeArticle(5))).resolves.toBeUndefined();
    expect(store.getState().auth.likes).toEqual([5]);
    expect(store.getState().home.news[0].likes).toBe(2);
  });
});

describe('opening an article from a link', () => {
  it('loads it, refreshes the application data and opens it with its count', async () => {
    // The count stands beside the article record in the reply, and loadArticle prefers it to a
    // count inside the record.
    const { store, calls, services } = testStore((name) =>
      name === 'article' ? { data: { id: 42, title: 'T' }, likes: 6 } : {},
    );
    await store.dispatch(goToArticle('42'));
    expect(calls.map((call) => call.name)).toEqual(['article', 'get_app_data']);
    expect(calls[0].fields).toEqual({ id: '42' });
    // The screen gets the record's own id, the number 42, rather than the text '42' from the link;
    // the text would serve if the record had none.
    expect(services.navigation.navigate).toHaveBeenCalledWith('article', {
      id: 42,
      item: expect.objectContaining({ id: 42, title: 'T' }),
      likes: 6,
    });
  });

  // goToArticle returns right after the alert, before it refreshes the application data or
  // navigates.
  it('shows a refusal and stays where it is', async () => {
    const { store, services } = testStore(() => ({ error: 'Articolul nu a fost gasit.' }));
    await store.dispatch(goToArticle('9'));
    expect(services.alerts.alertWithType).toHaveBeenCalledWith(
      'error',
      'Error',
      'Articolul nu a fost gasit.',
    );
    expect(services.navigation.navigate).not.toHaveBeenCalled();
  });
});

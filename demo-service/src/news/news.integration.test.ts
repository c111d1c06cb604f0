/*
 * Exercises the news calls, the test notices and the share link over HTTP against one demo service
 * that is started before the tests and closed after them. The tests share its state, so likes,
 * queued notices and recorded calls carry over from one to the next. That is why the checks
 * compare with an earlier count or with a start time where leftovers could matter.
 */
import { listenDemo, type RunningDemo } from '../testing';

let running: RunningDemo;
let origin: string;

beforeAll(async () => {
  running = await listenDemo({ apiToken: 'demo', control: true });
  ({ origin } = running);
});

afterAll(() => running.close());

/**
 * Reads the service at call time, because it is assigned only in beforeAll. A null token makes
 * calls without a user.
 */
const as = (token: string | null) => running.as(token);

type Rec = Record<string, unknown>;
/**
 * Object.values takes a list as well as a keyed record, so only the order of the articles counts
 * here.
 */
const ids = (data: unknown) => Object.values(data as Rec).map((article) => (article as Rec).id);

describe('demo news', () => {
  it('serves every category page by page, in order, then an empty page; refuses an unknown category and one archive page', async () => {
    const send = as(null);
    const feed = (await send('articles')).data as { _id: Rec; articles: Rec[] }[];
    expect(feed.map((category) => category._id)).toEqual([
      { category_id: 1, category_name: 'Economie', article_count: 1 },
      { category_id: 2, category_name: 'Fiscalitate', article_count: 1 },
      { category_id: 3, category_name: 'Insolventa', article_count: 1 },
    ]);
    expect(feed[0].articles.map((article) => article.id)).toEqual([1, 2, 3, 4]);
    expect(ids((await send('category_articles', { category_article_id: 1, page: 2 })).data)).toEqual([
      5, 6, 7, 8,
    ]);
    // Ten articles at four a page: page 3 starts at index 8 and has two left, and page 4 starts at
    // index 12, past the end.
    expect(ids((await send('category_articles', { category_article_id: 1, page: 3 })).data)).toEqual([9, 10]);
    expect((await send('category_articles', { category_article_id: 1, page: 4 })).data).toEqual({});
    expect(await send('category_articles', { category_article_id: 9, page: 2 })).toEqual({
      error: 'Categoria nu exista.',
    });
    // By the catalog this page would hold articles 29 and 30, yet the service answers it with an
    // error, so a client's handling of a failed page can be tried.
    expect(await send('category_articles', { category_article_id: 3, page: 3 })).toEqual({
      error: expect.stringContaining('Arhiva'),
    });
  });

  it('keeps further pages waiting while a test holds them, then answers them in order', async () => {
    const send = as(null);
    const pagesAsked = () => running.demo.received.filter((call) => call.name === 'category_articles').length;
    // The record of received calls is cumulative and already holds the pages asked for by the test
    // above, so arrivals are counted from here.
    const before = pagesAsked();
    await fetch(`${origin}/__demo/news-hold?on=1`);
    const answered: number[] = [];
    const pages = [2, 3].map((page) =>
      send('category_articles', { category_article_id: 1, page }).then((reply) => {
        answered.push(page);
        return ids(reply.data);
      }),
    );
    // Waits until the service has recorded both calls. Without this the empty list below could
    // mean merely that the requests had not arrived yet. setImmediate gives the event loop a turn
    // between checks, so pending input can be handled.
    while (pagesAsked() < before + 2) await new Promise((next) => setImmediate(next));
    // other services go on meanwhile
    expect((await send('articles')).data).toHaveLength(3);
    expect(answered).toEqual([]);
    await fetch(`${origin}/__demo/news-hold?on=0`);
    expect(await Promise.all(pages)).toEqual([
      [5, 6, 7, 8],
      [9, 10],
    ]);
    // Promise.all keeps the order of its input whatever finishes first, so the order of the
    // answers is proved by this list instead.
    expect(answered).toEqual([2, 3]);
  });

  it('switches a like per user and counts it everywhere', async () => {
    const ana = as('demo-token-ana');
    // Ana likes article 1 from the seed; article 2 has two outside likes.
    expect(await ana('like', { article_id: 2 })).toEqual({ likes: 3 });
    // The new like goes to the end of the seeded list, hence 2 after 3.
    expect((await ana('get_app_data')).likes).toEqual([1, 3, 2]);
    // Article 2 starts with 2 % 4 = 2 outside likes. Ana makes it 3 and Mihai 4; Ana's second call
    // takes her own like back, which leaves 3.
    expect(await as('demo-token-mihai')('like', { article_id: 2 })).toEqual({ likes: 4 });
    expect(await ana('like', { article_id: 2 })).toEqual({ likes: 3 });
    expect(await ana('article', { id: '2' })).toMatchObject({ data: { id: 2 }, likes: 3 });
    expect(await as(null)('like', { article_id: 2 })).toEqual({
      error: expect.stringContaining('autentificat'),
    });
    expect(await ana('article', { id: '999' })).toEqual({ error: 'Articolul nu a fost gasit.' });
  });

  it('hands a test notice to the pages that listen, once, and sends a shared link to the article', async () => {
    // Taken before the notice is sent, so its time cannot be earlier than this and the since
    // filter lets it through.
    const since = Date.now();
    const sent = await fetch(`${origin}/demo-push/send`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'T', body: 'B', data: { type: 'BPI', cui: '7', nested: { no: 1 } } }),
    });
    const { seq } = (await sent.json()) as { seq: number };
    const poll = async (after: number) =>
      (await (await fetch(`${origin}/demo-push/notices?after=${after}&since=${since}`)).json()) as {
        notices: Rec[];
      };
    // The nested object is gone because only strings and numbers are kept in a notice's data.
    expect((await poll(0)).notices).toEqual([
      { seq, title: 'T', body: 'B', data: { type: 'BPI', cui: '7' } },
    ]);
    // The notice stays queued; it is left out because the service returns only numbers greater
    // than after. Seeing it once thus depends on the caller passing on the last number it got.
    expect((await poll(seq)).notices).toEqual([]);
    // Following the redirect would hide the 302 and its Location header, which is what is checked.
    const link = await fetch(`${origin}/firmascope/shareapp/?id=42`, { redirect: 'manual' });
    expect(link.headers.get('location')).toBe('/?id=42');
  });
});

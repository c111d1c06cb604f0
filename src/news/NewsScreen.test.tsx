/*
 * Checks the news screen's paging, retry and accessible names and the article screen's loading and
 * likes, using the real screens over a store whose service replies are scripted. A script maps a
 * call's name and fields to a reply; an Error stands for no reply, and an open promise keeps a
 * request on its way. Time is faked, so a category is released when a test advances the clock, and
 * the recorded calls show what was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/core/testing/renderInStack';
import { initialAuthState } from '@/core/authSlice';
import type { Reply } from '@/api/reply';
import type { Call } from '@/core/testing/scripted';
import { callsTo, testStore } from '@/core/testing/scripted';

import { ArticleScreen } from './ArticleScreen';
import { NewsScreen } from './NewsScreen';
import { PAGE_RELEASE_MS } from './useFurtherPages';

/**
 * Three cards in two categories: 1 and 2 in the first, 11 in the second. This feed counts as page
 * 1, so further pages start at 2.
 */
const FEED = {
  data: [
    {
      _id: { category_id: 1, category_name: 'Economie', article_count: 1 },
      articles: [{ id: 1 }, { id: 2 }],
    },
    { _id: { category_id: 2, category_name: 'Fiscal', article_count: 1 }, articles: [{ id: 11 }] },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pages = (calls: Call[]) => callsTo(calls, 'category_articles').map((call) => call.fields);

/**
 * Fires the list's end event by hand, as nothing really scrolls in a test; act lets the request
 * and an immediate reply settle.
 */
const reachEnd = async (category: number) => {
  await act(async () => {
    fireEvent(screen.getByTestId(`news.category.${category}.row`), 'onEndReached', { distanceFromEnd: 0 });
  });
};

describe('further pages', () => {
  it('asks one page per category at a time, released a second after its reply', async () => {
    // The made-up id tells pages apart: category 1, page 2 gives 100 * 1 + 2 = 102.
    const { store, calls } = testStore((name, fields) =>
      name === 'articles'
        ? FEED
        : { data: { p: { id: 100 * Number(fields.category_article_id) + Number(fields.page) } } },
    );
    await renderInStack(store, 'newsAlert', NewsScreen);
    await reachEnd(1);
    await reachEnd(1);
    // another category loads on its own
    await reachEnd(2);
    // The second end of category 1 added no request, because the category was not released yet.
    expect(pages(calls)).toEqual([
      { category_article_id: 1, page: 2 },
      { category_article_id: 2, page: 2 },
    ]);
    expect(screen.getByTestId('news.category.1.more')).toBeTruthy();
    // Stops 10 ms short of the release, so reaching the end must still ask for nothing.
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RELEASE_MS - 10);
    });
    await reachEnd(1);
    expect(pages(calls)).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The last 10 ms complete the wait: the spinner goes, and the next request is for page 3.
    expect(screen.queryByTestId('news.category.1.more')).toBeNull();
    await reachEnd(1);
    expect(pages(calls).at(-1)).toEqual({ category_article_id: 1, page: 3 });
    expect(screen.getByTestId('news.card.102')).toBeTruthy();
  });

  it('releases the category after a failed request too, without a message', async () => {
    // Read when a call is made, so flipping it changes the next reply. The feed itself loads
    // either way.
    let offline = true;
    const { store, calls, services } = testStore((name) =>
      name === 'articles' ? FEED : offline ? new Error('offline') : { data: {} },
    );
    await renderInStack(store, 'newsAlert', NewsScreen);
    await reachEnd(2);
    offline = false;
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RELEASE_MS);
    });
    await reachEnd(2);
    // Page 2 is asked twice: a failed request does not move the page number on.
    expect(pages(calls)).toEqual([
      { category_article_id: 2, page: 2 },
      { category_article_id: 2, page: 2 },
    ]);
    expect(services.alerts.alertWithType).not.toHaveBeenCalled();
  });
  // The like control is disabled without a user, so tests that reload by a like need this state.
  const signedIn = { auth: { ...initialAuthState, user: { id: 1 }, likes: [] } };
  // a like on the news screen reloads the news
  const reloadByLike = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('news.card.11.like'));
    });
  };
  const release = async () => {
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RELEASE_MS);
    });
  };

  it('keeps a category blocked through a reload while its page is on its way, and shows that page once', async () => {
    // Holds the resolver of the open page request, so that it can be answered after the reload.
    let answer: (reply: Reply) => void = () => {};
    const { store, calls } = testStore(
      (name) =>
        name === 'articles'
          ? FEED
          : name === 'like'
            ? { likes: 1 }
            : new Promise((resolve) => (answer = resolve)),
      signedIn,
    );
    await renderInStack(store, 'newsAlert', NewsScreen);
    await reachEnd(1);
    await reloadByLike();
    expect(callsTo(calls, 'articles')).toHaveLength(2);
    await reachEnd(1);
    expect(pages(calls)).toHaveLength(1);
    await act(async () => answer({ data: { p: { id: 3 } } }));
    // The pattern leaves out ids such as news.card.1.like. Card 3 appears once, after 1 and 2,
    // although its request began before the reload.
    expect(screen.getAllByTestId(/^news\.card\.\d+$/).map((card) => card.props.testID)).toEqual([
      'news.card.1',
      'news.card.2',
      'news.card.3',
      'news.card.11',
    ]);
    await release();
    await reachEnd(1);
    expect(pages(calls).at(-1)).toEqual({ category_article_id: 1, page: 3 });
  });

  it('asks no more once a page came back empty, until the news loads again', async () => {
    // An object without entries is an empty page, which ends the category's paging; the release
    // alone does not open it again.
    const { store, calls } = testStore(
      (name) => (name === 'articles' ? FEED : name === 'like' ? { likes: 1 } : { data: {} }),
      signedIn,
    );
    await renderInStack(store, 'newsAlert', NewsScreen);
    await reachEnd(2);
    await release();
    await reachEnd(2);
    expect(pages(calls)).toEqual([{ category_article_id: 2, page: 2 }]);
    await reloadByLike();
    await reachEnd(2);
    // Page 2 again and not 3, since the reload starts the category over.
    expect(pages(calls)).toEqual([
      { category_article_id: 2, page: 2 },
      { category_article_id: 2, page: 2 },
    ]);
  });

  it('starts no release timer for a page that arrives after the screen went away', async () => {
    let answer: (reply: Reply) => void = () => {};
    const { store } = testStore((name) =>
      name === 'articles' ? FEED : new Promise((resolve) => (answer = resolve)),
    );
    const view = await renderInStack(store, 'newsAlert', NewsScreen);
    await reachEnd(1);
    view.unmount();
    // Set up after the unmount, so timers started earlier do not count; timers with other delays
    // are allowed.
    const timers = jest.spyOn(global, 'setTimeout');
    await act(async () => answer({ data: {} }));
    expect(timers).not.toHaveBeenCalledWith(expect.any(Function), PAGE_RELEASE_MS);
    timers.mockRestore();
  });
});

it('offers a retry when the feed gets no reply', async () => {
  let offline = true;
  const { store } = testStore(() => (offline ? new Error('offline') : FEED));
  await renderInStack(store, 'newsAlert', NewsScreen);
  offline = false;
  await act(async () => {
    fireEvent.press(screen.getByTestId('news.failed.retry'));
  });
  expect(screen.getByTestId('news.card.11')).toBeTruthy();
});

describe('article screen', () => {
  const signedIn = { auth: { ...initialAuthState, user: { id: 1 }, likes: [] } };

  it('loads its article from the id alone, shows its pictures avatar first and follows the like count', async () => {
    // The avatar a.jpg is the second upload, so finding it on slide 0 shows the reordering. Two
    // uploads give slides 0 and 1, so a slide 2 would mean the avatar was repeated.
    const article = {
      id: 42,
      title: 'Titlu',
      content: 'Continut',
      avatar: 'a.jpg',
      uploads: { u1: { name: 'b.jpg' }, u2: { name: 'a.jpg' } },
    };
    const { store, calls } = testStore(
      (name) => (name === 'article' ? { data: article, likes: 4 } : { likes: 5 }),
      signedIn,
    );
    await renderInStack(store, 'article', ArticleScreen, { id: '42' });
    expect(calls[0]).toEqual(expect.objectContaining({ name: 'article', fields: { id: '42' } }));
    expect(screen.getByTestId('article.header.title')).toHaveTextContent('Titlu');
    expect(screen.getByTestId('article.likes')).toHaveTextContent('4');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(
      screen.getByTestId('article.slide.0').findByProps({ testID: 'article.picture.a.jpg' }),
    ).toBeTruthy();
    expect(screen.queryByTestId('article.slide.2')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('article.like'));
    });
    // The like uses the loaded record's numeric id 42, not the route's text '42'.
    expect(store.getState().auth.likes).toEqual([42]);
    expect(screen.getByTestId('article.likes')).toHaveTextContent('5');
  });

  it('shows no pictures for an article without uploads and no count for a visitor', async () => {
    const { store, calls } = testStore(() => ({}));
    // The handed record has the route's id, so nothing is requested; the 9 likes stay hidden
    // because no user is signed in.
    await renderInStack(store, 'article', ArticleScreen, { id: 3, item: { id: 3, title: 'T' }, likes: 9 });
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('article.carousel')).toBeNull();
    expect(screen.queryByTestId('article.likes')).toBeNull();
  });

  it('shows a refusal from the service with the way back', async () => {
    // An `error` in the reply is an answer and not a lost request, so its text is shown instead of
    // a retry.
    const { store } = testStore(() => ({ error: 'Articolul nu a fost gasit.' }));
    await renderInStack(store, 'article', ArticleScreen, { id: '77' });
    expect(screen.getByTestId('article.refused')).toHaveTextContent('Articolul nu a fost gasit.');
    expect(screen.getByTestId('article.header.back')).toBeTruthy();
  });
});

describe('for screen readers', () => {
  it('names the card controls and says when an article is liked', async () => {
    const { store } = testStore(() => FEED, {
      auth: { ...initialAuthState, user: { id: 15, name: 'Ana' }, likes: [2] },
    });
    await renderInStack(store, 'newsAlert', NewsScreen);
    await act(async () => {});
    // Cards 1, 2 and 11 give three share controls; with 2 already liked, 1 and 11 still offer a
    // like.
    expect(screen.getAllByRole('button', { name: 'Distribuie articolul' })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Apreciaza' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Nu mai apreciez' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

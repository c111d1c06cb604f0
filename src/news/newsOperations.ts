import { asRecord, errorOf, type Id, optionalNumber, type Reply, sameId } from '@/api/reply';
import { baseUrl } from '@/platform/settings';
import { offerShare } from '@/shared/shareApp';
import { setLike } from '@/core/authSlice';
import { getAppData } from '@/core/bootstrapOperations';
import { setArticleLikes } from '@/core/homeSlice';
import { refusedOffline } from '@/core/offlineGuard';
import type { Alerts } from '@/core/services';
import type { AppThunk } from '@/core/store';

import { type Article, type NewsCategory, setNews } from './newsSlice';
import { articleOf, articlesOf, categoriesOf } from './readers';

/** Loads the feed's first pages into the news slice; a failed call leaves what it held and yields null. */
export const getNews =
  (): AppThunk<Promise<NewsCategory[] | null>> =>
  async (dispatch, _getState, { api }) => {
    let reply: Reply;
    try {
      reply = await api.send('articles');
    } catch {
      return null;
    }
    const data = categoriesOf(asRecord(reply).data);
    dispatch(setNews(data));
    return data;
  };

/** What became of one further page: `ended` is an empty page, `dropped` one for a list replaced meanwhile. */
export type PageOutcome = 'added' | 'ended' | 'refused' | 'failed' | 'dropped';

/**
 * Appends the next page of one category. A refusal is shown while `inFront` holds; a failed call shows
 * nothing. The page goes only onto the list it was asked for: a reload in between brings the first pages
 * back, and a page put after them would skip or repeat articles.
 */
export const getCategoryPage =
  (categoryId: Id, inFront: () => boolean = () => true): AppThunk<Promise<PageOutcome>> =>
  async (dispatch, getState, { api, alerts }) => {
    const held = (data: NewsCategory[]) => data.find((entry) => sameId(entry._id.category_id, categoryId));
    const asked = held(getState().news.data);
    if (!asked) return 'dropped';
    const page = (asked._id.article_count ?? 0) + 1;
    let reply: Reply;
    try {
      reply = await api.send('category_articles', { category_article_id: categoryId, page });
    } catch {
      return 'failed';
    }
    const error = errorOf(reply);
    if (error !== undefined) {
      if (inFront()) alerts.alertWithType('error', 'Error', error);
      return 'refused';
    }
    const now = held(getState().news.data);
    if (!now || (now._id.article_count ?? 0) !== page - 1) return 'dropped';
    const added = articlesOf(asRecord(reply).data);
    // The slice as it stands now: another category's page may have arrived meanwhile.
    const data = getState().news.data.map((entry) =>
      entry === now
        ? { _id: { ...entry._id, article_count: page }, articles: [...entry.articles, ...added] }
        : entry,
    );
    dispatch(setNews(data));
    return added.length > 0 ? 'added' : 'ended';
  };

/**
 * Switches the user's like of an article: the session's mark at once, then the service's count into the
 * home teaser. Yields the reply's count (absent when it sent none), or nothing when the call failed.
 */
export const likeArticle =
  (id: Id): AppThunk<Promise<{ likes: number | undefined } | undefined>> =>
  async (dispatch, _getState, { api }) => {
    if (dispatch(refusedOffline('like'))) return undefined;
    dispatch(setLike(id));
    let reply: Reply;
    try {
      reply = await api.send('like', { article_id: id });
    } catch {
      return undefined;
    }
    const likes = optionalNumber(asRecord(reply).likes);
    if (likes !== undefined) dispatch(setArticleLikes(id, likes));
    return { likes };
  };

export function articleShareText(id: Id, root: string = baseUrl): string {
  return encodeURI(`${root}/shareapp/?id=${id}`);
}

export function shareArticle(id: Id, alerts: Alerts): Promise<void> {
  return offerShare(articleShareText(id), alerts, 'Link-ul articolului a fost copiat.');
}

export type ArticleLoad =
  { kind: 'article'; item: Article; likes: number } | { kind: 'refused'; error: string } | { kind: 'failed' };

/** Asks the service for one article by its id. */
export const loadArticle =
  (id: Id): AppThunk<Promise<ArticleLoad>> =>
  async (_dispatch, _getState, { api }) => {
    let reply: Reply;
    try {
      reply = asRecord(await api.send('article', { id: String(id) }));
    } catch {
      return { kind: 'failed' };
    }
    const error = errorOf(reply);
    if (error !== undefined) return { kind: 'refused', error };
    const item = articleOf(reply.data) ?? {};
    return { kind: 'article', item, likes: optionalNumber(reply.likes) ?? item.likes ?? 0 };
  };

/** Opens an article that a link named: its record from the service, then the article screen. */
export const goToArticle =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { alerts, navigation }) => {
    const load = await dispatch(loadArticle(id));
    if (load.kind === 'failed') return;
    if (load.kind === 'refused') {
      alerts.alertWithType('error', 'Error', load.error);
      return;
    }
    void dispatch(getAppData());
    navigation.navigate('article', { id: load.item.id ?? id, item: load.item, likes: load.likes });
  };

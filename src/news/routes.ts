import type { Id } from '@/api/reply';
import { defineRoutes } from '@/core/navigation/routeRow';

import type { Article } from './newsSlice';

export type NewsRouteParams = {
  newsAlert: undefined;
  /** `id` alone is enough: the screen asks the service for the rest when `item` is not that article. */
  article: { id: Id; item?: Article; likes?: number };
};

export const newsRoutes = defineRoutes<NewsRouteParams>()('news', {
  newsAlert: {
    path: '',
    title: 'News Alert',
    file: 'src/news/NewsScreen.tsx',
    testIdPrefix: 'news',
  },
  article: {
    path: 'articol/:id',
    title: 'Articol',
    file: 'src/news/ArticleScreen.tsx',
    testIdPrefix: 'article',
  },
});

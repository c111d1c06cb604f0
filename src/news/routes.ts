import type { Id } from '@/api/reply';

import type { Article } from './newsSlice';

export type NewsRouteParams = {
  newsAlert: undefined;
  /** `id` alone is enough: the screen asks the service for the rest when `item` is not that article. */
  article: { id: Id; item?: Article; likes?: number };
};

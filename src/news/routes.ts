import type { Id } from '@/api/reply';

export type NewsRouteParams = {
  newsAlert: undefined;
  article: { id: Id; article?: object };
};

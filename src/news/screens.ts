import type { ScreensOf } from '@/core/navigation/types';

import { ArticleScreen } from './ArticleScreen';
import { NewsScreen } from './NewsScreen';
import type { NewsRouteParams } from './routes';

/** The screens of this subsystem, by route name. */
export const screens = {
  newsAlert: NewsScreen,
  article: ArticleScreen,
} satisfies ScreensOf<NewsRouteParams>;

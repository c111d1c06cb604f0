import type { ScreenRegistry } from '@/core/navigation/types';

import { ArticleScreen } from './ArticleScreen';
import { NewsScreen } from './NewsScreen';

/** The screens of this subsystem, by route name. */
export const screens: ScreenRegistry = {
  newsAlert: NewsScreen,
  article: ArticleScreen,
};

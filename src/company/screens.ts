import type { ScreenRegistry } from '@/core/navigation/types';

import { screens as favoriteScreens } from './favorites/screens';
import { screens as historyScreens } from './history/screens';
import { screens as pageScreens } from './page/screens';
import { screens as searchScreens } from './search/screens';
import { screens as sectionScreens } from './section/screens';
import { screens as successScreens } from './success/screens';

/** The screens of the company subsystem, by route name. */
export const screens: ScreenRegistry = {
  ...searchScreens,
  ...historyScreens,
  ...pageScreens,
  ...sectionScreens,
  ...successScreens,
  ...favoriteScreens,
};

import { screens as homeScreens } from '@/company/home/screens';

import type { ScreenRegistry } from './navigation/types';
import { LoadingScreen } from './startup/LoadingScreen';

// The home tab's first screen travels in the entry script: every visit starts there.
export const screens: ScreenRegistry = {
  firstStack: LoadingScreen,
  ...homeScreens,
};

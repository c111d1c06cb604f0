import type { HomeRouteParams } from '@/company/home/routes';
import { screens as homeScreens } from '@/company/home/screens';

import type { ScreensOf } from './navigation/types';
import type { CoreRouteParams } from './routes';
import { LoadingScreen } from './startup/LoadingScreen';

// The home tab's first screen travels in the entry script: every visit starts there.
export const screens = {
  firstStack: LoadingScreen,
  ...homeScreens,
} satisfies ScreensOf<CoreRouteParams & HomeRouteParams>;

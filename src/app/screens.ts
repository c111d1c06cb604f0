import type { HomeRouteParams } from '@/home/routes';
import { screens as homeScreens } from '@/home/screens';

import type { ScreensOf } from '@/core/navigation/types';
import type { CoreRouteParams } from '@/core/routes';
import { LoadingScreen } from '@/core/startup/LoadingScreen';

// The home tab's first screen travels in the entry script: every visit starts there.
export const screens = {
  firstStack: LoadingScreen,
  ...homeScreens,
} satisfies ScreensOf<CoreRouteParams & HomeRouteParams>;

import type { ScreenRegistry } from './navigation/types';
import { LoadingScreen } from './startup/LoadingScreen';
import { SessionHome } from './startup/SessionHome';

export const screens: ScreenRegistry = {
  firstStack: LoadingScreen,
  // Stands in for the home screen until the company subsystem registers it.
  homeStack: SessionHome,
};

import type { ScreenRegistry } from './navigation/types';
import { LoadingScreen } from './startup/LoadingScreen';

export const screens: ScreenRegistry = {
  firstStack: LoadingScreen,
};

/*
 * Maps the route name homeStack to the home screen component.
 */
import type { ScreenRegistry } from '@/core/navigation/types';

import { HomeScreen } from './HomeScreen';

export const screens: ScreenRegistry = { homeStack: HomeScreen };

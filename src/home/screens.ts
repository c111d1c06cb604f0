/*
 * Pairs the home route with its component, checked against the route parameter type.
 */
import type { ScreensOf } from '@/core/navigation/types';

import { HomeScreen } from './HomeScreen';
import type { HomeRouteParams } from './routes';

export const screens = { homeStack: HomeScreen } satisfies ScreensOf<HomeRouteParams>;

/*
 * Maps the route name Favorite to the component drawn for it.
 */
import type { ScreenRegistry } from '@/core/navigation/types';

import { Favorite } from './Favorite';

export const screens: ScreenRegistry = { Favorite };

/*
 * Maps the route name SearchHistory to the component drawn for it.
 */
import type { ScreenRegistry } from '@/core/navigation/types';

import { SearchHistory } from './SearchHistory';

export const screens: ScreenRegistry = { SearchHistory };

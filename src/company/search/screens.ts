/*
 * Registers the search form and the results screen under their route names.
 */
import type { ScreenRegistry } from '@/core/navigation/types';

import { SearchResults } from './SearchResults';
import { SearchScreen } from './SearchScreen';

export const screens: ScreenRegistry = { SearchScreen, SearchResults };

import type { ScreenRegistry } from '@/core/navigation/types';

import { Favorite } from './FavoriteScreen';

export const screens: ScreenRegistry = { Favorite };

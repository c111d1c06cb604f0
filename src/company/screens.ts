import type { ScreenRegistry } from '@/core/navigation/types';

/** The screens of this subsystem, by route name. */
export const screens: ScreenRegistry = {};

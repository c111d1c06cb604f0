import type { ScreenRegistry } from '@/core/navigation/types';

export const screens: ScreenRegistry = {};

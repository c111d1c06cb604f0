/*
 * Registers the component that the navigator draws for the route `Success`.
 */
import type { ScreenRegistry } from '@/core/navigation/types';

import { SuccessScreen } from './SuccessScreen';

export const screens: ScreenRegistry = { Success: SuccessScreen };

/*
 * Registers the section screen for navigation under the name `GeneralInformation`.
 */
import type { ScreenRegistry } from '@/core/navigation/types';

import { GeneralInformation } from './GeneralInformation';

export const screens: ScreenRegistry = { GeneralInformation };

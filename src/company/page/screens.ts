/*
 * Lists this folder's screen for the navigator, under the key CompanyPage.
 */
import type { ScreenRegistry } from '@/core/navigation/types';

import { CompanyPage } from './CompanyPage';

export const screens: ScreenRegistry = { CompanyPage };

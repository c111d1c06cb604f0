import { api } from '@/api/Api';
import { DropdownContainer } from '@/kit/DropdownContainer';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';

import { NavigationService } from './navigation/NavigationService';
import type { Services } from './services';

/** The real tools of the running client. */
export const appServices: Services = {
  api,
  keyValue,
  device,
  alerts: DropdownContainer,
  navigation: NavigationService,
  analytics,
};

/*
 * Wires the app's concrete platform tools into the one `Services` object that operations receive.
 * The offline guard is built first and used twice, around the API gateway and as `offline`, so
 * both share one instance.
 */
import { api } from '@/api/Api';
import { DropdownContainer } from '@/kit/DropdownContainer';
import { showSystemAlert } from '@/kit/SystemAlert';
import { analytics } from '@/platform/analytics';
import { connection } from '@/platform/connection';
import { device } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { savedStore } from '@/platform/savedStore';

import { NavigationService } from './navigation/NavigationService';
import { guardedGateway, offlineGuard } from './offlineGuard';
import type { Services } from './services';

/**
 * A `const` cannot be read before its line has run, so this stays above `appServices`.
 */
const offline = offlineGuard({ connection, alerts: DropdownContainer, systemAlert: showSystemAlert });

/** The real tools of the running client. */
export const appServices: Services = {
  api: guardedGateway(api, offline),
  keyValue,
  saved: savedStore,
  device,
  alerts: DropdownContainer,
  navigation: NavigationService,
  analytics,
  connection,
  offline,
};

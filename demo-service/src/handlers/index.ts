import type { Handlers } from '../types';

import { handlers as accountHandlers } from './accounts';
import { appHandlers } from './app';
import { handlers as billingHandlers } from './billing';
import { handlers as creditHandlers } from './credits';
import { handlers as infoHandlers } from './info';
import { handlers as monitoringHandlers } from './monitoring';
import { handlers as monitoringSourceHandlers } from './monitoringSources';
import { handlers as newsHandlers } from './news';
import { handlers as paymentHandlers } from './payments';
import { handlers as profileHandlers } from './profile';
import { handlers as searchHandlers } from './search';
import { handlers as sectionHandlers } from './sections';

/** Every service name the demo answers. */
export const handlers: Handlers = {
  ...appHandlers,
  ...searchHandlers,
  ...sectionHandlers,
  ...accountHandlers,
  ...monitoringHandlers,
  ...creditHandlers,
  ...monitoringSourceHandlers,
  ...newsHandlers,
  ...profileHandlers,
  ...billingHandlers,
  ...infoHandlers,
  ...paymentHandlers,
};

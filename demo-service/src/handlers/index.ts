import type { Handler } from '../types';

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

/**
 * Every service name the demo answers. A Map, not a plain object: a name taken from the address must
 * never reach an inherited member (`constructor`, `__proto__`, `toString`).
 */
export const handlers: ReadonlyMap<string, Handler> = new Map(
  [
    appHandlers,
    searchHandlers,
    sectionHandlers,
    accountHandlers,
    monitoringHandlers,
    creditHandlers,
    monitoringSourceHandlers,
    newsHandlers,
    profileHandlers,
    billingHandlers,
    infoHandlers,
    paymentHandlers,
  ].flatMap((area) => Object.entries(area)),
);

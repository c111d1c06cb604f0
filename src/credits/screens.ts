import type { ScreenRegistry } from '@/core/navigation/types';

import { HistoryPayment } from './history/HistoryPayment';
import { PaymentMethods } from './methods/PaymentMethods';
import { Share } from './share/Share';

/** The screens of this subsystem, by route name. */
export const screens: ScreenRegistry = {
  PaymentMethods,
  HistoryPayment,
  Share,
};

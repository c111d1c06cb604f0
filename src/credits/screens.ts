import type { ScreensOf } from '@/core/navigation/types';

import { HistoryPayment } from './history/HistoryPayment';
import { PaymentMethods } from './methods/PaymentMethods';
import { Share } from './share/Share';
import type { CreditsRouteParams } from './routes';

/** The screens of this subsystem, by route name. */
export const screens = {
  PaymentMethods,
  HistoryPayment,
  Share,
} satisfies ScreensOf<CreditsRouteParams>;

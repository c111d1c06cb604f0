import type { ScreenRegistry } from '@/core/navigation/types';

import { HistoryPayment } from './history/HistoryPayment';
import { Share } from './share/Share';

/** The screens of this subsystem, by route name. */
export const screens: ScreenRegistry = {
  HistoryPayment,
  Share,
};

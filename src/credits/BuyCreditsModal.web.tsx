import '@/platform/asyncScripts';

import { windowOnDemand } from '@/kit/windowOnDemand';

import type { BuyCreditsModalProps } from './BuyCreditsWindow';

export type { BuyCreditsModalProps };

// Most visits never buy: the window and the payment code behind it come as their own script.
export const BuyCreditsModal = windowOnDemand<BuyCreditsModalProps>(() =>
  import('./BuyCreditsWindow').then((m) => m.BuyCreditsModal),
);

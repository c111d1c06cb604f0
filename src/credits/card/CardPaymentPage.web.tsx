import '@/platform/asyncScripts';

import { windowOnDemand } from '@/kit/windowOnDemand';

import type { CardPaymentPageProps } from './CardPaymentWindow';

export type { CardPaymentPageProps };

// The hosted payment page is opened by few visits: its code comes as its own script.
export const CardPaymentPage = windowOnDemand<CardPaymentPageProps>(() =>
  import('./CardPaymentWindow').then((m) => m.CardPaymentPage),
);

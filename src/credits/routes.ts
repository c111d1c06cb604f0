/*
 * Declares the three credits routes with their URL paths, titles, screen files and test prefixes;
 * the params type gives each of them undefined params, so navigating to one carries no data, and
 * each sets requireAuth to 'back'.
 */
import { defineRoutes } from '@/core/navigation/routeRow';

export type CreditsRouteParams = {
  PaymentMethods: undefined;
  HistoryPayment: undefined;
  Share: undefined;
};

export const creditsRoutes = defineRoutes<CreditsRouteParams>()('credits', {
  PaymentMethods: {
    path: 'metode-de-plata',
    title: 'Metode de plata',
    file: 'src/credits/methods/PaymentMethods.tsx',
    testIdPrefix: 'methods',
    requireAuth: 'back',
  },
  HistoryPayment: {
    path: 'tranzactii',
    title: 'Istoric tranzactii',
    file: 'src/credits/history/HistoryPayment.tsx',
    testIdPrefix: 'transactions',
    requireAuth: 'back',
  },
  Share: {
    path: 'recomandari',
    title: 'Recomandari',
    file: 'src/credits/share/Share.tsx',
    testIdPrefix: 'share',
    requireAuth: 'back',
  },
});

import '@/platform/asyncScripts';

import type { ScreenSource } from './subsystems';

// Each import() becomes its own script in the web export, fetched when a screen of it is first opened.
export const screenSource: ScreenSource = {
  kind: 'lazy',
  load: {
    accounts: () => import('@/accounts/screens').then((m) => m.screens),
    company: () => import('@/company/screens').then((m) => m.screens),
    credits: () => import('@/credits/screens').then((m) => m.screens),
    monitoring: () => import('@/monitoring/screens').then((m) => m.screens),
    news: () => import('@/news/screens').then((m) => m.screens),
  },
};

import { registrations } from '@/api/settings';

import type { AnalyticsSink } from './analytics.types';

export type { AnalyticsSink } from './analytics.types';

// Off unless the build carries an analytics registration; nothing about analytics is ever shown.
const enabled = registrations.analyticsKey !== '';

export const analytics: AnalyticsSink = {
  screenView(name) {
    if (!enabled) return;
    void name;
  },
  trackEvent(name, params) {
    if (!enabled) return;
    void name;
    void params;
  },
};

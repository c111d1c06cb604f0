import type { AnalyticsSink } from './analytics.types';

export type { AnalyticsSink } from './analytics.types';

export interface AnalyticsEntry {
  kind: 'screen' | 'event';
  name: string;
  params?: Record<string, unknown>;
}

/** In-memory record of what the web build reports; end-to-end tests read it. */
export const analyticsLog: AnalyticsEntry[] = [];

export const analytics: AnalyticsSink = {
  screenView(name) {
    analyticsLog.push({ kind: 'screen', name });
  },
  trackEvent(name, params) {
    analyticsLog.push({ kind: 'event', name, params });
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __analytics?: AnalyticsEntry[] }).__analytics = analyticsLog;
}

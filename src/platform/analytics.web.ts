import type { AnalyticsSink } from './analytics.types';

export type { AnalyticsSink } from './analytics.types';

export interface AnalyticsEntry {
  kind: 'screen' | 'event';
  name: string;
  params?: Record<string, unknown>;
}

/** In-memory record of what the web build reports; end-to-end tests read it. */
export const analyticsLog: AnalyticsEntry[] = [];
// Only the latest entries are kept, so a long session does not grow without end.
const KEPT = 500;

function record(entry: AnalyticsEntry): void {
  analyticsLog.push(entry);
  if (analyticsLog.length > KEPT) analyticsLog.splice(0, analyticsLog.length - KEPT);
}

export const analytics: AnalyticsSink = {
  screenView(name) {
    record({ kind: 'screen', name });
  },
  trackEvent(name, params) {
    record({ kind: 'event', name, params });
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __analytics?: AnalyticsEntry[] }).__analytics = analyticsLog;
}

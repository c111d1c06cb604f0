import { createAction } from '@reduxjs/toolkit';

import type { Reply } from '@/api/reply';

export const MONITORING_PURCHASED = 'MONITORING_PURCHASED';

/**
 * A company's monitoring was bought with credits (on the company page). It carries the service's
 * `monitoring` record as it came; the monitoring slice reads it and adds the company to its list.
 */
export const monitoringPurchased = createAction(MONITORING_PURCHASED, (monitoring: Reply) => ({
  payload: { monitoring },
}));

import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { registrations } from './settings';

import { firebaseEvent, firebaseParams } from './analytics.names';
import type { AnalyticsSink } from './analytics.types';

export type { AnalyticsSink } from './analytics.types';

// Off unless the build carries an analytics registration (and with it Firebase's registration files);
// nothing about analytics is ever shown, and a failing report is dropped.
const enabled = registrations.analyticsKey !== '';

function report(send: () => Promise<void> | void): void {
  if (!enabled) return;
  try {
    void Promise.resolve(send()).catch(() => undefined);
  } catch {
    // the native side is missing or not configured
  }
}

export const analytics: AnalyticsSink = {
  screenView(name) {
    report(() => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }));
  },
  trackEvent(name, params) {
    report(() => logEvent(getAnalytics(), firebaseEvent(name), firebaseParams(params)));
  },
};

import type { ScreensOf } from '@/core/navigation/types';

import { AnafScreen } from './AnafScreen';
import { CipScreen } from './CipScreen';
import { CompanyNotificationsScreen } from './CompanyNotificationsScreen';
import { JustScreen } from './JustScreen';
import { MonitorCompanyScreen } from './MonitorCompanyScreen';
import { MonitorListScreen } from './MonitorListScreen';
import { MonitorScreen } from './MonitorScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { TrialScreen } from './TrialScreen';
import type { MonitoringRouteParams } from './routes';

/** The screens of this subsystem, by route name. */
export const screens = {
  MonitorScreen,
  MonitorListScreen,
  MonitorCompanyScreen,
  JustScreen,
  TrialScreen,
  CipScreen,
  AnafScreen,
  NotificationsScreen,
  CompanyNotificationsScreen,
} satisfies ScreensOf<MonitoringRouteParams>;

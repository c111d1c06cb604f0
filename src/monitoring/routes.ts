import { defineRoutes } from '@/core/navigation/routeRow';

import type { BulletinEntry, CourtCase, SourceFlags, SourceKey } from './records';

/** Params of the monitoring detail screens, also built from push notices. */
export interface MonitoredCompanyParams {
  companyName?: string;
  cui: string;
  county?: string;
  trialNumber?: string;
  bpi?: boolean;
  /** Reached from a company row of a search or of the monitored list. */
  search?: boolean;
  /** The monitored-company screen's hook: the source has been opened. */
  resetNewInfoWarning?: (key: SourceKey) => void;
}

export interface CompanyNotificationsParams {
  cui: string;
  /** Not read here: the address names the company as those of its other screens do. */
  companyName?: string;
  county?: string;
  trialNumber?: string;
  notifications?: SourceFlags;
  setNotifications?: (settings: SourceFlags) => void;
}

export interface TrialParams {
  item?: BulletinEntry | CourtCase;
  bpi?: boolean;
  /** With `index` for a bulletin entry, what names the entry in its address. */
  trialNumber?: string;
  cui: string;
  county?: string;
  companyName?: string;
  /** A text when it came back from the address. */
  index?: number | string;
  renderedScreenIndex?: number;
  /** Keeps the list's copy of the case in step with a changed reminder. */
  modifyNotification?: (index: number, tab: number, value: number) => void;
}

export type MonitoringRouteParams = {
  MonitorScreen: undefined;
  MonitorListScreen: { showGraphs?: boolean } | undefined;
  MonitorCompanyScreen: MonitoredCompanyParams;
  NotificationsScreen: undefined;
  CompanyNotificationsScreen: CompanyNotificationsParams;
  JustScreen: MonitoredCompanyParams;
  CipScreen: MonitoredCompanyParams;
  AnafScreen: MonitoredCompanyParams;
  TrialScreen: TrialParams;
};

// What names a monitored company in the address of each of its screens.
const MONITORED = { companyName: 'text', county: 'text', trialNumber: 'text' } as const;

export const monitoringRoutes = defineRoutes<MonitoringRouteParams>()('monitoring', {
  MonitorScreen: {
    path: 'monitorizare',
    title: 'Monitorizare',
    file: 'src/monitoring/MonitorScreen.tsx',
    testIdPrefix: 'monitor.hub',
  },
  MonitorListScreen: {
    path: 'monitorizare/firme',
    title: 'Monitorizare',
    file: 'src/monitoring/MonitorListScreen.tsx',
    testIdPrefix: 'monitor.list',
    details: ['MonitorCompanyScreen'],
  },
  MonitorCompanyScreen: {
    path: 'monitorizare/firma/:cui',
    query: MONITORED,
    title: 'Monitorizare',
    file: 'src/monitoring/MonitorCompanyScreen.tsx',
    testIdPrefix: 'monitor.company',
  },
  NotificationsScreen: {
    path: 'notificari',
    title: 'Notificari',
    file: 'src/monitoring/NotificationsScreen.tsx',
    testIdPrefix: 'monitor.notices',
  },
  CompanyNotificationsScreen: {
    path: 'monitorizare/firma/:cui/notificari',
    query: MONITORED,
    title: 'Setari Notificari',
    file: 'src/monitoring/CompanyNotificationsScreen.tsx',
    testIdPrefix: 'monitor.settings',
  },
  JustScreen: {
    path: 'monitorizare/firma/:cui/just',
    query: { ...MONITORED, bpi: 'flag' },
    title: (p) => (p.bpi ? 'BPI (Insolventa)' : 'Just (Procese)'),
    file: 'src/monitoring/JustScreen.tsx',
    testIdPrefix: 'monitor.just',
  },
  CipScreen: {
    path: 'monitorizare/firma/:cui/cip',
    query: MONITORED,
    title: 'CIP',
    file: 'src/monitoring/CipScreen.tsx',
    testIdPrefix: 'monitor.cip',
  },
  AnafScreen: {
    path: 'monitorizare/firma/:cui/anaf',
    query: MONITORED,
    title: 'ANAF',
    file: 'src/monitoring/AnafScreen.tsx',
    testIdPrefix: 'monitor.anaf',
  },
  TrialScreen: {
    path: 'monitorizare/firma/:cui/dosar',
    query: { ...MONITORED, bpi: 'flag', index: 'text' },
    title: (p) => (p.bpi ? 'BULETINUL PROCEDURILOR DE INSOLVENTA' : 'Informatii proces'),
    file: 'src/monitoring/TrialScreen.tsx',
    testIdPrefix: 'monitor.trial',
  },
});

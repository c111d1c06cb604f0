import { defineRoutes } from '@/core/navigation/routeRow';

// Params hold only plain values that can travel in an address: records and changes of them go through the
// monitoring slice, so a screen reopened from its address finds or reads what it needs.

/** Params of the monitoring detail screens, also built from push notices. */
export interface MonitoredCompanyParams {
  companyName?: string;
  cui: string;
  county?: string;
  trialNumber?: string;
  bpi?: boolean;
  /** Reached from a company row of a search or of the monitored list. */
  search?: boolean;
}

export interface CompanyNotificationsParams {
  cui: string;
  /** Not read here: the address names the company as those of its other screens do. */
  companyName?: string;
  county?: string;
  trialNumber?: string;
}

/** The entry is found in the list it was opened from (kept in the store), else asked for again. */
export interface TrialParams {
  bpi?: boolean;
  /** A case's number; for a bulletin entry, `index` names it. */
  trialNumber?: string;
  cui: string;
  county?: string;
  companyName?: string;
  /** A text when it came back from the address. */
  index?: number | string;
  /** The tab of the court list the case was opened from (0: all cases). */
  renderedScreenIndex?: number;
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
    query: { showGraphs: 'flag' },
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
    requireAuth: 'home',
  },
  CompanyNotificationsScreen: {
    path: 'monitorizare/firma/:cui/notificari',
    query: MONITORED,
    title: 'Setari Notificari',
    file: 'src/monitoring/CompanyNotificationsScreen.tsx',
    testIdPrefix: 'monitor.settings',
    alsoIs: "a company's notice settings, not its notices",
  },
  JustScreen: {
    path: 'monitorizare/firma/:cui/just',
    query: { ...MONITORED, bpi: 'flag' },
    title: (p) => (p.bpi ? 'BPI (Insolventa)' : 'Just (Procese)'),
    file: 'src/monitoring/JustScreen.tsx',
    testIdPrefix: 'monitor.just',
    alsoIs: 'also the insolvency bulletin (BPI), with `bpi`',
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

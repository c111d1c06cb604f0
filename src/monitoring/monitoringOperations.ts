import type { CallFields } from '@/api/Api';
import { asRecord, type Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
import type { AppThunk } from '@/core/store';

import { refusedOffline } from '@/core/offlineGuard';

import { deleteMonitoredCompany, setGraphsData, setMonitoredCompanies } from './monitoringSlice';
import {
  readErrorReply,
  readJustReminderReply,
  readMonitoringBpiReply,
  readMonitoringCompaniesReply,
  readMonitoringDashboardReply,
  readMonitoringEnableReply,
  readMonitoringJustReply,
  readMonitoringNotificationsReply,
  readMonitoringSectionReply,
} from './readers';

/** Loads the monitored list (with the dashboard counts when asked); a failed request rejects to the caller. */
export const getMonitoredCompanies =
  (showGraphs: boolean): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { api }) => {
    if (showGraphs) {
      const reply = readMonitoringDashboardReply(asRecord(await api.send('monitoring_dashboard')));
      dispatch(setGraphsData(reply.companies, reply.stats));
    } else {
      const reply = readMonitoringCompaniesReply(asRecord(await api.send('monitoring_companies')));
      dispatch(setMonitoredCompanies(reply.companies));
    }
  };

/** One monitoring service as a screen uses it: the reply read at the edge; a failed request rejects. */
export const monitoringCall =
  <T>(name: ServiceName, fields: CallFields, read: (reply: Reply) => T): AppThunk<Promise<T>> =>
  async (_dispatch, _getState, { api }) =>
    read(asRecord(await api.send(name, fields)));

/** A refusal of the service, as the monitoring screens show it. */
export const alertError =
  (message: string): AppThunk =>
  (_dispatch, _getState, { alerts }) => {
    alerts.alertWithType('error', 'Error', message);
  };

/** A route outside the screen's own stack, reached through the global navigation handle. */
export const openRoute =
  (name: string, params?: object): AppThunk =>
  (_dispatch, _getState, { navigation }) => {
    navigation.navigate(name, params);
  };

/** A company's monitoring page: its offer, its state and its sources' news. */
export const getMonitoringSection = (fields: CallFields) =>
  monitoringCall('monitoring_section', fields, readMonitoringSectionReply);

/** Starts a monitoring that costs nothing or is paid for. */
export const enableMonitoring = (cui: string) =>
  monitoringCall('monitoring_enable', { cui }, readMonitoringEnableReply);

/** The insolvency bulletin's entries of a company. */
export const getBulletin = (cui: string) => monitoringCall('monitoring_bpi', { cui }, readMonitoringBpiReply);

/** A company's court cases. */
export const getCourtCases = (cui: string) =>
  monitoringCall('monitoring_just', { cui }, readMonitoringJustReply);

/** One page of the account's monitoring notices. */
export const getNotices = (page: number) =>
  monitoringCall('monitoring_notifications', { page }, readMonitoringNotificationsReply);

/** Turns one source's notices of a company on or off. */
export const switchSourceNotices = (cui: string, key: string) =>
  monitoringCall('monitoring_notification', { cui, key }, readErrorReply);

/** Turns the reminder of a court date on or off. */
export const switchCourtReminder = (cui: string, date: string | undefined, number: string | undefined) =>
  monitoringCall('monitoring_just_reminder', { cui, date, number }, readJustReminderReply);

/** How stopping a monitoring ended: the service's refusal has been shown. */
export type StopOutcome = 'stopped' | 'refused' | 'failed' | 'offline';

/**
 * Stops a company's monitoring, wherever it is asked: the company leaves the list at once, and a
 * refusal of the service is shown. Without a connection nothing changes.
 */
export const stopMonitoring =
  (cui: string): AppThunk<Promise<StopOutcome>> =>
  async (dispatch) => {
    if (dispatch(refusedOffline('monitoring_disable'))) return 'offline';
    dispatch(deleteMonitoredCompany(cui));
    let reply;
    try {
      reply = await dispatch(monitoringCall('monitoring_disable', { cui }, readErrorReply));
    } catch {
      return 'failed';
    }
    if (!reply.error) return 'stopped';
    dispatch(alertError(reply.error));
    return 'refused';
  };

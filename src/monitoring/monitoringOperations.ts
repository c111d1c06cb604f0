import type { CallFields } from '@/api/Api';
import { asRecord, type Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
import type { AppThunk } from '@/core/store';

import { setGraphsData, setMonitoredCompanies } from './monitoringSlice';
import { readMonitoringCompaniesReply, readMonitoringDashboardReply } from './readers';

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

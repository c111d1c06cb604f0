import { asRecord } from '@/api/reply';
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

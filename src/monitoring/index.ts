// What the other features use of the monitoring; they import nothing else from this folder.
export { addMonitoredCompany } from './monitoringSlice';
export { readMonitoredCompany } from './readers';
export type { MonitoringActivation } from './records';

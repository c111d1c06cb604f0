/**
 * The contract that the native and web analytics sinks both fulfil.
 */
export interface AnalyticsSink {
  screenView(name: string): void;
  trackEvent(name: string, params: Record<string, unknown>): void;
}

export { AnalyticsService, CrashReports, RemoteConfig } from './services';
export { redact } from './redact';
export type {
  AnalyticsRecord,
  AnalyticsServiceApi,
  CrashRecord,
  CrashReportService,
  EventParams,
  RemoteConfigOperation,
  RemoteConfigService,
  RemoteConfigValue,
  RemoteDefaults,
  RemoteValueSource,
} from './types';

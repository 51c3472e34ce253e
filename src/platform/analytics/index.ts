export { AnalyticsService } from './analyticsService';
export { RemoteConfig } from './remoteConfig';
export { CrashReports } from './crashReports';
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

export { AnalyticsService, analyticsTest, resetAnalyticsForTests } from './analyticsService';
export type { AnalyticsRecord } from './analyticsService';
export { RemoteConfig, remoteConfigTest, resetRemoteConfigForTests } from './remoteConfig';
export type { RemoteDefaults, RemoteConfigOperation } from './remoteConfig';
export type { RemoteConfigValue, RemoteValueSource } from './remoteValue';
export { CrashReports, crashReportsTest, resetCrashReportsForTests } from './crashReports';
export type { CrashRecord } from './crashReports';
export { redact } from './redact';
export type { EventParams } from './records';

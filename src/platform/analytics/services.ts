// The browser build and Jest: the in-process services, which send nothing and keep the defaults.
export { AnalyticsService } from './analyticsService';
export { CrashReports } from './crashReports';
export { RemoteConfig } from './remoteConfig';

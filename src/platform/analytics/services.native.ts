import { Platform } from 'react-native';

import { getNativeBuildConfig } from '@/platform/buildConfig';

import { AnalyticsService as InProcessAnalytics } from './analyticsService';
import { CrashReports as InProcessCrashReports } from './crashReports';
import { FirebaseAnalytics } from './firebaseAnalytics.native';
import { FirebaseCrashReports } from './firebaseCrashReports.native';
import { FirebaseRemoteConfig } from './firebaseRemoteConfig.native';
import { RemoteConfig as InProcessRemoteConfig } from './remoteConfig';
import type { AnalyticsServiceApi, CrashReportService, RemoteConfigService } from './types';

/**
 * Whether this build named the platform's service file for the phone it runs on: only then is the
 * service in the app, and without it nothing is sent and remote settings keep their defaults.
 */
function configured(): boolean {
  const config = getNativeBuildConfig();
  return Boolean(Platform.OS === 'ios' ? config.GOOGLE_SERVICE_INFO_PLIST : config.GOOGLE_SERVICES_FILE);
}

export const AnalyticsService: AnalyticsServiceApi = {
  logScreenView: (params) => (configured() ? FirebaseAnalytics : InProcessAnalytics).logScreenView(params),
  setUserId: (id) => (configured() ? FirebaseAnalytics : InProcessAnalytics).setUserId(id),
  logEvent: (name, params) => (configured() ? FirebaseAnalytics : InProcessAnalytics).logEvent(name, params),
};

const crashReports = (): CrashReportService => (configured() ? FirebaseCrashReports : InProcessCrashReports);

export const CrashReports: CrashReportService = {
  recordError: (error, name) => crashReports().recordError(error, name),
  log: (text) => crashReports().log(text),
  setUserId: (id) => crashReports().setUserId(id),
  setAttribute: (name, value) => crashReports().setAttribute(name, value),
};

const remote = (): RemoteConfigService => (configured() ? FirebaseRemoteConfig : InProcessRemoteConfig);

export const RemoteConfig: RemoteConfigService = {
  setDefaults: (defaults) => remote().setDefaults(defaults),
  setConfigSettings: (settings) => remote().setConfigSettings(settings),
  fetch: (cacheSeconds) => remote().fetch(cacheSeconds),
  activate: () => remote().activate(),
  fetchAndActivate: () => remote().fetchAndActivate(),
  getValue: (key) => remote().getValue(key),
  getAll: () => remote().getAll(),
};

// Uncaught errors are redacted from the start, not only once something has been recorded.
if (configured()) FirebaseCrashReports.start();

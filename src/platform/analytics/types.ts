export type EventParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsRecord {
  kind: 'screen_view' | 'event';
  name: string;
  params: EventParams;
  /** The user id in force when the event was logged. */
  userId: string | null;
}

/** The analytics service: events are handed over and never waited for. */
export interface AnalyticsServiceApi {
  logScreenView(params: { screen_name: string; screen_class?: string }): void;
  setUserId(id: string | null | undefined): void;
  logEvent(name: string, params?: EventParams): void;
}

export interface CrashRecord {
  name: string;
  message: string;
  stack?: string;
}

/** What reaches the crash-report service, redacted. */
export type CrashReportEntry =
  | { kind: 'error'; record: CrashRecord }
  | { kind: 'log'; text: string }
  | { kind: 'userId'; userId: string | null }
  | { kind: 'attribute'; name: string; value: string };

/** The crash-report service. Every text is redacted before it leaves. */
export interface CrashReportService {
  recordError(error: unknown, name?: string): void;
  log(text: string): void;
  setUserId(id: string | null): void;
  setAttribute(name: string, value: string): void;
}

export type RemoteDefaults = Record<string, string | number | boolean>;
export type RemoteConfigOperation = 'setDefaults' | 'fetch' | 'activate';
export type RemoteValueSource = 'remote' | 'default' | 'static';

/** One remote setting's value, read through typed getters. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

/** The remote-settings service: defaults, fetch with a cache time, activation, typed values. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis?: number }): Promise<void>;
  /** Fetches unless the last fetch is younger than the cache time (seconds); a failure keeps what there was. */
  fetch(cacheSeconds?: number): Promise<void>;
  /** Makes the fetched values the active ones; true when something was activated. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

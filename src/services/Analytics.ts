import {
  AnalyticsService,
  RemoteConfig,
  type EventParams,
  type RemoteConfigValue,
} from '@/platform/analytics';

/** Page names: the first part of element event names. */
export const PAGINA_VEICULOS = 'Veiculos';
export const PAGINA_TRAJETOS = 'Trajetos';
export const PAGINA_MAPA_GERAL = 'GeneralMap';
export const PAGINA_MAPA_INDIVIDUAL = 'Map';

/** Analytics names of the ignition filter values; no filter is looked up under "null". */
export const ANALYTICS_IGNITION_VALUES: Readonly<Record<string, string>> = {
  on: 'on',
  off: 'off',
  noIgnition: 'absent',
  null: 'all',
};

/**
 * The one door to analytics and remote settings. Every member returns at once: events are
 * handed over and never waited for, and the getters read the active (or default) values.
 */
const Analytics = {
  trackScreen(screenName: string): void {
    AnalyticsService.logScreenView({ screen_name: screenName });
  },

  /** Sets the user id, or clears it when given nothing. */
  trackUser(id?: string | null): void {
    AnalyticsService.setUserId(id ? id : null);
  },

  /** Logs "page_element_action" with the element and action as parameters. */
  trackElement(page: string, element: string, action: string): void {
    AnalyticsService.logEvent(`${page}_${element}_${action}`, { element, action });
  },

  trackEvent(name: string, params?: EventParams): void {
    AnalyticsService.logEvent(name, params);
  },

  getRemoteConfig(): typeof RemoteConfig {
    return RemoteConfig;
  },

  getRemoteParam(key: string): RemoteConfigValue {
    return RemoteConfig.getValue(key);
  },

  getRemoteStringParam(key: string): string {
    return RemoteConfig.getValue(key).asString();
  },

  getRemoteBooleanParam(key: string): boolean {
    return RemoteConfig.getValue(key).asBoolean();
  },

  getRemoteNumberParam(key: string): number {
    try {
      const value = RemoteConfig.getValue(key).asNumber();
      return Number.isFinite(value) ? value : 0;
    } catch {
      return 0;
    }
  },

  /** The value's text parsed as JSON; null when it does not parse (an empty text included). */
  getRemoteObjectParam<T = unknown>(key: string): T | null {
    try {
      return JSON.parse(RemoteConfig.getValue(key).asString()) as T;
    } catch {
      return null;
    }
  },
};

export type AnalyticsFacade = typeof Analytics;

export { Analytics };
export default Analytics;

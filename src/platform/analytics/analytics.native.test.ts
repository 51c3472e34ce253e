/*
 * Checks how analytics, crash reports and remote settings behave on a native build, with the three
 * Firebase modules replaced by doubles. The build config decides the route: when it names this
 * platform's service file, calls must reach the doubles with sensitive text redacted; when it
 * names none, or only the other platform's, the doubles must stay untouched and the in-process
 * services take the calls. The doubles, the in-process logs and the remote state outlive a test,
 * so they are reset before each one, and the build config after it.
 */
import * as Firebase from '@react-native-firebase/analytics';
import * as Crashlytics from '@react-native-firebase/crashlytics';
import * as Remote from '@react-native-firebase/remote-config';
import { Platform } from 'react-native';

import { AnalyticsService, CrashReports } from '@/platform/analytics';
import {
  analyticsTest,
  crashReportsTest,
  resetAnalyticsForTests,
  resetCrashReportsForTests,
  resetRemoteConfigForTests,
} from '@/platform/analytics/analytics.testing';
import { resetNativeBuildConfig, setNativeBuildConfig } from '@/platform/buildConfig/buildConfig.testing';
import Analytics, { ANALYTICS_IGNITION_VALUES } from '@/services/Analytics';

// Jest hoists these mocks above the imports, so the code under test loads the doubles rather than
// the native modules.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));
// The two setters must return promises, because the reporter calls catch on their results;
// recordError and log are called for their effect alone.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
  recordError: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
}));
// The remote-settings service in memory: what the console publishes, what a fetch brought, what is active.
jest.mock('@react-native-firebase/remote-config', () => {
  // Text and source are enough here: the code under test builds its number, boolean and object
  // getters from the text itself.
  const value = (text: string, source: string) => ({ asString: () => text, getSource: () => source });
  const service = {
    published: {} as Record<string, string>,
    fetched: undefined as Record<string, string> | undefined,
    active: {} as Record<string, string>,
    defaultConfig: {} as Record<string, string | number | boolean>,
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  };
  // An active value wins over a default, and a key found in neither reads as empty text with
  // source 'static'. Defaults become text, so 60 is read as '60'.
  const read = (key: string) =>
    key in service.active
      ? value(service.active[key], 'remote')
      : key in service.defaultConfig
        ? value(String(service.defaultConfig[key]), 'default')
        : value('', 'static');
  return {
    service,
    getRemoteConfig: jest.fn(() => service),
    fetchConfig: jest.fn(async () => {
      // A copy, so that publishing more later does not change what this fetch brought.
      service.fetched = { ...service.published };
    }),
    activate: jest.fn(async () => {
      // Activation uses up the fetched set: a second call without a new fetch answers false and
      // leaves the active values alone.
      if (!service.fetched) return false;
      // The set is replaced whole, not merged, so a key missing from the latest fetch falls back
      // to its default.
      service.active = service.fetched;
      service.fetched = undefined;
      return true;
    }),
    getValue: jest.fn((_config: unknown, key: string) => read(key)),
    getAll: jest.fn(() =>
      Object.fromEntries(
        [...Object.keys(service.defaultConfig), ...Object.keys(service.active)].map((key) => [
          key,
          read(key),
        ]),
      ),
    ),
  };
});

/**
 * The module as the tests see it: its real type plus the in-memory service that the mock factory
 * adds for publishing values and reading settings.
 */
type RemoteDouble = typeof Remote & {
  service: {
    published: Record<string, string>;
    fetched?: Record<string, string>;
    active: Record<string, string>;
    defaultConfig: Record<string, unknown>;
    settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };
  };
};
const remote = Remote as RemoteDouble;

/**
 * Each platform looks for its service file under its own key, so the two names swap with the
 * platform the tests run on.
 */
const OWN_FILE = Platform.OS === 'ios' ? 'GOOGLE_SERVICE_INFO_PLIST' : 'GOOGLE_SERVICES_FILE';
const OTHER_FILE = Platform.OS === 'ios' ? 'GOOGLE_SERVICES_FILE' : 'GOOGLE_SERVICE_INFO_PLIST';
const SERVICE_FILE = { [OWN_FILE]: 'central-services-file' };

/**
 * Combines an address, a query value and a bearer token in one message, so a single error
 * exercises several redactions.
 */
const SECRET_ERROR = 'GET https://api.example.com/v0.1/mobiles?senha=1234 failed: Bearer abc.DEF';

beforeEach(() => {
  // Forgets recorded calls and results but keeps the implementations, which is why results[0]
  // below is the first handle made within the test.
  jest.clearAllMocks();
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  resetRemoteConfigForTests();
  // Written into the same object, since getRemoteConfig keeps handing out that one reference.
  Object.assign(remote.service, {
    published: {},
    fetched: undefined,
    active: {},
    defaultConfig: {},
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  });
});
afterEach(resetNativeBuildConfig);

describe('a build that names this platform’s service file', () => {
  beforeEach(() => setNativeBuildConfig(SERVICE_FILE));

  it('sends events and screen views to the service, redacted and without empty parameters', () => {
    AnalyticsService.setUserId('ana@demo');
    Analytics.trackElement('Map', 'MapTypePicker', 'Pick_hybrid');
    AnalyticsService.logEvent('notification_open', {
      link: 'https://api.example.com/x?token=abc',
      vehicle: 12,
      filter: ANALYTICS_IGNITION_VALUES.off,
      page: undefined,
      seen: null,
    });
    Analytics.trackScreen('Login');

    // Every getAnalytics call makes a new but equal object, and these matchers compare by content,
    // so the first handle serves for all the calls.
    const analytics = jest.mocked(Firebase.getAnalytics).mock.results[0].value;
    expect(jest.mocked(Firebase.setUserId)).toHaveBeenCalledWith(analytics, 'ana@demo');
    // Comparing the whole call list also proves what is absent: page (undefined) and seen (null)
    // are dropped, and nothing but the two events was logged.
    expect(jest.mocked(Firebase.logEvent).mock.calls).toEqual([
      [analytics, 'Map_MapTypePicker_Pick_hybrid', { element: 'MapTypePicker', action: 'Pick_hybrid' }],
      [analytics, 'notification_open', { link: '[url]', vehicle: 12, filter: 'off' }],
    ]);
    expect(jest.mocked(Firebase.logScreenView)).toHaveBeenCalledWith(analytics, { screen_name: 'Login' });
    // The in-process log stays empty, so a build with a service file does not record events twice.
    expect(analyticsTest.records()).toEqual([]);
  });

  it('keeps the screen going when the service refuses an event', () => {
    // A refusal can come as a synchronous throw, here, or as a rejected promise, as for the screen
    // view below; the sender has to swallow both.
    jest.mocked(Firebase.logEvent).mockImplementationOnce(() => {
      throw new Error('invalid event name');
    });
    jest.mocked(Firebase.logScreenView).mockRejectedValueOnce(new Error('no service'));
    expect(() => Analytics.trackEvent('a_name_far_longer_than_the_forty_characters_allowed')).not.toThrow();
    expect(() => Analytics.trackScreen('Vehicles')).not.toThrow();
  });

  it('records errors and logs with no address, query or credential in them', async () => {
    CrashReports.recordError(new Error(SECRET_ERROR), 'ApiFailure');
    CrashReports.recordError({ status: 401, body: 'password=hunter2' });
    CrashReports.log('retrying /v1.0/notifications/?page=2');
    CrashReports.setUserId(null);
    CrashReports.setAttribute('last_request', 'https://api.example.com/oauth/token');

    const [[service, first, firstName], [, second, secondName]] = jest.mocked(Crashlytics.recordError).mock
      .calls as [unknown, Error, string][];
    // The reporter makes its handle once and keeps it, while clearing the mocks forgets that call.
    // This identity check therefore needs this test to be the first in the file to use crash
    // reports through the native service.
    expect(service).toBe(jest.mocked(Crashlytics.getCrashlytics).mock.results[0].value);
    expect(first).toBeInstanceOf(Error);
    expect([first.name, first.message, firstName]).toEqual([
      'ApiFailure',
      'GET [url] failed: Bearer [redacted]',
      'ApiFailure',
    ]);
    // An error's stack usually repeats its message, so redacting the message alone would still
    // leak it.
    expect(first.stack).not.toMatch(/senha|api\.example|abc\.DEF/);
    // A plain object is turned into JSON before redaction, so the password inside its body is
    // caught too; with no name given it is filed as NonError.
    expect([second.message, secondName]).toEqual(['{"status":401,"body":"password=[redacted]"}', 'NonError']);
    expect(jest.mocked(Crashlytics.log)).toHaveBeenCalledWith(
      service,
      'retrying /v1.0/notifications/?[redacted]',
    );
    expect(jest.mocked(Crashlytics.setUserId)).toHaveBeenCalledWith(service, '');
    expect(jest.mocked(Crashlytics.setAttribute)).toHaveBeenCalledWith(service, 'last_request', '[url]');
    expect(crashReportsTest.errors()).toEqual([]);
  });

  it('reads remote settings through defaults, a cached fetch and activation, typed as in the browser', async () => {
    // Remote values are plain text, one for each kind of reading: a number, a boolean written as
    // 'on', a JSON list, and text that is not JSON.
    remote.service.published = {
      map_timer_duration: '90',
      map_timer_ignition_off: 'on',
      centrals: '["acme","apresentacao"]',
      central_new_features: 'not json',
    };
    const remoteConfig = Analytics.getRemoteConfig();
    await remoteConfig.setDefaults({ map_timer_duration: 60, map_timer_ignition_off: false, centrals: '[]' });
    // Nothing has been fetched yet, so the default 60 is what reads back.
    expect(Analytics.getRemoteNumberParam('map_timer_duration')).toBe(60);

    // The cache time is given in seconds and the setting holds milliseconds, so 120 becomes
    // 120,000. The settings object is replaced as a whole, hence the check that the old timeout
    // was carried over.
    await remoteConfig.fetch(120);
    expect(remote.service.settings).toEqual({
      minimumFetchIntervalMillis: 120_000,
      fetchTimeoutMillis: 60_000,
    });
    // Fetched values stay out of sight until they are activated.
    expect(Analytics.getRemoteParam('map_timer_duration').getSource()).toBe('default');
    await expect(remoteConfig.activate()).resolves.toBe(true);

    expect(Analytics.getRemoteNumberParam('map_timer_duration')).toBe(90);
    expect(Analytics.getRemoteBooleanParam('map_timer_ignition_off')).toBe(true);
    expect(Analytics.getRemoteObjectParam('centrals')).toEqual(['acme', 'apresentacao']);
    // Unreadable JSON gives null as an object and 0 as a number instead of throwing.
    expect(Analytics.getRemoteObjectParam('central_new_features')).toBeNull();
    expect(Analytics.getRemoteParam('central_new_features').asNumber()).toBe(0);
    expect(Analytics.getRemoteParam('nowhere').getSource()).toBe('static');
    expect(Object.keys(remoteConfig.getAll()).sort()).toEqual([
      'central_new_features',
      'centrals',
      'map_timer_duration',
      'map_timer_ignition_off',
    ]);

    // This only remembers the interval; it reaches the service's settings with the next fetch that
    // names no cache time of its own, as fetchAndActivate does.
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 5000 });
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remote.service.settings.minimumFetchIntervalMillis).toBe(5000);
  });

  it('hands uncaught errors on redacted from the start, to the service’s handler and the native crash after it', () => {
    const next = jest.fn();
    // One slot holds the current handler, so a takeover shows as a changed slot.
    const errorUtils = { handler: next as (error: unknown, fatal?: boolean) => void };
    Object.assign(globalThis, {
      ErrorUtils: {
        getGlobalHandler: () => errorUtils.handler,
        setGlobalHandler: (handler: typeof errorUtils.handler) => (errorUtils.handler = handler),
      },
    });
    try {
      // A fresh start of the app: taken over as the facility loads, before anything is recorded.
      jest.isolateModules(() => {
        // The isolated registry has its own copy of the build config. It must be set there, and
        // before analytics loads, because the copy imported at the top is a different instance.
        const config =
          require('@/platform/buildConfig/buildConfig.testing') as typeof import('@/platform/buildConfig/buildConfig.testing');
        config.setNativeBuildConfig(SERVICE_FILE);
        require('@/platform/analytics');
      });
      expect(errorUtils.handler).not.toBe(next);
      errorUtils.handler(new Error(SECRET_ERROR), true);

      // The earlier handler is chained, not dropped: it runs once, with a redacted copy and the
      // fatal flag unchanged.
      expect(next).toHaveBeenCalledTimes(1);
      const [error, fatal] = next.mock.calls[0] as [Error, boolean];
      expect([error.message, fatal]).toEqual(['GET [url] failed: Bearer [redacted]', true]);
      expect(error.stack).not.toMatch(/senha|api\.example/);
    } finally {
      // Removed even when an expectation fails, so that later tests do not find a global handler
      // to take over.
      delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    }
  });
});

describe.each([
  ['names no service file', {}],
  ['names only the other platform’s file', { [OTHER_FILE]: 'other-platform-file' }],
])('a build that %s', (_case, config) => {
  beforeEach(() => setNativeBuildConfig(config));

  it('sends nothing and keeps the remote defaults', async () => {
    Analytics.trackUser('ana@demo');
    Analytics.trackElement('Map', 'MapTypePicker', 'Pick_hybrid');
    Analytics.trackScreen('Login');
    CrashReports.recordError(new Error(SECRET_ERROR));
    CrashReports.log('retrying');
    CrashReports.setAttribute('central', 'acme');

    // The 90 published here must not arrive: fetching stays in process, where the reset left an
    // empty source, so the default 60 stands.
    remote.service.published = { map_timer_duration: '90' };
    const remoteConfig = Analytics.getRemoteConfig();
    await remoteConfig.setDefaults({ map_timer_duration: 60, centrals: '["apresentacao"]' });
    await remoteConfig.fetch(120);
    await remoteConfig.fetchAndActivate();

    expect(Analytics.getRemoteNumberParam('map_timer_duration')).toBe(60);
    expect(Analytics.getRemoteObjectParam('centrals')).toEqual(['apresentacao']);
    // Walks the exports of the doubles instead of naming functions, so one mocked later is covered
    // as well. The check skips members that are not mocks, such as the service object.
    for (const module of [Firebase, Crashlytics, Remote]) {
      for (const member of Object.values(module)) {
        if (jest.isMockFunction(member)) expect(member).not.toHaveBeenCalled();
      }
    }
    // The in-process services took them, as in the browser build.
    expect(analyticsTest.screenViews()).toEqual(['Login']);
    expect(crashReportsTest.errors()).toEqual([
      expect.objectContaining({ message: 'GET [url] failed: Bearer [redacted]' }),
    ]);
  });
});

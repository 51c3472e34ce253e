/*
 * Drives the Analytics facade together with the platform's test helpers, which record events and
 * screen views and let a test set the active remote values. The first group checks what reaches
 * the recorder, the second how one stored text reads through the text, number, boolean and JSON
 * getters. Both helpers are reset before each test, so no test leans on what another logged or
 * set.
 */
import {
  analyticsTest,
  remoteConfigTest,
  resetAnalyticsForTests,
  resetRemoteConfigForTests,
} from '@/platform/analytics/analytics.testing';
import Analytics, { ANALYTICS_IGNITION_VALUES } from '@/services/Analytics';
import { REMOTE_CONFIG_DEFAULTS } from '@/services/RemoteSettings';

beforeEach(() => {
  resetAnalyticsForTests();
  resetRemoteConfigForTests();
});

describe('Analytics events', () => {
  it('logs an element event named page_element_action with element and action', () => {
    Analytics.trackElement('MapView', 'MapTypePicker', 'Pick_hybrid');
    expect(analyticsTest.events()).toEqual([
      expect.objectContaining({
        name: 'MapView_MapTypePicker_Pick_hybrid',
        params: { element: 'MapTypePicker', action: 'Pick_hybrid' },
      }),
    ]);
  });

  it('logs screen views and named events, with or without parameters', () => {
    Analytics.trackScreen('Login');
    Analytics.trackEvent('Notification_Click_Push');
    Analytics.trackEvent('search', { term_length: 3 });
    expect(analyticsTest.screenViews()).toEqual(['Login']);
    // `trackEvent` hands on undefined when it gets no parameters; the recorded event still carries
    // an empty object.
    expect(analyticsTest.events().map((e) => [e.name, e.params])).toEqual([
      ['Notification_Click_Push', {}],
      ['search', { term_length: 3 }],
    ]);
  });

  it('sets the user id and removes it from later events when given nothing', () => {
    Analytics.trackUser('ana@demo');
    Analytics.trackEvent('first');
    Analytics.trackUser();
    Analytics.trackEvent('second');
    // Each event keeps the user id that held when it was logged: `trackUser()` without an argument
    // sets null, which touches the second event and not the first.
    expect(analyticsTest.events().map((e) => e.userId)).toEqual(['ana@demo', null]);
  });

  it('names the ignition filter values', () => {
    expect(ANALYTICS_IGNITION_VALUES).toEqual({ on: 'on', off: 'off', noIgnition: 'absent', null: 'all' });
  });
});

describe('Analytics remote getters', () => {
  // Jest runs the outer `beforeEach` first, so the defaults set here come after the reset and
  // survive it.
  beforeEach(async () => {
    await Analytics.getRemoteConfig().setDefaults(REMOTE_CONFIG_DEFAULTS);
  });

  it('reads the defaults before any activation', () => {
    expect(Analytics.getRemoteObjectParam('centrals')).toEqual(['apresentacao']);
    expect(Analytics.getRemoteObjectParam('centrals_timer_exclude')).toBeNull();
    expect(Analytics.getRemoteNumberParam('map_timer_duration')).toBe(60);
    expect(Analytics.getRemoteBooleanParam('map_timer_ignition_off')).toBe(false);
    expect(Analytics.getRemoteObjectParam('users_not_allowed_lock_command')).toEqual([
      'quirel-mobile',
      'quirel-mobile-google',
      'quirel-mobile-apple',
    ]);
  });

  // "90" parses as JSON and as a number, so both getters give 90. "apresentacao" does neither: the
  // object getter catches the parse error and gives null, and the number getter gives 0, while the
  // text stays readable.
  it.each<[string, string, unknown, string, number]>([
    ['a bare word', 'apresentacao', null, 'apresentacao', 0],
    ['a JSON list', '["a","b"]', ['a', 'b'], '["a","b"]', 0],
    ['a number', '90', 90, '90', 90],
    ['an empty text', '', null, '', 0],
  ])('an active value that is %s', (_label, raw, object, text, number) => {
    remoteConfigTest.setActiveValues({ some_key: raw });
    expect(Analytics.getRemoteObjectParam('some_key')).toEqual(object);
    expect(Analytics.getRemoteStringParam('some_key')).toBe(text);
    expect(Analytics.getRemoteNumberParam('some_key')).toBe(number);
  });

  // A missing key is no error for the caller: the getters give fallback values, and the object
  // getter gives null because the text it receives does not parse.
  it('gives the empty text, false and 0 for a key the service does not hold', () => {
    expect(Analytics.getRemoteStringParam('demo_street_view')).toBe('');
    expect(Analytics.getRemoteBooleanParam('demo_street_view')).toBe(false);
    expect(Analytics.getRemoteNumberParam('demo_street_view')).toBe(0);
    expect(Analytics.getRemoteObjectParam('demo_street_view')).toBeNull();
  });
});

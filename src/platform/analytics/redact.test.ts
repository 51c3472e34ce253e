/*
 * Checks that addresses, credentials and secret fields are stripped from texts, first by calling
 * redact directly and then through what the analytics and crash-report services have kept. The
 * direct cases call redact twice because it remembers short texts it left unchanged, so both the
 * scan and the remembered answer are covered. The service cases write through the public API and
 * read the kept records back through the test controls.
 */
import { AnalyticsService, CrashReports, redact } from '@/platform/analytics';
import { analyticsTest, crashReportsTest } from '@/platform/analytics/analytics.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

// The services keep their records between calls, so the exact lists expected below need a fresh
// start.
beforeEach(resetPlatformForTests);

describe('redact', () => {
  // Several rules can touch one text, and their order shows in the result. In the relative path,
  // the field rule first turns senha=9876 into senha=[redacted], then the query rule replaces
  // everything after the question mark.
  it.each([
    [
      'an absolute URL with its query',
      'GET http://127.0.0.1:4010/v0.1/mobiles?senha=1234 failed',
      'GET [url] failed',
    ],
    [
      'a relative path query',
      'POST /v0.1/mobiles/comando-bloqueio/12?senha=9876 answered 500',
      'POST /v0.1/mobiles/comando-bloqueio/12?[redacted] answered 500',
    ],
    ['a bearer token', 'Authorization: Bearer abc.DEF-123_x=', 'Authorization: Bearer [redacted]'],
    ['a basic credential', 'Basic dGFydmlvOnNlY3JldA==', 'Basic [redacted]'],
    [
      'token fields of a body',
      '{"access_token":"a1b2","refresh_token":"r9"}',
      '{"access_token":"[redacted]","refresh_token":"[redacted]"}',
    ],
    ['a password field', 'password=hunter2&username=ana', 'password=[redacted]&username=ana'],
  ])('strips %s', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
    // Clean texts are remembered: a text with a secret is stripped every time.
    expect(redact(text)).toBe(expected);
  });

  // The second text has a question mark but no equals sign after it, so the query rule does not
  // match.
  it.each(['Network request failed', 'Is the central set?', 'vehicle 12 has no position'])(
    'leaves "%s" as it is',
    (text) => {
      expect(redact(text)).toBe(text);
      expect(redact(text)).toBe(text);
    },
  );
});

describe('what analytics and crash reports keep', () => {
  it('records errors, non-errors and logs redacted', () => {
    CrashReports.recordError(new Error('fetch https://api.example.com/x?token=abc failed'), 'ApiFailure');
    CrashReports.recordError({ status: 500, statusText: 'Internal Server Error' });
    // Even a harmless page number goes: the query rule looks for an equals sign, not for secret
    // names.
    CrashReports.log('retrying /v1.0/notifications/?page=2');

    expect(crashReportsTest.errors()).toEqual([
      expect.objectContaining({ name: 'ApiFailure', message: 'fetch [url] failed' }),
      { name: 'NonError', message: '{"status":500,"statusText":"Internal Server Error"}' },
    ]);
    // Engines such as V8 open the stack with the message, so redacting the message alone would
    // leave the token here.
    expect(crashReportsTest.errors()[0].stack).not.toContain('token=abc');
    expect(crashReportsTest.logs()).toEqual(['retrying /v1.0/notifications/?[redacted]']);
  });

  it('stamps events with the user id in force and forgets it once cleared', () => {
    AnalyticsService.setUserId('ana@demo');
    AnalyticsService.logEvent('MapView_MapTypePicker_Pick_hybrid', {
      element: 'MapTypePicker',
      action: 'Pick_hybrid',
    });
    // Clearing the id must not touch the event already logged: each record keeps the id from its
    // own logging time.
    AnalyticsService.setUserId(null);
    AnalyticsService.logScreenView({ screen_name: 'Login' });

    expect(analyticsTest.records()).toEqual([
      {
        kind: 'event',
        name: 'MapView_MapTypePicker_Pick_hybrid',
        params: { element: 'MapTypePicker', action: 'Pick_hybrid' },
        userId: 'ana@demo',
      },
      { kind: 'screen_view', name: 'screen_view', params: { screen_name: 'Login' }, userId: null },
    ]);
  });
});

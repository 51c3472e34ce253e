/*
 * Exercises how a build's settings are assembled from environment variables and then vetted before
 * a build. The reading half passes small environments to readBuildSettings and compares the result
 * with demoBrand. The checking half mostly spreads a few overrides over demoBrand, which is valid
 * as it stands, so a refusal can be traced to the overridden values. Refusals are matched on
 * message text, which ties these cases to the wording of the errors.
 */
import { checkBuildSettings, readBuildSettings } from './buildEnvironment';
import { demoBrand } from './demoBrand';

describe('readBuildSettings', () => {
  it('takes the demo brand for absent variables', () => {
    expect(readBuildSettings({})).toEqual(demoBrand);
  });

  // Presence, not truthiness, decides: NEW_LAYOUT stays '' although the demo brand has 'true'.
  // OTHER is dropped because the reader walks only the known setting names.
  it('lets a present variable win, even an empty one', () => {
    const settings = readBuildSettings({
      NEW_LAYOUT: '',
      CENTRAL: 'acme',
      API_URL: 'https://api.example/',
      OTHER: 'x',
    });
    expect(settings).toEqual(
      expect.objectContaining({ NEW_LAYOUT: '', CENTRAL: 'acme', API_URL: 'https://api.example/' }),
    );
    expect(settings).not.toHaveProperty('OTHER');
  });

  // The filter pins which demo values carry the simulator's address, so adding another to
  // demoBrand fails here until simulatorAddresses is looked at too. LOGO_URL shows the order: the
  // defaults move to 4321 first, then the variable replaces its own.
  it('moves every simulator address of the demo brand to PORT, and a variable still wins', () => {
    const onSimulator = Object.entries(demoBrand).filter(([, value]) => value?.includes('127.0.0.1:4010'));
    expect(onSimulator.map(([name]) => name).sort()).toEqual(['API_URL', 'LOGO_URL', 'STREET_VIEW_URL']);
    const settings = readBuildSettings({ PORT: '4321', LOGO_URL: 'https://cdn.example' });
    expect(settings).toEqual(
      expect.objectContaining({
        API_URL: 'http://127.0.0.1:4321/',
        STREET_VIEW_URL: 'http://127.0.0.1:4321',
        LOGO_URL: 'https://cdn.example',
      }),
    );
    expect(JSON.stringify(readBuildSettings({ PORT: '4321' }))).not.toContain('4010');
  });

  // An empty PORT is present, so it is not treated as absent. '', 'abc' and '4010/' fail the
  // digits pattern and become NaN; '0' and '65536' pass it and fail the range.
  it.each(['', 'abc', '0', '65536', '4010/'])('refuses PORT %j', (PORT) => {
    expect(() => readBuildSettings({ PORT })).toThrow(/PORT must be a port number/);
  });
});

describe('checkBuildSettings', () => {
  // Any address off loopback needs these, since the demo brand's id or secret is refused there.
  const own = { API_CLIENT_ID: 'brand', API_CLIENT_SECRET: 'brand-secret' };

  it.each([
    ['https://api.example/', own],
    ['http://127.0.0.1:4010/', {}],
    ['http://localhost:4010/', {}],
    ['http://[::1]:4010/', {}],
  ])('accepts %s', (API_URL, credentials) => {
    expect(() => checkBuildSettings({ ...demoBrand, ...credentials, API_URL })).not.toThrow();
  });

  // Each row trips a different rule or edge. '127.0.0.1.example' is an ordinary host name that
  // only begins like a loopback address, and the anchored pattern rejects it; ftp is refused even
  // on loopback. The last row keeps the demo credentials with a remote address.
  it.each([
    ['http://api.example/', own, /https/],
    ['http://127.0.0.1.example/', own, /https/],
    ['ftp://127.0.0.1/', own, /https/],
    ['https://api.example', own, /end in/],
    ['', own, /absolute/],
    ['https://api.example/', {}, /API_CLIENT_SECRET must be set/],
  ])('refuses %j', (API_URL, credentials, message) => {
    expect(() => checkBuildSettings({ ...demoBrand, ...credentials, API_URL })).toThrow(message);
  });

  // Empty and undefined values are skipped, not parsed. Unlike API_URL, these addresses need no
  // closing "/".
  it.each([
    ['LOGO_URL', 'https://cdn.example'],
    ['LOGO_URL', 'http://127.0.0.1:4321'],
    ['LOGO_URL', ''],
    ['STREET_VIEW_URL', 'https://maps.example'],
    ['STREET_VIEW_URL', 'http://localhost:4010'],
    ['STREET_VIEW_URL', undefined],
    ['MAPS_LINK_URL', 'https://www.google.com'],
  ])('accepts %s %j', (name, value) => {
    expect(() => checkBuildSettings({ ...demoBrand, [name]: value })).not.toThrow();
  });

  it.each([
    ['LOGO_URL', 'http://cdn.example', /LOGO_URL must use https/],
    ['LOGO_URL', 'cdn.example/logo', /LOGO_URL must be an absolute https URL/],
    ['STREET_VIEW_URL', 'http://maps.example', /STREET_VIEW_URL must use https/],
    ['STREET_VIEW_URL', 'http://127.0.0.1.example', /STREET_VIEW_URL must use https/],
    ['STREET_VIEW_URL', 'ws://127.0.0.1:4010', /STREET_VIEW_URL must use https/],
    ['MAPS_LINK_URL', 'http://www.google.com', /MAPS_LINK_URL must use https/],
  ])('refuses %s %j', (name, value, message) => {
    expect(() => checkBuildSettings({ ...demoBrand, [name]: value })).toThrow(message);
  });

  it('never puts the secret into its message', () => {
    let message = '';
    try {
      checkBuildSettings({ API_URL: 'http://api.example/', API_CLIENT_SECRET: 'top-secret' });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).not.toContain('top-secret');
    // Proves that the check threw; without it, a check that accepted these settings would leave
    // message empty and pass the line above.
    expect(message).not.toBe('');
  });
});

/*
 * Checks against a simulated map service how a central's street-view key is found and cached, and
 * how it ends up in two addresses: the availability query and the picture itself. A test fills the
 * remote settings, calls the service, then compares the result with the requests the simulator
 * recorded. The signed-in user picks the central, so the session store is shared state that has to
 * be reset before each test. The later cases break the service and search crash reports and
 * analytics for the key.
 */
import { hasImagery } from '../../simulator/routes/streetview';
import {
  analyticsTest,
  crashReportsTest,
  remoteConfigTest,
  resetAnalyticsForTests,
  resetCrashReportsForTests,
  resetRemoteConfigForTests,
} from '@/platform/analytics/analytics.testing';
import { SessionStore } from '@/services/SessionStore';
import { Images, StreetView } from '@/services/StreetView';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator();
const METADATA = '/maps/api/streetview/metadata';
const KEY = 'AIza-demo-KEY_1';

/** A place with imagery and one without, as the simulator's map service sees them. */
function places() {
  let withImagery: [number, number] | undefined;
  let without: [number, number] | undefined;
  // Walks diagonally in steps of 0.001 degrees, starting at -23.551, -46.629, and keeps the first
  // hit of each kind because ??= ignores later ones. The loop ends only when both kinds have
  // turned up.
  for (let i = 1; !withImagery || !without; i += 1) {
    const lat = -23.55 - i * 0.001;
    const lon = -46.63 + i * 0.001;
    if (hasImagery(lat, lon)) withImagery ??= [lat, lon];
    else without ??= [lat, lon];
  }
  return { withImagery, without };
}

beforeEach(() => {
  // Clearing has to come before the user is stored, or the sign-in would be wiped too. It also
  // drops a key cached by an earlier test, which would otherwise win over the remote value set in
  // the next one.
  SessionStore.clear();
  SessionStore.setItem(SessionStore.USER, { login: 'ana', sistema: 'demo' });
  resetRemoteConfigForTests();
  resetAnalyticsForTests();
  resetCrashReportsForTests();
  api.setBuildSettings({ STREET_VIEW_URL: api.sim.url });
});

const metadataRequests = () => api.requests({ path: METADATA });

describe('the central key', () => {
  it('with none anywhere gives the empty text, caches nothing and checks nothing', async () => {
    expect(StreetView.getMapsKey()).toBe('');
    expect(StreetView.hasMapKey()).toBe(false);
    expect(SessionStore.getItem(SessionStore.streetViewKey('demo'))).toBeUndefined();
    await expect(StreetView.checkImage(-23.5, -46.6)).resolves.toBe(false);
    await expect(StreetView.getStreetViewImage(-23.5, -46.6)).resolves.toBe(false);
    expect(metadataRequests()).toHaveLength(0);
  });

  it('reads the remote setting once and then only the session copy, per central', () => {
    remoteConfigTest.setActiveValues({ demo_street_view: KEY, classic_street_view: 'other' });
    expect(StreetView.getMapsKey()).toBe(KEY);
    expect(SessionStore.getItem('demo-TOKEN_STREET_VIEW')).toBe(KEY);
    // The cached copy is read before the remote settings, so this change goes unseen.
    remoteConfigTest.setActiveValues({ demo_street_view: 'changed' });
    expect(StreetView.getMapsKey()).toBe(KEY);
    // A new sistema gives a new cache name and a new setting name, so the lookup starts afresh for
    // this central.
    SessionStore.setItem(SessionStore.USER, { login: 'davi', sistema: 'classic' });
    remoteConfigTest.setActiveValues({ classic_street_view: 'other' });
    expect(StreetView.getMapsKey()).toBe('other');
    expect(SessionStore.getItem('classic-TOKEN_STREET_VIEW')).toBe('other');
  });

  it('counts a key of blanks as no key, but still sends it', async () => {
    remoteConfigTest.setActiveValues({ demo_street_view: '   ' });
    expect(StreetView.hasMapKey()).toBe(false);
    await expect(StreetView.checkImage(-23.5, -46.6)).resolves.toBe(false);
    // Three blanks are truthy, so they pass the guard in checkImage that stops an empty key, and
    // each is encoded as %20. Only hasMapKey trims.
    expect(metadataRequests()[0].query).toMatch(/&key=%20%20%20$/);
  });
});

describe('imagery', () => {
  beforeEach(() => remoteConfigTest.setActiveValues({ demo_street_view: KEY }));

  it('asks the map service directly, without the back end headers, with the query in its fixed order', async () => {
    const { withImagery } = places();
    const [lat, lon] = withImagery;
    await expect(StreetView.checkImage(lat, lon)).resolves.toBe(true);
    const [request] = metadataRequests();
    expect(request.rawPath).toBe(METADATA);
    expect(request.query).toBe(`size=600x316&location=${lat},${lon}&fov=90&heading=0&key=${KEY}`);
    expect(request.headers.authorization).toBeUndefined();
    await expect(StreetView.checkImage(lat, lon, true)).resolves.toMatchObject({ status: 'OK' });
  });

  it('gives the image address where imagery exists, and that address serves a picture', async () => {
    const [lat, lon] = places().withImagery;
    const address = await StreetView.getStreetViewImage(lat, lon);
    expect(address).toBe(
      `${api.sim.url}/maps/api/streetview?size=600x316&location=${lat},${lon}&fov=90&heading=0&key=${KEY}`,
    );
    const picture = await fetch(address as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The one request here is the test's own fetch: getStreetViewImage asks only for the metadata
    // and composes the picture's address itself.
    expect(api.requests({ path: '/maps/api/streetview' })).toHaveLength(1);
  });

  it('writes texts as given and drops a trailing slash of the base address', async () => {
    api.setBuildSettings({ STREET_VIEW_URL: `${api.sim.url}/` });
    const [lat, lon] = places().withImagery;
    const address = await StreetView.getStreetViewImage(String(lat), String(lon));
    expect(address).toBe(
      `${api.sim.url}/maps/api/streetview?size=600x316&location=${lat},${lon}&fov=90&heading=0&key=${KEY}`,
    );
  });

  // Number(0) is 0, so latitude 0 counts as missing just like null and undefined. The result is
  // the empty text, distinct from the false that means no imagery or no key.
  it.each([
    ['latitude 0', 0, -46.6],
    ['no longitude', -23.5, undefined],
    ['null latitude', null, -46.6],
  ])('gives the empty text for %s without a request', async (_, lat, lon) => {
    await expect(StreetView.getStreetViewImage(lat, lon)).resolves.toBe('');
    expect(metadataRequests()).toHaveLength(0);
  });

  it('gives false where the service has no imagery, without building the image address', async () => {
    const [lat, lon] = places().without;
    await expect(StreetView.checkImage(lat, lon, true)).resolves.toEqual({ status: 'ZERO_RESULTS' });
    await expect(StreetView.getStreetViewImage(lat, lon)).resolves.toBe(false);
  });

  // The breaking steps are functions because they have to run inside the test, after beforeEach
  // has pointed the service at the simulator.
  it.each([
    ['an answer that is not JSON', () => api.route({ path: METADATA, malformed: true })],
    [
      'an unreachable service',
      async () => api.setBuildSettings({ STREET_VIEW_URL: (await api.useUnreachableApi()).slice(0, -1) }),
    ],
  ])('resolves false on %s and reports the key nowhere', async (_, breakIt) => {
    await breakIt();
    await expect(StreetView.checkImage(-23.5, -46.6)).resolves.toBe(false);
    await expect(StreetView.getStreetViewImage(-23.5, -46.6)).resolves.toBe(false);
    const reported = JSON.stringify([
      crashReportsTest.errors(),
      crashReportsTest.logs(),
      analyticsTest.records(),
    ]);
    expect(reported).not.toContain(KEY);
  });

  it('offers the placeholder picture', () => {
    expect(Images.placeholder_image).toBeTruthy();
  });
});

/*
 * Drives the loading of a central's feature switches against a simulated back end and a stored
 * cache, then the React provider built on it. The loading tests sign in first, because a cache
 * counts only for the central of the signed-in user. They then plant a cache or a fault where
 * needed, and judge by the switches returned, the requests made and what storage holds afterwards.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { keyValueStoreTest } from '@/platform/keyValueStore/keyValueStore.testing';
import {
  CentralFeatureSettingsContext,
  CentralFeatureSettingsProvider,
  loadCentralFeatureSettings,
  useCentralFeatureSettings,
  type CentralFeatureSettingsValue,
} from '@/context/CentralFeatureSettingsContext';
import { CENTRAL_FEATURES_TTL_MS, CentralFeaturesService } from '@/services/CentralFeaturesService';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { useSimulator } from '@/testing/simulator';
import type { CentralFeatureSettings } from '@/types/CentralFeature';

const api = useSimulator();

const ALL_ON: CentralFeatureSettings = {
  show_voltage_mobile: true,
  show_hodometer_mobile: true,
  show_speed_mobile: true,
};
/**
 * What the classic central answers. It differs from both ALL_ON, the fallback, and ALL_OFF, the
 * content of the planted caches, so the result alone tells which source was used.
 */
const CLASSIC: CentralFeatureSettings = { ...ALL_ON, show_voltage_mobile: false };
const ALL_OFF: CentralFeatureSettings = {
  show_voltage_mobile: false,
  show_hodometer_mobile: false,
  show_speed_mobile: false,
};

const featureRequests = () => api.requests({ method: 'GET', path: '/v1.0/central/features' });
/**
 * With nothing stored, the text 'null' is parsed instead, giving null.
 */
const storedCache = async () =>
  JSON.parse((await Storage.getItem(Storage.CENTRAL_FEATURES_SETTINGS)) ?? 'null');
const writeCache = (cache: unknown) =>
  Storage.setItem(Storage.CENTRAL_FEATURES_SETTINGS, JSON.stringify(cache));

/**
 * Signs in at the simulator and writes the session's user by hand. 'davi@classic' becomes login
 * 'davi' and sistema 'classic', the name later expected in the cache.
 */
async function signIn(login: 'ana@demo' | 'davi@classic') {
  await api.loginAs(login);
  SessionStore.setItem(SessionStore.USER, { login: login.split('@')[0], sistema: login.split('@')[1] });
}

// The user stays in place between tests, as each signIn overwrites it, and is removed once at the
// end.
afterAll(() => SessionStore.removeItem(SessionStore.USER));

describe('loadCentralFeatureSettings', () => {
  it('fetches, caches for eight hours for this central, and uses the answer', async () => {
    await signIn('davi@classic');
    const before = Date.now();
    await expect(loadCentralFeatureSettings()).resolves.toEqual(CLASSIC);
    const cache = await storedCache();
    expect(cache).toEqual({ features: CLASSIC, expiresIn: expect.any(Number), central: 'classic' });
    // Brackets the expiry without freezing the clock: before was taken no later than the moment of
    // storing, so the distance is at least the lifetime. Measured from now, on the next line, it
    // is at most the lifetime.
    expect(cache.expiresIn - before).toBeGreaterThanOrEqual(CENTRAL_FEATURES_TTL_MS);
    expect(cache.expiresIn - Date.now()).toBeLessThanOrEqual(CENTRAL_FEATURES_TTL_MS);
  });

  // The expiry is inclusive: at offset 0 the cache is still served, at -1 one request is made.
  it.each<[string, number, number]>([
    ['expiring this very millisecond', 0, 0],
    ['one millisecond past its expiry', -1, 1],
    ['still fresh', 60_000, 0],
  ])('a cache of the same central %s makes %i request(s)', async (_label, offset, requests) => {
    await signIn('ana@demo');
    const now = 1_800_000_000_000;
    // The clock is frozen so that the loader compares the expiry with exactly this millisecond; a
    // running clock would make the offset 0 row unstable.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    await writeCache({ features: ALL_OFF, expiresIn: now + offset, central: 'demo' });
    // The request count also selects the expected source: 0 means the planted ALL_OFF, 1 the demo
    // central's own ALL_ON.
    await expect(loadCentralFeatureSettings()).resolves.toEqual(requests ? ALL_ON : ALL_OFF);
    expect(featureRequests()).toHaveLength(requests);
    clock.mockRestore();
  });

  // A cache is tied to its central: another central's user never sees its switches.
  it.each<[string, unknown]>([
    ['another central', { features: ALL_OFF, expiresIn: Date.now() + 60_000, central: 'demo' }],
    [
      'no central (written before caches named theirs)',
      { features: ALL_OFF, expiresIn: Date.now() + 60_000 },
    ],
    ['a cache without features', { expiresIn: Date.now() + 60_000, central: 'classic' }],
    ['a text that is not JSON', '{"features": '],
  ])('fetches again over a cache of %s', async (_label, cache) => {
    await signIn('davi@classic');
    // The broken text is stored as it is; writeCache would turn it into a valid JSON string.
    if (typeof cache === 'string') await Storage.setItem(Storage.CENTRAL_FEATURES_SETTINGS, cache);
    else await writeCache(cache);
    await expect(loadCentralFeatureSettings()).resolves.toEqual(CLASSIC);
    expect(featureRequests()).toHaveLength(1);
    // The fetched answer has replaced the rejected cache, under the signed-in user's central.
    expect((await storedCache()).central).toBe('classic');
  });

  // A switch missing from the answer reads as on, and so does a null show_speed_mobile; only false
  // turns one off. In the second row the voltage switch is absent, so it is expected on while
  // hodometer is off.
  it.each<[string, Record<string, unknown>, CentralFeatureSettings]>([
    [
      'leaves out show_speed_mobile',
      { show_voltage_mobile: false, show_hodometer_mobile: false },
      { ...ALL_OFF, show_speed_mobile: true },
    ],
    [
      'gives show_speed_mobile null',
      { show_speed_mobile: null, show_hodometer_mobile: false },
      { ...ALL_ON, show_hodometer_mobile: false },
    ],
    ['gives show_speed_mobile false', { show_speed_mobile: false }, { ...ALL_ON, show_speed_mobile: false }],
    ['is empty', {}, ALL_ON],
  ])('an answer that %s', async (_label, body, expected) => {
    await signIn('ana@demo');
    api.route({ method: 'GET', path: '/v1.0/central/features', body });
    await expect(CentralFeaturesService.fetchCentralFeaturesSettings()).resolves.toEqual(expected);
  });

  it.each<[string, () => void | Promise<void>]>([
    ['the request fails', () => api.route({ method: 'GET', path: '/v1.0/central/features', status: 500 })],
    [
      'the cache cannot be read',
      () => keyValueStoreTest.failNext('getItem', { key: Storage.CENTRAL_FEATURES_SETTINGS }),
    ],
    [
      'the cache cannot be written',
      () => keyValueStoreTest.failNext('setItem', { key: Storage.CENTRAL_FEATURES_SETTINGS }),
    ],
  ])('falls back to every switch on when %s', async (_label, arrange) => {
    // The classic central is used on purpose: its real answer has voltage off, so ALL_ON can only
    // be the fallback. A failed cache write thus gives up the fetched switches as well.
    await signIn('davi@classic');
    await arrange();
    await expect(loadCentralFeatureSettings()).resolves.toEqual(ALL_ON);
  });
});

describe('CentralFeatureSettingsProvider', () => {
  // Collects the value objects themselves, so that a test can compare their identity as well as
  // their content.
  function mount() {
    const seen: CentralFeatureSettingsValue[] = [];
    function Probe() {
      const value = useCentralFeatureSettings();
      seen.push(value);
      return <Text>{value.features.show_voltage_mobile ? 'voltage' : 'no voltage'}</Text>;
    }
    render(
      <CentralFeatureSettingsProvider>
        <Probe />
      </CentralFeatureSettingsProvider>,
    );
    return seen;
  }

  // The probe shows the voltage switch because it is the one classic turns off: 'no voltage' can
  // appear only after the fetched switches arrive.
  it('offers every switch on at once, then the central’s switches', async () => {
    await signIn('davi@classic');
    const seen = mount();
    expect(seen[0].features).toEqual(ALL_ON);
    expect(await screen.findByText('no voltage')).toBeTruthy();
    expect(seen.at(-1)?.features).toEqual(CLASSIC);
  });

  it('offers no new value when the fetched switches equal the defaults', async () => {
    await signIn('ana@demo');
    const seen = mount();
    await waitFor(() => expect(featureRequests()).toHaveLength(1));
    // The wait above proves only that the request went out; the pause gives its answer time to
    // reach the provider before the absence of a change is asserted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A Set tells objects apart by identity, so a second value object, even with equal switches,
    // would make two entries and fail. Rendering again with the same object is allowed.
    expect(new Set(seen)).toEqual(new Set([seen[0]]));
  });

  // The context's default is an empty record without features, so the hook throws rather than hand
  // it to a reader.
  it('the hook fails outside a provider; the bare context is an empty record', () => {
    let bare: unknown;
    function Bare() {
      bare = useContext(CentralFeatureSettingsContext);
      return null;
    }
    function Reader() {
      useCentralFeatureSettings();
      return null;
    }
    render(<Bare />);
    expect(bare).toEqual({});
    // React reports an error thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(
      'useCentralFeatureSettings must be used within an CentralFeatureSettingsProvider',
    );
    jest.restoreAllMocks();
  });
});

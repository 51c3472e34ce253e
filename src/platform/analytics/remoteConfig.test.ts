/*
 * Exercises remote settings in two parts. The first drives the in-process service through its
 * cycle of defaults, fetch and activation, with test controls choosing what the source offers and
 * which operation fails, then checks how texts are typed. The second calls the simulator's fetch
 * function directly, without going through the service's state.
 */
import { RemoteConfig } from '@/platform/analytics';
import { remoteConfigTest } from '@/platform/analytics/analytics.testing';
import { fetchSimulatorRemoteValues } from '@/platform/analytics/remoteSource';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { useSimulator } from '@/testing/simulator';

beforeEach(resetPlatformForTests);

describe('remote settings', () => {
  beforeEach(async () => {
    await RemoteConfig.setDefaults({
      map_timer_duration: 60,
      map_timer_ignition_off: false,
      centrals: '["apresentacao"]',
    });
  });

  it('reads defaults, then fetched values only once they are activated', async () => {
    remoteConfigTest.setRemoteValues({ map_timer_duration: '90', centrals: '["a","b"]' });
    await RemoteConfig.fetch(120);
    // The fetch has only set 90 aside; reads still fall through to the default.
    expect(RemoteConfig.getValue('map_timer_duration').asNumber()).toBe(60);

    await expect(RemoteConfig.activate()).resolves.toBe(true);
    expect(RemoteConfig.getValue('map_timer_duration').asNumber()).toBe(90);
    expect(RemoteConfig.getValue('centrals').getSource()).toBe('remote');
    // This key was not among the fetched values, so activation leaves its default showing.
    expect(RemoteConfig.getValue('map_timer_ignition_off').getSource()).toBe('default');
    // The first activation used up the fetched values, leaving nothing for a second.
    await expect(RemoteConfig.activate()).resolves.toBe(false);
  });

  it('serves a fetch from its cache while the cache time lasts', async () => {
    remoteConfigTest.setRemoteValues({ map_timer_duration: '90' });
    await RemoteConfig.fetch(120);
    remoteConfigTest.setRemoteValues({ map_timer_duration: '30' });
    // The last fetch is younger than 120 seconds, so this call returns before asking the source
    // and 90 stays the value awaiting activation.
    await RemoteConfig.fetch(120);
    await RemoteConfig.activate();
    expect(RemoteConfig.getValue('map_timer_duration').asNumber()).toBe(90);

    // With a cache time of 0 no age counts as young enough, so the source is asked again and gives
    // 30.
    await RemoteConfig.fetch(0);
    await RemoteConfig.activate();
    expect(RemoteConfig.getValue('map_timer_duration').asNumber()).toBe(30);
  });

  it('keeps the defaults when a fetch fails', async () => {
    remoteConfigTest.setRemoteValues({ map_timer_duration: '90' });
    // The failure comes before anything is stored, so activation finds nothing to apply and 60
    // remains.
    remoteConfigTest.failNext('fetch');
    await expect(RemoteConfig.fetch(120)).rejects.toThrow('Remote settings unavailable');
    await expect(RemoteConfig.activate()).resolves.toBe(false);
    expect(RemoteConfig.getValue('map_timer_duration').asNumber()).toBe(60);
  });

  // NaN in the number column marks text that does not parse as a number; the assertion expects 0
  // for it.
  it.each([
    ['60', 'default', 60, false],
    ['true', 'remote', Number.NaN, true],
    ['on', 'remote', Number.NaN, true],
    ['hello', 'remote', Number.NaN, false],
    ['', 'remote', 0, false],
  ] as const)('types the value "%s"', (text, source, number, boolean) => {
    remoteConfigTest.setActiveValues(source === 'remote' ? { key: text } : undefined);
    // Needs no await: setDefaults has no asynchronous step inside, so the defaults are in place
    // when the call returns.
    if (source === 'default') void RemoteConfig.setDefaults({ key: text });
    const value = RemoteConfig.getValue('key');
    expect(value.asString()).toBe(text);
    expect(value.asNumber()).toBe(Number.isNaN(number) ? 0 : number);
    expect(value.asBoolean()).toBe(boolean);
  });

  // The static source tells a missing setting apart from one whose real value is false or 0.
  it('reads a key with neither value nor default as empty, false and 0', () => {
    const value = RemoteConfig.getValue('acme_street_view');
    expect([value.asString(), value.asBoolean(), value.asNumber(), value.getSource()]).toEqual([
      '',
      false,
      0,
      'static',
    ]);
  });
});

describe('remote settings of the browser build', () => {
  const api = useSimulator();

  it('fetches the texts the simulator serves', async () => {
    api.state.remoteConfig = { centrals: '["x"]', map_timer_duration: '45' };
    await expect(fetchSimulatorRemoteValues()).resolves.toEqual({
      centrals: '["x"]',
      map_timer_duration: '45',
    });
  });

  it('fails when the back end cannot be reached, so the defaults stay', async () => {
    await api.useUnreachableApi();
    // RemoteConfig.fetch stores values only after its source resolves, so this rejection is what
    // protects the earlier ones.
    await expect(fetchSimulatorRemoteValues()).rejects.toThrow();
  });
});

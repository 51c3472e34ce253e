/*
 * Follows a push switch-off that fails because the back end cannot be reached: it is kept in the
 * secure store and delivered later with the ended session's own tokens. Every test starts with a
 * logged-in user whose device is registered. Most then log out offline, bring the back end back
 * and trigger delivery through the watcher, a direct send or the next registration. The
 * simulator's device list and the recorded requests show what arrived and in which order.
 */
import { crashReportsTest, resetCrashReportsForTests } from '@/platform/analytics/analytics.testing';
import { deviceTest, resetDeviceForTests } from '@/platform/device/device.testing';
import { networkTest, resetNetworkForTests } from '@/platform/network/network.testing';
import { pushTest, resetPushForTests } from '@/platform/push/push.testing';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';
import { useSimulator, type TokenAnswer } from '@/testing/simulator';

import { ApiClient } from './ApiClient';
import { PushSwitchOff } from './PushSwitchOff';
import { Setup } from './Setup';
import { Storage } from './Storage';

const api = useSimulator();
const PATH = '/v0.1/mobiles/configuracoes';
const TOKEN_PATH = '/lumoauth/oauth/token';

/**
 * Reduces each registration request to the two things that matter here: whether it switches push
 * on or off, and whose token it carries.
 */
const registrations = () =>
  api.requests({ method: 'POST', path: PATH }).map((r) => ({
    ativo: new URLSearchParams(r.query).get('ativo'),
    bearer: r.headers.authorization,
  }));
/**
 * Looks straight into the store's contents, so undefined means that nothing is kept.
 */
const pending = () => secureStoreTest.inspect()[Storage.PENDING_PUSH_SWITCH_OFF];

let session: TokenAnswer;

/**
 * Polls every 20 ms for up to 2 seconds and then returns without throwing. A condition that never
 * comes true shows up in the assertions that follow.
 */
async function until(done: () => boolean) {
  for (let waited = 0; !done() && waited < 2_000; waited += 20) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A registered user's logout while the back end cannot be reached, the tokens removed as a logout does. */
async function logoutOffline() {
  // The order matters: the switch-off has to fail while the tokens still exist, since the kept
  // record needs them, and only then are they removed. Afterwards the back end is reachable again,
  // and the request list is emptied so that tests count only later sends.
  await api.useUnreachableApi();
  await expect(Setup.registerPush(false)).rejects.toEqual({ error: 'Unexpected fetch error' });
  await ApiClient.clear();
  api.setBuildSettings({});
  api.clearRequests();
}

beforeEach(async () => {
  // The resets come first, because they would wipe the device id, permission and token set below.
  resetPushForTests();
  resetDeviceForTests();
  resetNetworkForTests();
  resetCrashReportsForTests();
  deviceTest.set({ uniqueId: 'device-42' });
  pushTest.setPermission('authorized');
  pushTest.setToken('fcm-1');
  session = await api.loginAs('ana@demo');
  await Setup.registerPush(true);
  // Confirms that the device really is switched on, so a later N is a change and not the starting
  // state.
  expect(api.state.devices.get('fcm-1')?.ativo).toBe('Y');
});

describe('a switch-off the back end could not be reached for', () => {
  it('is kept in the secure store only, and sent with the ended session’s token once the device is online', async () => {
    const stop = PushSwitchOff.watch();
    try {
      await logoutOffline();
      expect(pending()).toEqual(expect.any(String));
      // The session's own token entry is gone, so the bearer seen later must come from the kept
      // record.
      expect(secureStoreTest.inspect()[Storage.TOKEN]).toBeUndefined();
      expect(await Storage.getItem(Storage.PENDING_PUSH_SWITCH_OFF)).not.toBeNull();

      // Going online is the only trigger here, as the test never calls send itself.
      networkTest.setConnected(true);
      await until(() => pending() === undefined);
      expect(registrations()).toEqual([{ ativo: 'N', bearer: `Bearer ${session.access_token}` }]);
      expect(api.lastRequest({ path: PATH })!.query).toBe(
        'uid=device-42&plataforma=2&token=fcm-1&client_id=QuirelApp&ativo=N',
      );
      expect(api.state.devices.get('fcm-1')?.ativo).toBe('N');
      expect(pending()).toBeUndefined();
    } finally {
      // Ends the watch even when an assertion fails, so it cannot react to network changes in
      // later tests.
      stop();
    }
  });

  it('is kept too when the expired token could not be refreshed offline, and refreshed later', async () => {
    // The token ran out 1 ms ago, so a refresh is needed before the switch-off. Offline that fails
    // with a different error, which must lead to a kept record all the same.
    const expired = await api.loginAs('ana@demo', { expiresInMs: -1 });
    await api.useUnreachableApi();
    await expect(Setup.registerPush(false)).rejects.toEqual({ error: 'Token expired' });
    await ApiClient.clear();
    api.setBuildSettings({});
    api.clearRequests();
    await PushSwitchOff.send();
    expect(api.requests({ path: TOKEN_PATH })).toHaveLength(1);
    // The refresh uses the ended session's refresh token, although clear has already removed the
    // stored entries.
    expect(api.requests({ path: TOKEN_PATH })[0].rawBody).toContain(expired.refresh_token);
    expect(api.state.devices.get('fcm-1')?.ativo).toBe('N');
    expect(pending()).toBeUndefined();
  });

  it('stays kept while the back end still cannot be reached', async () => {
    await logoutOffline();
    const kept = pending();
    await api.useUnreachableApi();
    await PushSwitchOff.send();
    // The record is the very same text as before the failed attempt, and the failure is not
    // reported as a crash.
    expect(pending()).toBe(kept);
    expect(crashReportsTest.errors()).toEqual([]);
  });

  it('goes before the next registration, so it can never switch that one off', async () => {
    await logoutOffline();
    await api.loginAs('carla@demo');
    await Setup.registerPush(true);
    // Both requests concern the same device token, so the last one decides. In the opposite order
    // the new user's device would end up switched off.
    expect(registrations().map((r) => r.ativo)).toEqual(['N', 'Y']);
    expect(api.state.devices.get('fcm-1')).toMatchObject({ ativo: 'Y', login: 'carla@demo' });
  });

  it('refreshes an expired token of the ended session without storing a session again', async () => {
    await logoutOffline();
    const record = JSON.parse(pending()!);
    // The expiry is in epoch milliseconds, so '1' lies far in the past and forces a refresh.
    await Storage.setItem(Storage.PENDING_PUSH_SWITCH_OFF, JSON.stringify({ ...record, tokenExpires: '1' }));
    await PushSwitchOff.send();
    expect(api.requests({ path: TOKEN_PATH }).map((r) => r.rawBody)).toEqual([
      `grant_type=refresh_token&refresh_token=${session.refresh_token}`,
    ]);
    expect(registrations()).toEqual([
      { ativo: 'N', bearer: expect.not.stringContaining(session.access_token) },
    ]);
    expect(api.state.devices.get('fcm-1')?.ativo).toBe('N');
    // An empty store proves two things: the delivered record is gone, and the refreshed tokens
    // were not written as a new session.
    expect(secureStoreTest.inspect()).toEqual({});
  });

  // In contrast to an unreachable back end, these failures are final: a refusal or an unreadable
  // record would turn out the same on each retry, so the record is dropped.
  it.each<[string, () => Promise<void>]>([
    ['the back end refuses the switch-off', async () => api.route({ path: PATH, status: 500 })],
    [
      'the back end refuses the refresh',
      async () => {
        const record = JSON.parse(pending()!);
        await Storage.setItem(
          Storage.PENDING_PUSH_SWITCH_OFF,
          JSON.stringify({ ...record, tokenExpires: '1' }),
        );
        api.route({ method: 'POST', path: TOKEN_PATH, status: 401 });
      },
    ],
    [
      'the kept record does not read',
      async () => Storage.setItem(Storage.PENDING_PUSH_SWITCH_OFF, '{"fields":'),
    ],
  ])('is let go when %s: asking again would not change the answer', async (_case, arrange) => {
    // The logout comes first because the arranging step may edit or overwrite the record it leaves
    // behind.
    await logoutOffline();
    await arrange();
    await PushSwitchOff.send();
    expect(pending()).toBeUndefined();
    // With the record gone, a second send must not produce a single further request.
    const sent = api.requests().length;
    await PushSwitchOff.send();
    expect(api.requests()).toHaveLength(sent);
  });

  it('overlapping sends deliver it once', async () => {
    await logoutOffline();
    await api.loginAs('carla@demo');
    // A registration also delivers the kept record, so three callers compete for it here. One N
    // must go out, and before the Y.
    await Promise.all([PushSwitchOff.send(), PushSwitchOff.send(), Setup.registerPush(true)]);
    expect(registrations().map((r) => r.ativo)).toEqual(['N', 'Y']);
  });
});

describe('a switch-off the back end heard', () => {
  it.each<[string, () => void]>([
    ['accepted', () => undefined],
    ['refused', () => api.route({ path: PATH, status: 500 })],
  ])('keeps nothing when the back end %s it', async (_case, arrange) => {
    arrange();
    // A refusal rejects the call. It is swallowed so that the test can go on to check that no
    // record was kept.
    await Setup.registerPush(false).catch(() => undefined);
    // The registration made during setup is still in the list, so only the last request belongs to
    // this test.
    expect(registrations().at(-1)?.ativo).toBe('N');
    expect(pending()).toBeUndefined();
  });
});

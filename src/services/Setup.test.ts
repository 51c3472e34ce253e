import { pushTest, resetPushForTests } from '@/platform/push/push.testing';
import { deviceTest, resetDeviceForTests, setDeviceOS } from '@/platform/device/device.testing';
import { resetStoresForTests } from '@/platform/keyValueStore/keyValueStore.testing';
import { Setup } from '@/services/Setup';
import { PUSH_TOKEN_KEY } from '@/services/PushToken';
import { Storage } from '@/services/Storage';
import { useSimulator } from '@/testing/simulator';

const api = useSimulator();

const registrations = () => api.requests({ method: 'POST', path: '/v0.1/mobiles/configuracoes' });
const queryOf = (index = -1) => {
  const request = registrations().at(index);
  if (!request) throw new Error('no registration was sent');
  return request.query;
};
const storedToken = () => Storage.getItem(PUSH_TOKEN_KEY);

beforeEach(async () => {
  resetPushForTests();
  resetDeviceForTests();
  deviceTest.set({ uniqueId: 'device-42' });
  pushTest.setPermission('authorized');
  await api.loginAs('ana@demo');
});

describe('registerPush', () => {
  it('stores the service token on a fresh installation and registers it, fields in order', async () => {
    pushTest.setToken('fcm-1');
    await Setup.registerPush(true);
    expect(await storedToken()).toBe('fcm-1');
    expect(queryOf()).toBe('uid=device-42&plataforma=2&token=fcm-1&client_id=QuirelApp&ativo=Y');
    expect(registrations()[0].rawBody).toBe('');
    expect(api.state.devices.get('fcm-1')).toMatchObject({ ativo: 'Y', login: 'ana@demo' });
  });

  it.each<[string, string, string, string]>([
    ['the same token as stored: no write, sent all the same', 'fcm-1', 'fcm-1', 'fcm-1'],
    ['a new token: stored and sent', 'fcm-1', 'fcm-2', 'fcm-2'],
    ['no token from the service: the stored one is sent', 'fcm-1', '', 'fcm-1'],
  ])('with %s', async (_label, stored, provided, sent) => {
    await Storage.setItem(PUSH_TOKEN_KEY, stored);
    const write = jest.spyOn(Storage, 'setItem');
    pushTest.setToken(provided);
    await Setup.registerPush(true);
    expect(await storedToken()).toBe(sent);
    expect(new URLSearchParams(queryOf()).get('token')).toBe(sent);
    expect(write).toHaveBeenCalledTimes(provided && provided !== stored ? 1 : 0);
    write.mockRestore();
  });

  it('iOS sends the system device token with plataforma 1', async () => {
    setDeviceOS('ios');
    pushTest.setAPNSToken('apns-9');
    await Setup.registerPush(true);
    expect(new URLSearchParams(queryOf()).get('plataforma')).toBe('1');
    expect(new URLSearchParams(queryOf()).get('token')).toBe('apns-9');
  });

  it.each<[string, string, Record<string, string>]>([
    ['empty', 'QuirelApp', { PUSH_CLIENT_ID: '' }],
    ['set', 'Brand X&Co', { PUSH_CLIENT_ID: 'Brand X&Co' }],
  ])('PUSH_CLIENT_ID %s gives client_id %s', async (_label, clientId, settings) => {
    api.setBuildSettings(settings);
    pushTest.setToken('fcm-1');
    await Setup.registerPush(true);
    expect(new URLSearchParams(queryOf()).get('client_id')).toBe(clientId);
  });

  it.each(['denied', 'not_determined'] as const)(
    'sends nothing while notifications are %s',
    async (status) => {
      pushTest.setPermission(status);
      pushTest.setToken('fcm-1');
      await expect(Setup.registerPush(true)).resolves.toBeUndefined();
      expect(registrations()).toHaveLength(0);
      expect(pushTest.calls()).not.toContain('getToken');
    },
  );

  it('sends nothing when neither the service nor the storage has a token', async () => {
    pushTest.setToken('');
    await expect(Setup.registerPush(true)).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(0);
  });
});

describe('registerPush at logout', () => {
  it('switches the stored token off with ativo N and keeps it stored', async () => {
    pushTest.setToken('fcm-1');
    await Setup.registerPush(true);
    await Setup.registerPush(false);
    expect(queryOf()).toBe('uid=device-42&plataforma=2&token=fcm-1&client_id=QuirelApp&ativo=N');
    expect(api.state.devices.get('fcm-1')?.ativo).toBe('N');
    expect(await storedToken()).toBe('fcm-1');
  });

  // Otherwise the next user of the device would receive this user's alerts.
  it.each(['denied', 'not_determined'] as const)(
    'switches the registration off even when notifications are now %s',
    async (status) => {
      pushTest.setToken('fcm-1');
      await Setup.registerPush(true);
      pushTest.setPermission(status);
      await Setup.registerPush(false);
      expect(registrations()).toHaveLength(2);
      expect(api.state.devices.get('fcm-1')?.ativo).toBe('N');
    },
  );

  it('does not need the push service: its failure does not keep the switch-off back', async () => {
    await Storage.setItem(PUSH_TOKEN_KEY, 'fcm-1');
    pushTest.failNext();
    await Setup.registerPush(false);
    expect(new URLSearchParams(queryOf()).get('ativo')).toBe('N');
  });

  it('sends nothing when no token was ever stored', async () => {
    await Setup.registerPush(false);
    expect(registrations()).toHaveLength(0);
  });
});

describe('registerPush failures', () => {
  it.each<[string, () => void | Promise<void>, unknown]>([
    ['the permission query fails', () => pushTest.failNext('getPermissionStatus'), expect.any(Error)],
    ['the token query fails', () => pushTest.failNext('getToken'), expect.any(Error)],
    ['no user token is stored', () => resetStoresForTests(), { error: 'No token' }],
    [
      'the token is unknown to the back end',
      () => api.state.reset(),
      expect.objectContaining({ error: 'Unauthorized' }),
    ],
    [
      'the back end refuses',
      () => api.route({ method: 'POST', path: '/v0.1/mobiles/configuracoes', status: 500 }),
      expect.objectContaining({ response: expect.anything() }),
    ],
    [
      'the back end cannot be reached',
      async () => void (await api.useUnreachableApi()),
      { error: 'Unexpected fetch error' },
    ],
  ])('rejects when %s', async (_label, arrange, failure) => {
    pushTest.setToken('fcm-1');
    await arrange();
    await expect(Setup.registerPush(true)).rejects.toEqual(failure);
  });
});

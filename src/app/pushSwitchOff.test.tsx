import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockShown, resetAppForTests } from '@/testing/appHarness';
import { AuthenticationService } from '@/services/AuthenticationService';
import { SessionStore } from '@/services/SessionStore';
import { Setup } from '@/services/Setup';
import { Storage } from '@/services/Storage';
import { networkTest } from '@/platform/network/network.testing';
import { pushTest } from '@/platform/push/push.testing';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';
import ConnectedApp from './App';
import { performLogout } from './logout';

// The screens around the shell are stand-ins that remember the props the shell gave them.
jest.mock('@/app/loginScreens', () => require('@/testing/appHarness').loginScreenStubs());
jest.mock('@/routes', () => require('@/testing/appHarness').routesStub());
// The main navigation's on-demand wrapper, in place at once.
jest.mock('@/app/modernScreens', () => require('@/testing/appHarness').routesStub());

const api = useSimulator();
const PATH = '/v0.1/mobiles/configuracoes';

beforeEach(() => {
  resetAppForTests();
  pushTest.setPermission('authorized');
  pushTest.setToken('device-token-1');
});

const shows = (name: string) => screen.findByText(`screen:${name}`, {}, { timeout: 4_000 });
const device = () => api.state.devices.get('device-token-1');

/** A user logged in and registered for pushes, as an earlier start left it. */
async function registeredSession(login: string) {
  const tokens = await api.loginAs(login);
  await AuthenticationService.persistUserAuth();
  await Setup.registerPush(true);
  SessionStore.clear();
  api.clearRequests();
  return tokens;
}

describe('a logout while the back end cannot be reached', () => {
  it('switches the pushes off once the device is online again', async () => {
    await registeredSession('ana@demo');
    renderWithProviders(<ConnectedApp />);
    await shows('Routes');

    await api.useUnreachableApi();
    act(() => (mockShown.Routes.onLogout as () => void)());
    await shows('UnauthenticatedNavigator');
    expect(device()?.ativo).toBe('Y');
    expect(secureStoreTest.inspect()[Storage.TOKEN]).toBeUndefined();

    api.setBuildSettings({});
    await act(async () => networkTest.setConnected(true));
    const kept = () => secureStoreTest.inspect()[Storage.PENDING_PUSH_SWITCH_OFF];
    for (let waited = 0; kept() !== undefined && waited < 2_000; waited += 20) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(device()?.ativo).toBe('N');
    expect(secureStoreTest.inspect()[Storage.PENDING_PUSH_SWITCH_OFF]).toBeUndefined();
  });

  it('sends the kept switch-off first at the next start, before the session is restored', async () => {
    const ended = await registeredSession('ana@demo');
    await api.useUnreachableApi();
    await performLogout();
    api.setBuildSettings({});
    // Someone else has logged in since, without reaching the push registration.
    await api.loginAs('carla@demo');
    await AuthenticationService.persistUserAuth();
    SessionStore.clear();
    api.clearRequests();
    expect(secureStoreTest.inspect()[Storage.PENDING_PUSH_SWITCH_OFF]).toEqual(expect.any(String));

    renderWithProviders(<ConnectedApp />);
    await shows('Routes');
    const sent = api.requests().map((r) => ({
      path: r.path,
      ativo: new URLSearchParams(r.query).get('ativo'),
      bearer: r.headers.authorization,
    }));
    expect(sent[0]).toEqual({ path: PATH, ativo: 'N', bearer: `Bearer ${ended.access_token}` });
    expect(sent.filter((r) => r.path === PATH).map((r) => r.ativo)).toEqual(['N', 'Y']);
    expect(device()).toMatchObject({ ativo: 'Y', login: 'carla@demo' });
  });
});

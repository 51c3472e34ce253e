/*
 * Drives the session shell through start, login and logout with stub screens, and judges it by the
 * stub on display, the stored values, the requests sent and the analytics. A typical test arranges
 * storage, settings or a failure, renders the app, waits for a screen name and then calls the
 * callback that the shell handed to that stub. Whatever the restore should find must be stored
 * before the render, because the restore starts in an effect of the first mount. The simulator and
 * the recorded props are shared between tests, so a reset runs before each one.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockShown, resetAppForTests } from '@/testing/appHarness';
import { AuthenticationService, RECENT_USERS_KEY } from '@/services/AuthenticationService';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { PUSH_TOKEN_KEY } from '@/services/PushToken';
import { RemoteConfig } from '@/platform/analytics';
import { analyticsTest, crashReportsTest, remoteConfigTest } from '@/platform/analytics/analytics.testing';
import { keyValueStoreTest } from '@/platform/keyValueStore/keyValueStore.testing';
import { secureStoreTest } from '@/platform/secureStore/secureStore.testing';
import { notificationsTest } from '@/platform/notifications/notifications.testing';
import { pushTest } from '@/platform/push/push.testing';
import type { UserData } from '@/types/UserData';
import ConnectedApp from './App';
import { chooseFirstScreen } from './firstScreen';

// The screens around the shell are stand-ins that remember the props the shell gave them.
jest.mock('@/app/loginScreens', () => require('@/testing/appHarness').loginScreenStubs());
// The factories call require themselves because Jest hoists jest.mock above the imports, where an
// imported name would not be set yet.
jest.mock('@/routes', () => require('@/testing/appHarness').routesStub());
// The main navigation's on-demand wrapper, in place at once.
jest.mock('@/app/modernScreens', () => require('@/testing/appHarness').routesStub());

const api = useSimulator();

beforeEach(resetAppForTests);

const shows = (name: string) => screen.findByText(`screen:${name}`);
/**
 * Reads the prop when called, so fetch the callback only after its screen has been shown. The type
 * is a plain cast that nothing checks.
 */
const callback = <T,>(screenName: string, prop: string) => mockShown[screenName][prop] as T;

/** Leaves what a login on an earlier start left behind: tokens and the three records. */
async function storeSession(login = 'ana@demo', opts: { expiresInMs?: number } = {}) {
  await api.loginAs(login);
  await AuthenticationService.persistUserAuth();
  if (opts.expiresInMs !== undefined) {
    // A negative expiresInMs puts the expiry in the past: -1000 stores a token that ran out one
    // second ago.
    await Storage.setItem(Storage.TOKEN_EXPIRES, String(Date.now() + opts.expiresInMs));
  }
  // The session entries go, so a user found there later can only come from the restore. The
  // request log is emptied too, so that counts begin with the app's own start.
  SessionStore.clear();
  api.clearRequests();
}

/** What a login screen has done before it calls onLogin: token, records and the session entries. */
async function loginRecords(login = 'ana@demo') {
  // Unlike storeSession, this keeps the session entries, since the shell reads the user from them
  // for analytics once the main navigation opens.
  await api.loginAs(login);
  await AuthenticationService.persistUserAuth();
}

function renderApp() {
  return renderWithProviders(<ConnectedApp />);
}

async function startLoggedOut() {
  const view = renderApp();
  await shows('UnauthenticatedNavigator');
  return view;
}

/**
 * Lists the ativo value of each registration request since the log was last cleared, in order of
 * sending: Y switches pushes on, N switches them off.
 */
const registrations = () =>
  api
    .requests({ method: 'POST', path: '/v0.1/mobiles/configuracoes' })
    .map((r) => new URLSearchParams(r.query).get('ativo'));

/**
 * Permission and token are both set, so a test that expects no registration cannot pass merely
 * because pushes were not permitted.
 */
function permitPush() {
  pushTest.setPermission('authorized');
  pushTest.setToken('device-token-1');
}

describe('first screen rule', () => {
  // The rows follow the order of precedence: an undecided session beats everything, then a missing
  // one, then the temporary password, then the slides. Flags of a lower rank stay true in the
  // upper rows to prove that they are ignored.
  it.each([
    [{ session: null, firstUse: true, isMustChangeTemporaryPassword: true }, {}, 'loading'],
    [{ session: false, firstUse: true, isMustChangeTemporaryPassword: true }, {}, 'login'],
    [{ session: true, firstUse: true, isMustChangeTemporaryPassword: true }, {}, 'temporaryPassword'],
    [{ session: true, firstUse: true, isMustChangeTemporaryPassword: false }, {}, 'slides'],
    [
      { session: true, firstUse: true, isMustChangeTemporaryPassword: false },
      { ENABLED_SLIDER: 'TRUE' },
      'main',
    ],
    [{ session: true, firstUse: true, isMustChangeTemporaryPassword: false }, { NEW_LAYOUT: '' }, 'main'],
    [{ session: true, firstUse: false, isMustChangeTemporaryPassword: false }, {}, 'main'],
  ])('%j with %j shows %s', (state, settings, expected) => {
    // A row's settings override the two defaults. With ENABLED_SLIDER as 'TRUE' the slides stay
    // away, so the switch counts only in its exact lower-case form.
    api.setBuildSettings({ NEW_LAYOUT: 'true', ENABLED_SLIDER: 'true', ...settings });
    expect(chooseFirstScreen(state)).toBe(expected);
  });
});

describe('session restore', () => {
  it('shows the busy screen, then the main navigation with the restored user', async () => {
    permitPush();
    await storeSession();
    renderApp();
    // Checked without waiting, because the busy screen must already stand in the first render,
    // while the session is still null.
    expect(screen.getByText('screen:Loading')).toBeTruthy();
    await shows('Routes');
    expect(SessionStore.getItem<UserData>(SessionStore.USER)?.login).toBe('ana');
    expect(SessionStore.getItem(SessionStore.CENTRAL)).toEqual({
      nome_central: 'Demo Tracking',
      tema_central: '093675',
    });
    expect(registrations()).toEqual(['Y']);
    // The shell joins login and sistema with an at sign, so the user whose login is ana is tracked
    // as ana@demo.
    expect(analyticsTest.userId()).toBe('ana@demo');
    // The main navigation adds no entry here, as the shell tracks a view only for screens that
    // have one in SCREEN_VIEWS.
    expect(analyticsTest.screenViews()).toEqual(['Loading']);
    expect(typeof mockShown.Routes.onLogout).toBe('function');
  });

  it('refreshes an expired token and goes on', async () => {
    await storeSession('ana@demo', { expiresInMs: -1000 });
    const before = secureStoreTest.inspect()[Storage.TOKEN];
    renderApp();
    await shows('Routes');
    // storeSession cleared the requests of its own login, so the single token request counted here
    // is the refresh.
    expect(api.requests({ path: '/lumoauth/oauth/token' })).toHaveLength(1);
    expect(secureStoreTest.inspect()[Storage.TOKEN]).not.toBe(before);
  });

  // Each case takes away one thing the restore needs: the token, its refresh, a record, a readable
  // record or the read itself. All must end in the login area.
  it.each([
    ['no stored token', async () => undefined],
    [
      'an expired token whose refresh fails',
      async () => {
        await storeSession('ana@demo', { expiresInMs: -1000 });
        api.route({ path: '/lumoauth/oauth/token', status: 401 });
      },
    ],
    [
      'a valid token but no stored user',
      async () => {
        await storeSession();
        await Storage.removeItem(Storage.USER_DATA);
      },
    ],
    [
      'an unreadable stored user',
      async () => {
        await storeSession();
        await Storage.setItem(Storage.USER_DATA, '{"login":');
      },
    ],
    [
      'an unreadable stored central',
      async () => {
        await storeSession();
        await Storage.setItem(Storage.USER_CENTRAL, 'not json');
      },
    ],
    [
      'a failed read of the records',
      async () => {
        await storeSession();
        // The record itself is intact here; one read of it fails, which must be treated like a
        // missing session.
        keyValueStoreTest.failNext('getItem', { key: Storage.USER_CENTRAL });
      },
    ],
  ])('%s: the login area, nothing registered, stored values untouched', async (_name, arrange) => {
    permitPush();
    await arrange();
    // The copy is taken after the arrangement, so it already holds the expired token or whatever
    // else the case has set up.
    const storedBefore = { ...secureStoreTest.inspect() };
    await startLoggedOut();
    expect(registrations()).toEqual([]);
    expect(secureStoreTest.inspect()).toEqual(storedBefore);
    expect(analyticsTest.screenViews()).toEqual(['Loading', 'Login']);
    expect(analyticsTest.userId()).toBeNull();
  });

  it('a failed push registration is recorded and the session still opens', async () => {
    permitPush();
    await storeSession();
    // The restore registers for pushes as well, so the server error strikes during the start and
    // must cost one crash report but not the session.
    api.route({ path: '/v0.1/mobiles/configuracoes', status: 500 });
    renderApp();
    await shows('Routes');
    expect(crashReportsTest.errors()).toHaveLength(1);
  });

  it('narrows the lock right of the session copy only, by the remote list', async () => {
    // Active from an earlier start, and fetched again now.
    remoteConfigTest.setActiveValues({ users_not_allowed_lock_command: '["ana"]' });
    remoteConfigTest.setRemoteValues({ users_not_allowed_lock_command: '["ana"]' });
    await storeSession();
    renderApp();
    await shows('Routes');
    expect(SessionStore.getItem<UserData>(SessionStore.USER)?.hasPermissionToBlockVehicle).toBe(false);
    // The stored record keeps the right, so the narrowing lives in the session copy and is worked
    // out again at a later start.
    expect(JSON.parse((await Storage.getItem(Storage.USER_DATA))!).hasPermissionToBlockVehicle).toBe(true);
  });

  it('waits for the remote defaults before it decides the lock right, however slow they are', async () => {
    await storeSession();
    // The stored record of a login that the default list names.
    const stored = JSON.parse((await Storage.getItem(Storage.USER_DATA))!);
    await Storage.setItem(Storage.USER_DATA, JSON.stringify({ ...stored, login: 'quirel-mobile' }));
    // The real function is taken before the spy replaces it; otherwise the slow version would end
    // up calling itself.
    const original = RemoteConfig.setDefaults;
    const slow = jest
      .spyOn(RemoteConfig, 'setDefaults')
      .mockImplementation(
        (defaults) => new Promise((resolve) => setTimeout(() => resolve(original(defaults)), 80)),
      );
    try {
      renderApp();
      await shows('Routes');
    } finally {
      // Restored even when the wait above fails, so that the delay does not leak into later tests.
      slow.mockRestore();
    }
    // A restore that did not wait the 80 ms would decide without the default list and leave the
    // right in place.
    expect(SessionStore.getItem<UserData>(SessionStore.USER)?.hasPermissionToBlockVehicle).toBe(false);
  });

  it('a stored temporary password still has to be changed after a restart', async () => {
    await storeSession('bruno@demo');
    renderApp();
    await shows('ChangeTemporaryPassword');
    expect(analyticsTest.screenViews()).toEqual(['Loading', 'ChangeTemporaryPassword']);
  });

  it('a logged-out start holds the busy screen until the login theme is in and hands it over; a logout does not', async () => {
    const { preloadLoginTheme } = jest.requireMock<{ preloadLoginTheme: jest.Mock }>('@/app/loginScreens');
    // Drops calls counted by earlier tests, because the counts below must be exactly one.
    preloadLoginTheme.mockClear();
    const theme = { name: 'loaded' };
    let loaded!: () => void;
    // The promise stays open until the test calls loaded. The executor runs synchronously, so
    // loaded is assigned before anyone can use it.
    preloadLoginTheme.mockReturnValueOnce(new Promise((resolve) => (loaded = () => resolve(theme))));
    renderApp();
    await waitFor(() => expect(preloadLoginTheme).toHaveBeenCalledTimes(1));
    // Gives the shell 60 ms of real time in which it could wrongly leave the busy screen while the
    // theme is still pending.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(screen.getByText('screen:Loading')).toBeTruthy();
    await act(async () => loaded());
    await shows('UnauthenticatedNavigator');
    expect(mockShown.UnauthenticatedNavigator.theme).toBe(theme);

    // With the flag already at NO the login opens the main navigation directly instead of the
    // slides.
    await Storage.setItem(Storage.USER_FIRST_NEW, 'NO');
    await loginRecords();
    await act(() =>
      callback<(temp?: boolean) => Promise<void>>('UnauthenticatedNavigator', 'onLogin')(false),
    );
    await shows('Routes');
    act(() => callback<() => void>('Routes', 'onLogout')());
    await shows('UnauthenticatedNavigator');
    // Logging out clears the theme held by the shell, and the preload belongs to the start alone,
    // so its count stays at one.
    expect(mockShown.UnauthenticatedNavigator.theme).toBeUndefined();
    expect(preloadLoginTheme).toHaveBeenCalledTimes(1);
  });

  it('shows the classic login area in a classic build', async () => {
    api.setBuildSettings({ NEW_LAYOUT: '' });
    renderApp();
    await shows('UnauthenticatedPage');
    expect(typeof mockShown.UnauthenticatedPage.onLogin).toBe('function');
  });
});

describe('start chains', () => {
  it('copies the lists active before this start into the store, not the freshly fetched ones', async () => {
    remoteConfigTest.setRemoteValues({ centrals: '["demo"]' });
    const { store } = renderApp();
    await shows('UnauthenticatedNavigator');
    // Waits until the fetched list is active. Only then does the store's unchanged value prove
    // that the new list was not copied, rather than not yet arrived.
    await waitFor(() => expect(remoteConfigTest.active()?.centrals).toBe('["demo"]'));
    expect(store.getState().remoteConfig).toEqual({
      centrals: ['apresentacao'],
      centrals_icons_realtime: ['apresentacao'],
      map_icon_animated_exclude: [],
      map_marker_animated_exclude: [],
      central_new_features: ['apresentacao'],
      central_new_features_exclude: ['apresentacao'],
    });
  });

  it('a failed fetch copies nothing and does not hold up the restore', async () => {
    remoteConfigTest.failNext('fetch');
    const { store } = renderApp();
    await shows('UnauthenticatedNavigator');
    // The list is still empty, so after a failed fetch not even the values active before the start
    // reach the store.
    expect(store.getState().remoteConfig.centrals).toEqual([]);
  });

  it.each([
    ['authorized', 6, 1],
    ['denied', 0, 0],
  ] as const)(
    'push set-up with permission %s: %i channels, %i foreground handlers',
    async (status, channels, handlers) => {
      // Permission has to be set before the render, since the push set-up starts on mount.
      pushTest.setPermission(status);
      await startLoggedOut();
      await waitFor(() => expect(notificationsTest.channels()).toHaveLength(channels));
      expect(pushTest.foregroundHandlerCount()).toBe(handlers);
    },
  );
});

describe('login', () => {
  it('waits for the push registration before it leaves the login area', async () => {
    permitPush();
    await startLoggedOut();
    await loginRecords();
    await Storage.setItem(Storage.USER_FIRST_NEW, 'NO');
    // The registration takes 150 ms and the check comes after 60 ms, so the login is caught
    // halfway.
    api.route({ path: '/v0.1/mobiles/configuracoes', delay: 150 });
    let login!: Promise<void>;
    // The promise is kept instead of awaited, so the test can look at the screen while the login
    // is still running.
    act(() => {
      login = callback<(temp?: boolean) => Promise<void>>('UnauthenticatedNavigator', 'onLogin')(false);
    });
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(screen.getByText('screen:UnauthenticatedNavigator')).toBeTruthy();
    await act(() => login);
    await shows('Routes');
    expect(registrations()).toEqual(['Y']);
    expect(analyticsTest.userId()).toBe('ana@demo');
  });

  it.each([
    ['a login', false],
    ['a restored session', true],
  ])('%s leaves the busy screen only once the session screens are loaded', async (_, restored) => {
    const { preloadSessionScreens } = jest.requireMock<{ preloadSessionScreens: jest.Mock }>(
      '@/app/loginScreens',
    );
    let loaded!: () => void;
    // Holds back only the next preload, which is the one made by the restore or by the login,
    // depending on the case.
    preloadSessionScreens.mockReturnValueOnce(new Promise<void>((resolve) => (loaded = resolve)));
    await Storage.setItem(Storage.USER_FIRST_NEW, 'NO');
    let login: Promise<void> | undefined;
    if (restored) {
      await storeSession();
      renderApp();
    } else {
      await startLoggedOut();
      await loginRecords();
      act(() => {
        login = callback<(temp?: boolean) => Promise<void>>('UnauthenticatedNavigator', 'onLogin')(false);
      });
    }
    await waitFor(() => expect(preloadSessionScreens).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 60));
    // While the code loads, a restore stays on the busy screen and a login stays on its own area,
    // because the session state is not set until then.
    expect(screen.getByText(restored ? 'screen:Loading' : 'screen:UnauthenticatedNavigator')).toBeTruthy();
    await act(async () => loaded());
    // For a restored session login is undefined, and awaiting that does nothing.
    await act(async () => login);
    await shows('Routes');
  });

  it('a temporary password leads to its change and leaves the first-use flag alone', async () => {
    await startLoggedOut();
    await act(() => callback<(temp?: boolean) => Promise<void>>('UnauthenticatedNavigator', 'onLogin')(true));
    await shows('ChangeTemporaryPassword');
    // The login returns before it reaches the flag, so the slides are still due at the first login
    // without a temporary password.
    expect(await Storage.getItem(Storage.USER_FIRST_NEW)).toBeNull();
    expect(typeof mockShown.ChangeTemporaryPassword.onLogout).toBe('function');
  });

  it('the first login of the installation shows the slides once, and a later login does not', async () => {
    await startLoggedOut();
    await loginRecords();
    await act(() =>
      callback<(temp?: boolean) => Promise<void>>('UnauthenticatedNavigator', 'onLogin')(false),
    );
    await shows('FirstUseSlider');
    // The flag is written as the slides open, not when they are finished, so leaving them halfway
    // does not bring them back at a later login.
    expect(await Storage.getItem(Storage.USER_FIRST_NEW)).toBe('NO');
    act(() => callback<() => void>('FirstUseSlider', 'onFinishTutorial')());
    await shows('Routes');

    await act(async () => callback<() => void>('Routes', 'onLogout')());
    await shows('UnauthenticatedNavigator');
    // A different user logs in, which shows that the flag belongs to the installation and survives
    // a logout.
    await loginRecords('carla@demo');
    await act(() =>
      callback<(temp?: boolean) => Promise<void>>('UnauthenticatedNavigator', 'onLogin')(false),
    );
    await shows('Routes');
    expect(analyticsTest.screenViews().filter((name) => name === 'FirstUseSlider')).toHaveLength(1);
  });

  it.each([
    ['a classic build', { NEW_LAYOUT: '' }, 'UnauthenticatedPage', 'AppHome'],
    ['slides switched off', { ENABLED_SLIDER: 'false' }, 'UnauthenticatedNavigator', 'Routes'],
  ])(
    'the first login in %s writes the flag and opens the main navigation',
    async (_name, settings, area, main) => {
      api.setBuildSettings(settings);
      renderApp();
      await shows(area);
      await loginRecords();
      // Called without an argument, so the password counts as not temporary. The flag is written
      // although no slides appear, as the choice of screen comes after it.
      await act(() => callback<(temp?: boolean) => Promise<void>>(area, 'onLogin')());
      await shows(main);
      expect(await Storage.getItem(Storage.USER_FIRST_NEW)).toBe('NO');
    },
  );

  it('a failed read of the first-use flag counts as the first login', async () => {
    await startLoggedOut();
    await loginRecords();
    await Storage.setItem(Storage.USER_FIRST_NEW, 'NO');
    // NO is stored but cannot be read. Anything other than a NO that was read counts as a first
    // login, so the slides appear again.
    keyValueStoreTest.failNext('getItem', { key: Storage.USER_FIRST_NEW });
    await act(() =>
      callback<(temp?: boolean) => Promise<void>>('UnauthenticatedNavigator', 'onLogin')(false),
    );
    await shows('FirstUseSlider');
  });
});

describe('logout', () => {
  // Entries that a logout must leave alone. They are written before the start and compared value
  // by value afterwards, so a newly stored preference that should survive belongs here.
  const KEPT = {
    [RECENT_USERS_KEY]: '["ana@demo"]',
    [Storage.USER_FIRST_NEW]: 'NO',
    [Storage.CENTRAL_FEATURES_SETTINGS]: '{"features":{},"expiresIn":1}',
    [Storage.NAVIGATION_ACTION]: 'navigate_to_notifications',
    [Storage.ALLOW_NOTIFICATIONS]: 'true',
    [Storage.ORDER_VEHICLES]: '{"key":"orderby_plate","order":"asc"}',
    [Storage.MAP_LAYER_TYPE]: '"hybrid"',
    [`${Storage.USER_ACESS_NEW_RESOURCE}_secure_perimeter`]: 'NO',
  };

  async function loggedIn() {
    permitPush();
    await storeSession();
    await api.storeClientToken();
    for (const [key, value] of Object.entries(KEPT)) await Storage.setItem(key, value);
    renderApp();
    await shows('Routes');
    // Forgets the registration made by the restore, so that the logout's N stands alone in the
    // log.
    api.clearRequests();
  }

  it('switches pushes off, then removes the tokens and the records, and keeps everything else', async () => {
    await loggedIn();
    const user = SessionStore.getItem(SessionStore.USER);
    act(() => callback<() => void>('Routes', 'onLogout')());
    // The logout steps run in an effect after the busy screen is drawn, so it must be visible at
    // once, before anything is removed.
    expect(screen.getByText('screen:Loading')).toBeTruthy();
    await shows('UnauthenticatedNavigator');

    expect(registrations()).toEqual(['N']);
    const secure = secureStoreTest.inspect();
    for (const key of [Storage.TOKEN, Storage.TOKEN_EXPIRES, Storage.TOKEN_REFRESH])
      expect(secure).not.toHaveProperty(key);
    // The client token is not part of the user's session and stays, unlike the three user tokens.
    expect(secure).toHaveProperty(Storage.CLIENT_TOKEN);
    expect(secure).toHaveProperty(Storage.CLIENT_TOKEN_EXPIRES);
    const kept = await keyValueStoreTest.inspect();
    for (const key of [Storage.USER_DATA, Storage.USER_CENTRAL, Storage.CENTRAL_DATA])
      expect(kept).not.toHaveProperty(key);
    expect(kept).toMatchObject({ ...KEPT, [PUSH_TOKEN_KEY]: 'device-token-1' });
    // Compared by identity: the logout touches the stored records, while the session entry remains
    // the very same object.
    expect(SessionStore.getItem(SessionStore.USER)).toBe(user);
    expect(analyticsTest.userId()).toBeNull();
  });

  it('the temporary-password screen logs out after the change', async () => {
    await storeSession('bruno@demo');
    renderApp();
    await shows('ChangeTemporaryPassword');
    // The logout also resets the temporary-password state; otherwise that state would still be set
    // when the next user logs in.
    act(() => callback<() => void>('ChangeTemporaryPassword', 'onLogout')());
    await shows('UnauthenticatedNavigator');
    expect(await Storage.getItem(Storage.USER_DATA)).toBeNull();
  });

  it.each([
    ['the push de-registration', () => api.route({ path: '/v0.1/mobiles/configuracoes', status: 500 })],
    ['the token removal', () => secureStoreTest.failNext('removeItem')],
    ['the record removal', () => keyValueStoreTest.failNext('multiRemove')],
  ])('a failure of %s is recorded and the login area returns', async (_name, fail) => {
    await loggedIn();
    // Armed only after the session is open, so the failure strikes the logout and not the restore
    // before it.
    fail();
    act(() => callback<() => void>('Routes', 'onLogout')());
    await shows('UnauthenticatedNavigator');
    expect(crashReportsTest.errors()).toHaveLength(1);
  });

  it('a failed token removal still removes the records, so the next start does not restore', async () => {
    await loggedIn();
    secureStoreTest.failNext('removeItem');
    act(() => callback<() => void>('Routes', 'onLogout')());
    await shows('UnauthenticatedNavigator');
    // A restore needs the user record as well as a token, so removing the record is enough to keep
    // the next start logged out, even with a token left behind.
    expect(await Storage.getItem(Storage.USER_DATA)).toBeNull();
  });
});

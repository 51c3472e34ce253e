/*
 * Renders the classic login against a simulated API and test doubles of the platform, then checks
 * what the user sees, what is stored and what is sent. `openLogin` mounts the screen with a fresh
 * `onLogin` mock, `type` fills both fields, and a button press or the keyboard's submit event
 * starts the run. Results are read from the dialogs, storage, session, analytics, crash reports
 * and token requests. The platform doubles and the session are shared by the whole module, so they
 * are reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import { useSimulator } from '@/testing/simulator';
import { renderScreen } from '@/testing/renderWithProviders';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { analyticsTest, crashReportsTest, remoteConfigTest } from '@/platform/analytics/analytics.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { Login, type LoginProps } from './Login';

const api = useSimulator();

beforeEach(() => {
  resetPlatformForTests();
  SessionStore.clear();
});

/**
 * `renderScreen` supplies the navigation but not `onLogin`, so a wrapper adds it. `ForgotPassword`
 * is registered as a route for the recovery link to land on.
 */
function openLogin() {
  const onLogin = jest.fn();
  const Screen = (props: Omit<LoginProps, 'onLogin'>) => <Login {...props} onLogin={onLogin} />;
  const view = renderScreen(Screen, { name: 'Login', routes: ['ForgotPassword'] });
  return { onLogin, ...view };
}

/**
 * The fields are found by their accessibility label, which `Input` takes from the placeholder. The
 * user field's placeholder can vary, hence the two accepted labels.
 */
function type(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(/^(user@central|User)$/), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

// The open alert hides the screen from assistive technology; the button is still there under it.
const loginButton = () =>
  screen.getByRole('button', { name: /^(Log in|Authenticating\.\.\.)$/, includeHiddenElements: true });
const tokenRequests = () => api.requests({ path: '/lumoauth/oauth/token' });
const eventNames = () => analyticsTest.events().map((event) => event.name);

describe('classic Login', () => {
  it('offers the user name and the current password to password managers', () => {
    openLogin();
    expect(screen.getByLabelText(/^(user@central|User)$/).props.autoComplete).toBe('username');
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('current-password');
  });

  it('keeps a two-character user name from being sent, by button and by "go" key', async () => {
    openLogin();
    type('an', 'demo1234');
    expect(loginButton()).toBeDisabled();
    // The submit event reaches the field even while the button is disabled, so this exercises the
    // check in the form's own handler.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Sending is asynchronous: without a pause the count would be zero even if a request were
    // about to leave.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(tokenRequests()).toHaveLength(0);
  });

  it('logs in, stores the classic records and hands over whether the password is temporary', async () => {
    const { onLogin } = openLogin();
    type('ana@demo', 'demo1234');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(false));
    const stored = JSON.parse((await Storage.getItem(Storage.USER_DATA)) ?? 'null');
    // Comparing the key list fixes both the order and the absence of further fields, such as the
    // permission list of the answer.
    expect(Object.keys(stored)).toEqual([
      'id',
      'login',
      'nome',
      'sistema',
      'cliente',
      'subcliente',
      'hasPermissionToBlockVehicle',
    ]);
    expect(stored).toMatchObject({ login: 'ana', sistema: 'demo', hasPermissionToBlockVehicle: true });
    expect(JSON.parse((await Storage.getItem(Storage.USER_CENTRAL)) ?? 'null')).toEqual({
      nome_central: 'Demo Tracking',
      tema_central: '093675',
    });
    expect(SessionStore.getItem(SessionStore.USER)).toEqual(stored);
    expect(await Storage.getItem(Storage.CENTRAL_DATA)).toBeNull();
    expect(api.lastRequest({ path: '/v0.1/mobiles/localizacao' })?.query).toBe('dadosCentral=true');
    // The whole list is compared, so a second event of whatever name would fail the test.
    expect(analyticsTest.events()).toEqual([
      expect.objectContaining({ name: 'login', params: { username: 'ana@demo' } }),
    ]);
  });

  // The last column is a partial match: `{}` accepts any central record, while the second row
  // needs the missing theme to be stored as null.
  it.each([
    ['a temporary password', 'bruno@demo', 'temp1234', true, {}],
    ['a central without theme', 'davi@classic', 'demo1234', false, { tema_central: null }],
  ])('goes on with %s', async (_name, username, password, temporary, central) => {
    const { onLogin } = openLogin();
    type(username, password);
    fireEvent.press(loginButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(temporary));
    expect(SessionStore.getItem(SessionStore.CENTRAL)).toMatchObject(central);
  });

  it('narrows the lock right before it stores, so both copies agree', async () => {
    // The list names the bare login, `davi`, not the typed `davi@classic`.
    remoteConfigTest.setActiveValues({ users_not_allowed_lock_command: '["davi"]' });
    const { onLogin } = openLogin();
    type('davi@classic', 'demo1234');
    fireEvent.press(loginButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalled());
    expect(JSON.parse((await Storage.getItem(Storage.USER_DATA)) ?? '{}').hasPermissionToBlockVehicle).toBe(
      false,
    );
    expect(
      SessionStore.getItem<{ hasPermissionToBlockVehicle: boolean }>(SessionStore.USER)
        ?.hasPermissionToBlockVehicle,
    ).toBe(false);
  });

  it('sends a second "@" and the build central when the central was typed too', async () => {
    api.setBuildSettings({ CENTRAL: 'demo' });
    openLogin();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    await waitFor(() => expect(dialogsTest.current()?.message).toBe('User or password invalid'));
    // The build central is appended even though one was typed: `ana@demo` becomes `ana@demo@demo`,
    // which the API refuses.
    expect(new URLSearchParams(tokenRequests()[0].rawBody).get('username')).toBe('ana@demo@demo');
  });

  it('refuses a user name without a central before sending anything', async () => {
    openLogin();
    type('ana', 'demo1234');
    // Three characters are enough to enable the button, so the refusal comes from the hook's own
    // check of the completed name.
    fireEvent.press(loginButton());
    await waitFor(() =>
      expect(dialogsTest.current()).toMatchObject({
        title: 'Error',
        message: 'Please enter the username provided by the center',
      }),
    );
    expect(eventNames()).toEqual(['login_invalid_username']);
    expect(tokenRequests()).toHaveLength(0);
  });

  // These causes end in the same branch of the hook: whatever is not an `AppError` with message
  // '502' is shown as a refused login.
  it.each([
    ['refused credentials', () => undefined, 'wrong'],
    ['no network', () => api.useUnreachableApi(), 'demo1234'],
    [
      'an unreadable token answer',
      () => api.route({ path: '/lumoauth/oauth/token', malformed: true }),
      'demo1234',
    ],
  ])('says "User or password invalid" for %s and unlocks the form', async (_name, arrange, password) => {
    await arrange();
    const { onLogin } = openLogin();
    type('ana@demo', password);
    fireEvent.press(loginButton());
    await waitFor(() =>
      expect(dialogsTest.current()).toMatchObject({ title: 'Error', message: 'User or password invalid' }),
    );
    expect(crashReportsTest.errors().length).toBeGreaterThan(0);
    expect(loginButton()).toHaveTextContent('Log in');
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('keeps the form locked after a server failure until the alert is read', async () => {
    api.route({ path: '/lumoauth/oauth/token', status: 503 });
    openLogin();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    // The 503 reaches the hook as an `AppError` with message '502'. That branch leaves both the
    // unlocking and the crash report to the alert's button, so the report count below goes from 0
    // to 1 with the press.
    await waitFor(() => expect(dialogsTest.current()?.title).toBe('Failed to access'));
    expect(loginButton()).toHaveTextContent('Authenticating...');
    expect(crashReportsTest.errors()).toHaveLength(0);
    act(() => dialogsTest.press('Ok, I got it.'));
    expect(loginButton()).toHaveTextContent('Log in');
    expect(crashReportsTest.errors()).toHaveLength(1);
  });

  // In each row the token is already granted when loading fails: the first request rejects, the
  // array fails the record check, and the last answer lacks `permissao`.
  it.each([
    ['the user request fails', { path: '/lumoauth/usuario', status: 500 }],
    ['the central answer is not a record', { path: '/v0.1/mobiles/localizacao', body: [] }],
    [
      'the user answer has no permissions',
      { path: '/lumoauth/usuario', body: { id: 1, login: 'ana', sistema: 'demo' } },
    ],
  ])('removes the new token and reports a loading error when %s', async (_name, override) => {
    api.route(override);
    const { onLogin } = openLogin();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    await waitFor(() =>
      expect(dialogsTest.current()?.message).toBe('There was an error while loading the data'),
    );
    // A leftover token would outlive the failed login. The user record is absent because both
    // answers are checked before anything is written.
    expect(await Storage.getItem(Storage.TOKEN)).toBeNull();
    expect(await Storage.getItem(Storage.USER_DATA)).toBeNull();
    expect(onLogin).not.toHaveBeenCalled();
    expect(loginButton()).toHaveTextContent('Log in');
  });

  it('counts as online until the first event, then follows the network and refuses to send offline', async () => {
    openLogin();
    expect(screen.queryByText('No internet connection')).toBeNull();
    await act(async () => networkTest.setConnected(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    // No waiting is needed: the offline check runs before the first `await` of the submit handler.
    expect(dialogsTest.current()).toMatchObject({
      title: 'Error',
      message: 'You must be connected to the internet to use this application!',
    });
    expect(tokenRequests()).toHaveLength(0);
  });

  it.each([
    [undefined, 'loginHelp'],
    ['demo', 'loginHelpCustomApp'],
  ] as const)('explains the user name for CENTRAL %s', (central, key) => {
    if (central) api.setBuildSettings({ CENTRAL: central });
    openLogin();
    fireEvent.press(screen.getByText('Problems on logging in?'));
    expect(dialogsTest.current()).toMatchObject({ title: 'Help', message: t(key) });
  });

  it('opens the recovery form', async () => {
    openLogin();
    fireEvent.press(screen.getByText('I forgot my password'));
    expect(await screen.findByText('Route: ForgotPassword')).toBeTruthy();
    expect(analyticsTest.events()).toEqual([]);
  });

  it.each([
    [undefined, true],
    ['true', false],
  ])('with REMOVE_SAFE_AREA_VIEW %s draws the blue ground: %s', (remove, drawn) => {
    api.setBuildSettings({ REMOVE_SAFE_AREA_VIEW: remove });
    openLogin();
    // The colour is the safe-area view's own background, which disappears together with that view
    // when the setting is on.
    expect(JSON.stringify(screen.toJSON()).includes('#427095')).toBe(drawn);
  });
});

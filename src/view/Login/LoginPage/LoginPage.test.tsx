/*
 * Runs the login screen against the simulated back end, with fakes for biometrics, dialogs,
 * network and analytics. A test first puts in place whatever the screen should find on mounting,
 * such as an enrolled pair, the build central or the recent names, and then calls openLogin. After
 * that it fills the fields and looks at the token requests, the messages, the events or the
 * biometric slot.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderScreen } from '@/testing/renderWithProviders';
import { BiometricProvider } from '@/context/BiometricsContext';
import { SessionStore } from '@/services/SessionStore';
import { Storage } from '@/services/Storage';
import { analyticsTest, crashReportsTest } from '@/platform/analytics/analytics.testing';
import { biometricsTest } from '@/platform/biometrics/biometrics.testing';
import { BiometricCredentialSlot } from '@/platform/credentials';
import { biometricSlotTest } from '@/platform/credentials/credentials.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { LoginPage } from './LoginPage';

const api = useSimulator();

beforeEach(() => {
  resetPlatformForTests();
  SessionStore.clear();
  // Comes after the reset so that it holds for the test. Tests about another sensor, or none, set
  // their own before they open the screen.
  biometricsTest.setAvailable(true, 'Biometrics');
});

/** The login screen inside its own biometrics provider, as the logged-out area mounts it. */
async function openLogin({ waitForBiometrics = true } = {}) {
  // Handed back to the test, which checks whether a login was reported and with which
  // temporary-password flag.
  const onLogin = jest.fn();
  const Screen = () => (
    <BiometricProvider>
      <LoginPage onLogin={onLogin} />
    </BiometricProvider>
  );
  // ForgotPassword is registered as a bare route, so the link has somewhere to go and its arrival
  // can be read as text.
  renderScreen(Screen, { name: 'Login', routes: ['ForgotPassword'] });
  // The switch appears once the sensor check has ended, and waiting for it keeps a test from
  // acting too early. Tests that expect no switch, or want to see the time before it, pass false.
  if (waitForBiometrics) await screen.findByRole('switch');
  return onLogin;
}

const usernameField = () => screen.getByLabelText('User');
const passwordField = () => screen.getByLabelText('Password');
// An open alert hides the screen from assistive technology; the controls are still there under it.
const hidden = { includeHiddenElements: true };
/**
 * The pattern matches both captions, so the same query finds the button before and during a login.
 */
const loginButton = () => screen.getByRole('button', { name: /^(Log in|Authenticating\.\.\.)$/, ...hidden });
const biometricSwitch = () => screen.getByRole('switch', { name: 'Authenticate by biometrics', ...hidden });
const tokenRequests = () => api.requests({ path: '/lumoauth/oauth/token' });
/**
 * Reads the password out of the form-encoded body of the latest token request; with no request yet
 * the result is null.
 */
const sentPassword = () => new URLSearchParams(tokenRequests().at(-1)?.rawBody).get('password');
const events = () => analyticsTest.events().map((event) => event.name);
/**
 * Waits 50 ms of real time inside act. It serves the tests which prove that something did not
 * happen and so have no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Sends no focus event. The biometric login starts when the password field gets the focus, so the
 * tests that want a prompt fire that event themselves.
 */
function type(username: string, password: string) {
  fireEvent.changeText(usernameField(), username);
  fireEvent.changeText(passwordField(), password);
}

describe('LoginPage: typed logins', () => {
  it('keeps a user name of two characters from being sent, also with a build central', async () => {
    api.setBuildSettings({ CENTRAL: 'demo' });
    await openLogin();
    // Completed with the central, this name would be an@demo and long enough, so the check has to
    // look at the typed text.
    type('an', 'demo1234');
    expect(loginButton()).toBeDisabled();
    // The keyboard's send key does not go through the disabled button, so it has to be held back
    // separately.
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    expect(tokenRequests()).toHaveLength(0);
  });

  it('logs in, stores the records and hands over the temporary-password flag', async () => {
    const onLogin = await openLogin();
    type('bruno@demo', 'temp1234');
    fireEvent.press(loginButton());
    // The flag is true for this temporary password; the ordinary logins below report false.
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(true));
    expect(SessionStore.getItem(SessionStore.USER)).toMatchObject({ login: 'bruno' });
    expect(events()).toEqual(['login']);
    // An exact match: the event carries the name as typed and nothing else, so a password among
    // the params would fail here.
    expect(analyticsTest.events()[0].params).toEqual({ username: 'bruno@demo' });
  });

  it('completes the bare login with the build central', async () => {
    api.setBuildSettings({ CENTRAL: 'demo' });
    const onLogin = await openLogin();
    type('ana', 'demo1234');
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(false));
    // The request carries the completed name, although the field holds only ana.
    expect(new URLSearchParams(tokenRequests()[0].rawBody).get('username')).toBe('ana@demo');
  });

  it('refuses a name without a central before sending anything', async () => {
    await openLogin();
    type('ana', 'demo1234');
    fireEvent.press(loginButton());
    expect(await screen.findByText('Please enter the username provided by the center')).toBeTruthy();
    // The login event is recorded ahead of the name check, so a refused name leaves two events,
    // both with the bare name.
    expect(analyticsTest.events().map(({ name, params }) => [name, params])).toEqual([
      ['login', { username: 'ana' }],
      ['login_invalid_username', { username: 'ana' }],
    ]);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('refuses to send offline and says so under the password', async () => {
    await openLogin();
    await act(async () => networkTest.setConnected(false));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    expect(
      await screen.findByText('You must be connected to the internet to use this application!'),
    ).toBeTruthy();
    // An offline attempt stops earlier than a refused name does: not even the login event is
    // recorded.
    expect(events()).toEqual([]);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('explains refused credentials inline, turns the switch off and empties a slot of this user', async () => {
    // The slot belongs to the very user who is about to be refused; a slot of somebody else must
    // survive, as a later test checks.
    await BiometricCredentialSlot.setCredentials('ana@demo', 'demo1234');
    await openLogin();
    type('ana@demo', 'wrong');
    fireEvent.press(biometricSwitch());
    await waitFor(() => expect(biometricSwitch()).toBeChecked());
    fireEvent.press(loginButton());
    const message = await screen.findByText('User or password invalid');
    // Announced, and the description of both fields it marks invalid.
    let region = message.parent;
    // Climbs from the text to the nearest ancestor with aria-live. Without one the loop runs off
    // the top and the next expectation fails.
    while (region && !region.props['aria-live']) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
    for (const field of [usernameField(), passwordField()]) {
      expect(field.props['aria-invalid']).toBe(true);
      expect(field.props['aria-describedby']).toBe(message.props.nativeID);
    }
    expect(biometricSwitch()).not.toBeChecked();
    expect(events()).toContain('invalid_credentials');
    // The slot is emptied asynchronously, so it is polled instead of being read once after the
    // message appears.
    await waitFor(async () => expect(await biometricSlotTest.peek()).toBeNull());
    // Typing clears the message.
    fireEvent.changeText(passwordField(), 'demo123');
    // The message is about the pair, so a change in the password also clears the mark on the user
    // name.
    expect(screen.queryByText('User or password invalid')).toBeNull();
    expect(usernameField().props['aria-invalid']).toBeUndefined();
    expect(usernameField().props['aria-describedby']).toBeUndefined();
  });

  it('offers the user name and the current password to password managers', async () => {
    await openLogin();
    expect(usernameField().props.autoComplete).toBe('username');
    expect(passwordField().props.autoComplete).toBe('current-password');
  });

  it("leaves another user's enrolment alone after a refused password", async () => {
    await BiometricCredentialSlot.setCredentials('carla@demo', 'demo1234');
    await openLogin();
    type('ana@demo', 'wrong');
    fireEvent.press(loginButton());
    expect(await screen.findByText('User or password invalid')).toBeTruthy();
    // Gives a mistaken clean-up time to happen; read at once, the slot could still look untouched.
    await settle();
    expect(await biometricSlotTest.peek()).toEqual({ username: 'carla@demo', password: 'demo1234' });
  });

  it('shows a server failure in an alert, records it, and unlocks the form', async () => {
    api.route({ path: '/lumoauth/oauth/token', status: 500 });
    const onLogin = await openLogin();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    await waitFor(() =>
      expect(dialogsTest.current()).toMatchObject({
        title: 'Failed to access',
        buttons: [{ text: 'Ok, I got it.' }],
      }),
    );
    expect(crashReportsTest.errors().at(-1)?.message).toBe('{"message":"502"}');
    // A server failure says nothing about the password, so the inline message has to stay away.
    expect(screen.queryByText('User or password invalid')).toBeNull();
    // The button must leave its authenticating state, or the user could not try again.
    await waitFor(() => expect(loginButton()).toBeEnabled());
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('reports a failed load of the records after a granted token, and removes the token', async () => {
    // Only the load of the user fails. The token route still answers, so a token has been granted
    // by the time the login breaks off.
    api.route({ path: '/lumoauth/usuario', status: 500 });
    const onLogin = await openLogin();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    expect(await screen.findByText('There was an error while loading the data')).toBeTruthy();
    await waitFor(async () => expect(await Storage.getItem(Storage.TOKEN)).toBeNull());
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('says "User or password invalid" when the back end cannot be reached', async () => {
    // Having no back end at all ends in the inline message, unlike the answer 500 above, which
    // raises an alert.
    await api.useUnreachableApi();
    await openLogin();
    type('ana@demo', 'demo1234');
    fireEvent.press(loginButton());
    expect(await screen.findByText('User or password invalid')).toBeTruthy();
  });
});

describe('LoginPage: biometric login', () => {
  it('logs in with the enrolled password when the enrolled user reaches the password field', async () => {
    await BiometricCredentialSlot.setCredentials('ana@demo', 'demo1234');
    const onLogin = await openLogin();
    fireEvent.changeText(usernameField(), 'ana@demo');
    // No password is typed: the focus, with the enrolled name already in place, starts the prompt
    // and then the login.
    fireEvent(passwordField(), 'focus');
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(false));
    expect(sentPassword()).toBe('demo1234');
    expect(biometricsTest.prompts()).toHaveLength(1);
    // With an existing enrolment the biometry event comes before login; when enrolling, further
    // below, the order is the other way round.
    expect(events()).toEqual(['login_biometry_adhesion', 'login']);
  });

  it('clears the user name and keeps the switch on and locked when the prompt is cancelled', async () => {
    await BiometricCredentialSlot.setCredentials('ana@demo', 'demo1234');
    biometricsTest.cancelNextPrompt();
    const onLogin = await openLogin();
    fireEvent.changeText(usernameField(), 'ana@demo');
    fireEvent(passwordField(), 'focus');
    expect(await screen.findByText('User or password invalid')).toBeTruthy();
    expect(usernameField().props.value).toBe('');
    expect(events()).toEqual(['login_biometry_adhesion', 'biometry_error']);
    expect(biometricSwitch()).toBeChecked();
    // A cancelled prompt does not end the enrolment: the switch is still on, and with the enrolled
    // name typed again it cannot be toggled.
    type('ana@demo', 'demo1234');
    expect(biometricSwitch()).toBeDisabled();
    expect(tokenRequests()).toHaveLength(0);
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('sends the typed password when the user name came after the password', async () => {
    // The stored password differs from the typed one on purpose, so the request body shows which
    // of the two was used.
    await BiometricCredentialSlot.setCredentials('ana@demo', 'stale-password');
    const onLogin = await openLogin();
    // The user name is still empty at this point, so the focus matches no enrolled user. Typing
    // the name afterwards does not start a prompt either.
    fireEvent(passwordField(), 'focus');
    fireEvent.changeText(passwordField(), 'demo1234');
    fireEvent.changeText(usernameField(), 'ana@demo');
    fireEvent.press(loginButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalled());
    expect(sentPassword()).toBe('demo1234');
    expect(biometricsTest.prompts()).toHaveLength(0);
  });

  it('empties the slot and says the password changed when the enrolled password is refused', async () => {
    await BiometricCredentialSlot.setCredentials('ana@demo', 'old-password');
    await openLogin();
    fireEvent.changeText(usernameField(), 'ana@demo');
    fireEvent(passwordField(), 'focus');
    await waitFor(() =>
      expect(dialogsTest.current()).toMatchObject({
        title: 'Incorrect password',
        buttons: [{ text: 'I understood' }],
      }),
    );
    // A stored password that the back end refuses would fail again at every biometric login, so
    // the pair has to go.
    await waitFor(async () => expect(await biometricSlotTest.peek()).toBeNull());
    expect(biometricSwitch()).not.toBeChecked();
    // The alert takes the place of the inline message here, as the user has typed no password that
    // could be corrected.
    expect(screen.queryByText('User or password invalid')).toBeNull();
  });
});

describe('LoginPage: a sign-in the phone invalidated', () => {
  it('switches biometric login off and says why, instead of doing nothing', async () => {
    await BiometricCredentialSlot.setCredentials('ana@demo', 'demo1234');
    // The pair has to be stored first: this spoils an existing enrolment, which is not the same as
    // having none.
    await biometricSlotTest.invalidate();
    await openLogin();
    fireEvent.changeText(usernameField(), 'ana@demo');
    fireEvent(passwordField(), 'focus');
    await waitFor(() =>
      expect(dialogsTest.current()).toMatchObject({
        title: 'Biometric sign-in turned off',
        buttons: [{ text: 'I understood' }],
      }),
    );
    expect(biometricSwitch()).not.toBeChecked();
    // The stored user name has to go as well, or the next visit would meet the same unusable
    // enrolment.
    await expect(BiometricCredentialSlot.getCredentialUsername()).resolves.toBeNull();
    expect(tokenRequests()).toHaveLength(0);
    expect(screen.queryByText('User or password invalid')).toBeNull();
  });
});

describe('LoginPage: enrolment', () => {
  it('asks for biometrics before the request and stores the pair once it succeeds', async () => {
    const onLogin = await openLogin();
    type('ana@demo', 'demo1234');
    // Turning the switch on only marks the wish. The prompt follows with the login button, and the
    // pair is stored after the login has succeeded.
    fireEvent.press(biometricSwitch());
    await waitFor(() => expect(biometricSwitch()).toBeChecked());
    fireEvent.press(loginButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalled());
    expect(await biometricSlotTest.peek()).toEqual({ username: 'ana@demo', password: 'demo1234' });
    // Compares just the first two events and leaves open what may be logged after them.
    expect(events().slice(0, 2)).toEqual(['login', 'login_biometry_adhesion']);
  });

  it('sends nothing when the enrolment prompt is cancelled', async () => {
    biometricsTest.cancelNextPrompt();
    await openLogin();
    type('ana@demo', 'demo1234');
    fireEvent.press(biometricSwitch());
    // The switch goes on although the next prompt is set to be cancelled, which shows that the
    // prompt belongs to the login button and not to the switch.
    await waitFor(() => expect(biometricSwitch()).toBeChecked());
    fireEvent.press(loginButton());
    expect(await screen.findByText('User or password invalid')).toBeTruthy();
    expect(usernameField().props.value).toBe('');
    expect(tokenRequests()).toHaveLength(0);
    expect(await biometricSlotTest.peek()).toBeNull();
  });

  it('will not enrol over another user, but knows the enrolled user by the bare login in a branded build', async () => {
    await BiometricCredentialSlot.setCredentials('ana@demo', 'demo1234');
    await openLogin();
    // The slot is taken by ana, so this attempt must end in the alert and leave her pair as it
    // was.
    type('carla@demo', 'demo1234');
    fireEvent.press(biometricSwitch());
    await waitFor(() => expect(dialogsTest.current()?.title).toBe('Unable to enable authentication'));
    expect(biometricSwitch()).not.toBeChecked();
    expect(events()).toEqual(['biometry_multiuser_error']);
    expect(await biometricSlotTest.peek()).toEqual({ username: 'ana@demo', password: 'demo1234' });

    // The second half starts on a fresh screen. The old one is unmounted before the reset, and the
    // sensor has to be set up again after it.
    screen.unmount();
    resetPlatformForTests();
    biometricsTest.setAvailable(true, 'Biometrics');
    api.setBuildSettings({ CENTRAL: 'demo' });
    await openLogin();
    fireEvent.changeText(passwordField(), 'demo1234');
    // With the build central demo the bare ana means ana@demo, the user enrolled above, so
    // switching on raises no alert.
    fireEvent.changeText(usernameField(), 'ana');
    fireEvent.press(biometricSwitch());
    await waitFor(() => expect(biometricSwitch()).toBeChecked());
    expect(dialogsTest.current()).toBeUndefined();
  });
});

describe('LoginPage: the rest of the screen', () => {
  it('shows the biometric row only once the sensor check has ended', async () => {
    await openLogin({ waitForBiometrics: false });
    // Looked for right after mounting, while the sensor check is still running; the row then has
    // to appear without any action.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(await screen.findByRole('switch')).toBeTruthy();
  });

  it('shows no biometric row on a device without biometrics', async () => {
    biometricsTest.setAvailable(false);
    await openLogin({ waitForBiometrics: false });
    // Absence cannot be waited for, so the sensor check gets time to end. Without this the test
    // would pass merely because the check was still running.
    await settle();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('names the face sensor on a FaceID device', async () => {
    biometricsTest.setAvailable(true, 'FaceID');
    await openLogin({ waitForBiometrics: false });
    expect(await screen.findByRole('switch', { name: 'Authenticate by Face ID' })).toBeTruthy();
  });

  it('offers the recent user names and treats a pick like typing', async () => {
    // The recent names are kept as a JSON array under the key users, written before the screen
    // opens so that it can find them.
    await Storage.setItem('users', JSON.stringify(['ana@demo', 'bruno@demo']));
    await openLogin();
    fireEvent(usernameField(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'bruno@demo' }));
    expect(usernameField().props.value).toBe('bruno@demo');
  });

  it('logs the help and forgot-password links', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Click here'));
    expect(dialogsTest.current()?.title).toBe('Help');
    act(() => dialogsTest.press('OK'));
    fireEvent.press(screen.getByText('I forgot my password'));
    expect(await screen.findByText('Route: ForgotPassword')).toBeTruthy();
    expect(events()).toEqual(['click_trouble_accessing', 'click_forgot_password']);
  });
});

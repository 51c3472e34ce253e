/*
 * Drives the app security screen through enrolling and removing biometric sign-in, with a
 * simulated back end and fakes for prompts, dialogs, sheets and the credential slot. The setup
 * signs in ana@demo, stores the matching records and makes biometrics available, and each test
 * then fills the slot or not before it renders. Outcomes are read from the switch, the slot, the
 * logged events and the session tokens together, since a failed attempt must leave the last two
 * kinds of stored data alone.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderScreen } from '@/testing/renderWithProviders';
import { ApiClient } from '@/services/ApiClient';
import { Storage } from '@/services/Storage';
import { BiometricProvider } from '@/context/BiometricsContext';
import { analyticsTest } from '@/platform/analytics/analytics.testing';
import { biometricsTest } from '@/platform/biometrics/biometrics.testing';
import { BiometricCredentialSlot } from '@/platform/credentials';
import { biometricSlotTest } from '@/platform/credentials/credentials.testing';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetSheetsForTests, sheetTest } from '@/platform/bottomSheet/bottomSheet.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { AppSecurity } from './AppSecurity';
import { AUTH_FORM_REMOVAL_MS } from './AuthForm';
import { getUserLogin } from './getUserLogin';

/**
 * Back-key handlers in the order they were registered; the mock below adds to this list and
 * removes from it, so a test can play the key press itself.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_name: string, handler: () => boolean) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    },
  },
}));

const api = useSimulator();
const events = () => analyticsTest.events().map((e) => e.name);
/**
 * Reads the checked state that the switch announces to accessibility services.
 */
const switchOn = () => screen.getByTestId('biometry-switch').props.accessibilityState.checked as boolean;

function Screen() {
  return (
    <BiometricProvider>
      <AppSecurity />
    </BiometricProvider>
  );
}

/**
 * The empty async act lets work started on mount, such as storage reads, settle before the first
 * assertion.
 */
async function renderSecurity() {
  const result = renderScreen(Screen, { name: 'AppSecurity', routes: ['Account'] });
  await act(async () => undefined);
  return result;
}

/**
 * The async act waits for promises that the press sets off, so that the switch and slot can be
 * checked right after it.
 */
async function pressSwitch() {
  await act(async () => fireEvent.press(screen.getByTestId('biometry-switch')));
}

async function openForm() {
  await pressSwitch();
  await screen.findByTestId('authentication-form');
}

async function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
}

beforeEach(async () => {
  resetPlatformForTests();
  resetSheetsForTests();
  // Emptied in place, because the mock keeps pushing to this same array.
  backHandlers.length = 0;
  biometricsTest.setAvailable(true);
  await api.loginAs('ana@demo');
  await Storage.setItem(Storage.USER_DATA, JSON.stringify({ id: 5001, login: 'ana', sistema: 'demo' }));
  await Storage.setItem(
    Storage.CENTRAL_DATA,
    JSON.stringify({ id: 101, site: 'demo', nome: 'Demo Tracking' }),
  );
});

describe('getUserLogin', () => {
  it('joins the login and the central site, and fails without either record', async () => {
    await expect(getUserLogin()).resolves.toBe('ana@demo');
    // An unreadable record must fail just like the missing one below, instead of producing half a
    // login.
    await Storage.setItem(Storage.CENTRAL_DATA, 'not json');
    await expect(getUserLogin()).rejects.toBeDefined();
    await Storage.removeItem(Storage.CENTRAL_DATA);
    await expect(getUserLogin()).rejects.toBeDefined();
  });
});

describe('the app security screen', () => {
  it("with the signed-in user's pair the switch is on; a cancelled prompt keeps it, a successful one removes it", async () => {
    // The slot is filled before rendering, with exactly the login that getUserLogin builds, so the
    // switch starts on.
    await BiometricCredentialSlot.setCredentials('ana@demo', 'demo1234');
    await renderSecurity();
    await waitFor(() => expect(switchOn()).toBe(true));

    // The first press meets a cancelled prompt and must change nothing; the second one is
    // confirmed and clears the slot.
    biometricsTest.cancelNextPrompt();
    await pressSwitch();
    expect(switchOn()).toBe(true);
    expect(await biometricSlotTest.peek()).not.toBeNull();

    await pressSwitch();
    expect(switchOn()).toBe(false);
    expect(await biometricSlotTest.peek()).toBeNull();
    // One event after two presses: the cancelled attempt logs nothing.
    expect(events()).toEqual(['biometry_disable']);
    expect(biometricsTest.prompts()[0]).toMatchObject({
      promptMessage: 'Biometrics authentication',
      cancelButtonText: 'Cancel',
    });
  });

  // The slot's username is compared exactly, capitals included, so "ana@DEMO" counts as somebody
  // else. The press must neither open the form nor overwrite the pair already there.
  it.each([
    ['another login', 'bruno@demo'],
    ['the same login with the central in capitals', 'ana@DEMO'],
  ])("with %s in the slot the switch is off and a press explains it can't enrol", async (_name, enrolled) => {
    await BiometricCredentialSlot.setCredentials(enrolled, 'secret');
    await renderSecurity();
    expect(switchOn()).toBe(false);
    await pressSwitch();
    expect(dialogsTest.current()).toMatchObject({ title: 'Unable to enable authentication' });
    expect(dialogsTest.current()?.buttons.map((b) => b.text)).toEqual(['I understood']);
    expect(events()).toEqual(['biometry_multiuser_error']);
    expect(switchOn()).toBe(false);
    expect((await biometricSlotTest.peek())?.username).toBe(enrolled);
    expect(screen.queryByTestId('authentication-form')).toBeNull();
  });

  it('with an empty slot a press opens the password sheet at 40 % of the screen', async () => {
    await renderSecurity();
    await openForm();
    const sheet = sheetTest.find('auth-form-sheet');
    expect(sheet.index()).toBe(0);
    expect(sheet.snapPoints).toEqual(['40%']);
    expect(screen.getByText('Type your password')).toBeTruthy();
  });

  it('enrols after the password check and a prompt: the slot holds the pair and the new tokens the session', async () => {
    await renderSecurity();
    // Kept to prove that the password check replaces the session's token, not merely that a token
    // exists.
    const before = await Storage.getItem(Storage.TOKEN);
    await openForm();
    await submit('demo1234');
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(await biometricSlotTest.peek()).toEqual({ username: 'ana@demo', password: 'demo1234' });
    expect(events()).toEqual(['settings_biometry_adhesion']);
    const after = await Storage.getItem(Storage.TOKEN);
    expect(after).not.toBe(before);
    // The token request's body is form-encoded; the fields show that the password is checked by a
    // full sign-in with login and site joined.
    const grant = new URLSearchParams(api.lastRequest({ path: '/lumoauth/oauth/token' })?.rawBody);
    expect([grant.get('grant_type'), grant.get('username')]).toEqual(['password', 'ana@demo']);
    // The form is removed only after its closing delay, so the wait is given that delay plus a
    // second.
    await waitFor(() => expect(screen.queryByTestId('authentication-form')).toBeNull(), {
      timeout: AUTH_FORM_REMOVAL_MS + 1000,
    });
  });

  it('a refused password shows the message, logs it and keeps the session signed in', async () => {
    await renderSecurity();
    // Both tokens are noted before the attempt, because a refused sign-in must not replace or
    // clear either of them.
    const tokens = [await Storage.getItem(Storage.TOKEN), await Storage.getItem(Storage.TOKEN_REFRESH)];
    await openForm();
    await submit('wrong');
    const message = await screen.findByText('Incorrect password');
    expect(screen.getByTestId('password-input').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
      autoComplete: 'current-password',
    });
    expect(events()).toEqual(['biometry_error']);
    expect([await Storage.getItem(Storage.TOKEN), await Storage.getItem(Storage.TOKEN_REFRESH)]).toEqual(
      tokens,
    );
    // A real request shows that the session still works, beyond the tokens being unchanged in
    // storage.
    await expect(ApiClient.get('v1.0/localization/vehicles-status?per_page=1&page=1')).resolves.toMatchObject(
      { page: 1 },
    );
    expect(await biometricSlotTest.peek()).toBeNull();
    // No prompt was shown: biometrics are asked for only once the password has been accepted.
    expect(biometricsTest.prompts()).toEqual([]);

    // Typing again clears the message, even before the new password is submitted.
    fireEvent.changeText(screen.getByTestId('password-input'), 'demo');
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  it('an unreachable back end is an incorrect password too, and the session stays', async () => {
    await renderSecurity();
    const token = await Storage.getItem(Storage.TOKEN);
    await openForm();
    // The back end is cut off only once the form is open, so the password check is the step that
    // fails.
    await api.useUnreachableApi();
    await submit('demo1234');
    expect(await screen.findByText('Incorrect password')).toBeTruthy();
    expect(await Storage.getItem(Storage.TOKEN)).toBe(token);
  });

  it('an empty password sends nothing, from the button or from the keyboard', async () => {
    await renderSecurity();
    await openForm();
    expect(screen.getByTestId('submit-button').props.accessibilityState).toMatchObject({ disabled: true });
    // Forgets the requests made so far, so that only one sent by the empty form could fail the
    // check.
    api.clearRequests();
    // The keyboard's submit key does not go through the disabled button, so it needs a guard of
    // its own.
    await act(async () => fireEvent(screen.getByTestId('password-input'), 'submitEditing'));
    expect(api.requests({ path: '/lumoauth/oauth/token' })).toEqual([]);
  });

  // The pair is stored only after both the password check and the prompt succeed. Cancelling is
  // not a password error, hence the open sheet without a message.
  it('a cancelled prompt after the check stores nothing and leaves the sheet open without a message', async () => {
    await renderSecurity();
    await openForm();
    biometricsTest.cancelNextPrompt();
    await submit('demo1234');
    expect(await biometricSlotTest.peek()).toBeNull();
    expect(switchOn()).toBe(false);
    expect(screen.getByTestId('authentication-form')).toBeTruthy();
    expect(screen.queryByText('Incorrect password')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('cancel-button'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true })),
    ],
  ])(
    '%s slides the sheet down and removes it 320 ms later; the next press opens a fresh one',
    async (_name, close) => {
      // Fake timers make the removal delay exact; they are given back in the finally block, so a
      // failed assertion does not leave them on for later tests.
      jest.useFakeTimers();
      try {
        await renderSecurity();
        await openForm();
        fireEvent.changeText(screen.getByTestId('password-input'), 'typed');
        act(() => close());
        expect(sheetTest.find('auth-form-sheet').index()).toBe(-1);
        // The wait is split at its last millisecond: the field can no longer be found before it,
        // and the whole sheet must be gone after it.
        act(() => jest.advanceTimersByTime(AUTH_FORM_REMOVAL_MS - 1));
        expect(screen.queryByTestId('password-input')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.queryByTestId('auth-form-sheet')).toBeNull();
        expect(switchOn()).toBe(false);
      } finally {
        jest.useRealTimers();
      }
      await openForm();
      // An empty field proves that the text typed earlier went away with the old form.
      expect(screen.getByTestId('password-input').props.value).toBe('');
    },
  );

  it('the hardware back key, also with the sheet open, shows the account tab', async () => {
    const { navigationRef } = await renderSecurity();
    await openForm();
    act(() => {
      // Handlers run from the newest to the oldest until one returns true, as the platform does;
      // the spread copies the list, so reversing it leaves the registry in order.
      expect([...backHandlers].reverse().some((handler) => handler() === true)).toBe(true);
    });
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Account']));
  });

  // With no user record there is no login to compare with the slot or to enrol, so the press must
  // open neither the form nor a dialog.
  it('without the stored records the switch stays off and a press does nothing', async () => {
    await Storage.removeItem(Storage.USER_DATA);
    await renderSecurity();
    await pressSwitch();
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('authentication-form')).toBeNull();
    expect(dialogsTest.current()).toBeUndefined();
  });
});

/*
 * Checks password recovery through the screen, against a simulated server. What both generations
 * of the form share runs once for each of them; what differs, mainly how a wrong e-mail is shown
 * and when the message goes away, has its own block. A test first arranges the server or the build
 * settings, then opens the form, fills it and presses the button, and at last reads the screen or
 * the requests the simulator recorded.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderScreen } from '@/testing/renderWithProviders';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { ForgotPasswordPage } from '@/Components/Page/ForgotPassword/ForgotPasswordPage';
import { SucessFeedback as ClassicSucessFeedback } from '@/Components/Page/ForgotPassword/SucessFeedback';

import { NewForgotPasswordPage, SucessFeedback } from '.';

const api = useSimulator();

beforeEach(() => resetPlatformForTests());

/**
 * The const assertion keeps each pair a tuple, so the name and the component keep their own types
 * in describe.each.
 */
const forms = [
  ['new', NewForgotPasswordPage],
  ['classic', ForgotPasswordPage],
] as const;

/**
 * Filtered by method and path, so the token request made along the way is not counted.
 */
const recoveryRequests = () => api.requests({ method: 'POST', path: '/v0.1/mobiles/recuperarSenha' });

/**
 * The listed routes are placeholders: arriving at one shows "Route: " and its name, which is how
 * the tests see a navigation.
 */
function openForm(Form: React.ComponentType) {
  renderScreen(Form, { name: 'ForgotPassword', routes: ['ForgotPasswordSucessFeedback', 'Login'] });
}

function fill(username: string, email: string) {
  fireEvent.changeText(screen.getByTestId('username'), username);
  fireEvent.changeText(screen.getByTestId('email'), email);
}

/**
 * Looked up anew at each call, so the state read is that of the latest draw.
 */
const send = () => screen.getByRole('button', { name: 'Send' });

describe.each(forms)('the %s recovery form', (_generation, Form) => {
  it('needs a user name and an e-mail with an "@"', () => {
    openForm(Form);
    fill('ana@demo', 'ana.demo.example');
    expect(send()).toBeDisabled();
    // A lone "@" is enough: the form checks for the character, not for a well-formed address.
    fireEvent.changeText(screen.getByTestId('email'), '@');
    expect(send()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('username'), '');
    expect(send()).toBeDisabled();
  });

  it('asks with the client token and opens the confirmation', async () => {
    openForm(Form);
    fill('ana@demo', 'ana@demo.example');
    fireEvent.press(send());
    expect(await screen.findByText('Route: ForgotPasswordSucessFeedback')).toBeTruthy();
    // With no central set, the user name goes out exactly as typed.
    const [request] = recoveryRequests();
    expect(request.body).toEqual({ username: 'ana@demo', email: 'ana@demo.example' });
    // One recovery asks for one token.
    expect(api.requests({ path: '/lumoauth/oauth/token' })).toHaveLength(1);
  });

  it('completes the user name with the build central, even when it already holds an "@"', async () => {
    // Set before the form opens, so it is in force for the whole test.
    api.setBuildSettings({ CENTRAL: 'demo' });
    openForm(Form);
    fill('ana@demo', 'x@y');
    fireEvent.press(send());
    await waitFor(() => expect(recoveryRequests()).toHaveLength(1));
    expect(recoveryRequests()[0].body).toMatchObject({ username: 'ana@demo@demo' });
  });

  // Three different failures end in the same message. The middle one answers with the status code
  // as text, which must not pass for a success.
  it.each([
    ['an unknown user', () => undefined, 'nobody@demo', 'Invalid user and/or e-mail'],
    [
      'the text "1"',
      () => api.route({ path: '/v0.1/mobiles/recuperarSenha', body: { statusCode: '1' } }),
      'ana@demo',
      'Invalid user and/or e-mail',
    ],
    [
      'a server failure',
      () => api.route({ path: '/v0.1/mobiles/recuperarSenha', status: 500 }),
      'ana@demo',
      'Invalid user and/or e-mail',
    ],
  ])('stays on the form after %s', async (_name, arrange, username, message) => {
    // Runs before the press, as the route has to be replaced by the time the request leaves.
    arrange();
    openForm(Form);
    fill(username, 'ana@demo.example');
    fireEvent.press(send());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Route: ForgotPasswordSucessFeedback')).toBeNull();
    // The typed name survives the refusal and the button is usable again, so the user can correct
    // and resend.
    expect(screen.getByTestId('username').props.value).toBe(username);
    expect(send()).toBeEnabled();
  });

  it('shows a network failure as an invalid user or e-mail', async () => {
    // Awaited before the form opens, so that the press already meets an unreachable server.
    await api.useUnreachableApi();
    openForm(Form);
    fill('ana@demo', 'ana@demo.example');
    fireEvent.press(send());
    expect(await screen.findByText('Invalid user and/or e-mail')).toBeTruthy();
  });

  it('sends nothing from the return key of the e-mail field', async () => {
    openForm(Form);
    fill('ana@demo', 'ana@demo.example');
    fireEvent(screen.getByTestId('email'), 'submitEditing');
    // A request that must not happen cannot be awaited, so one gets 50 ms to show up before the
    // count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recoveryRequests()).toHaveLength(0);
  });
});

describe('the new recovery form', () => {
  it('asks to contact the central when the e-mail is not the registered one, until the user types', async () => {
    openForm(NewForgotPasswordPage);
    fill('ana@demo', 'other@demo.example');
    fireEvent.press(send());
    // Kept as an element, since its nativeID is what the fields must point to.
    const message = await screen.findByText('Contact the central to verify your registration.');
    expect(screen.queryByText('Invalid user and/or e-mail')).toBeNull();
    // The message under the e-mail describes both fields it marks.
    for (const id of ['username', 'email']) {
      expect(screen.getByTestId(id).props).toMatchObject({
        'aria-invalid': true,
        'aria-describedby': message.props.nativeID,
      });
    }
    expect(screen.getByTestId('username').props.autoComplete).toBe('username');
    // The trailing space makes the text differ from the current value; a change in either field
    // clears the message in this form.
    fireEvent.changeText(screen.getByTestId('username'), 'ana@demo ');
    expect(screen.queryByText('Contact the central to verify your registration.')).toBeNull();
  });
});

describe('the classic recovery form', () => {
  it('shows both the field error and the registration box for a wrong e-mail, and clears them at the next press', async () => {
    openForm(ForgotPasswordPage);
    fill('ana@demo', 'other@demo.example');
    fireEvent.press(send());
    const error = await screen.findByText('Invalid user and/or e-mail');
    // Read without waiting: the box has to be on screen together with the field's error.
    const box = screen.getByTestId('viewRegistrationVerificationError');
    // The box is announced like the field's line, and the e-mail field is described by both.
    let region = box.parent;
    // Climbs to the nearest ancestor that announces changes. If there is none, region ends as null
    // and the next check fails.
    while (region && !region.props['aria-live']) region = region.parent;
    expect(region?.props['aria-live']).toBe('polite');
    const boxText = screen.getByText('Contact the central to verify your registration.');
    // Two ids separated by a space, the field's error first and the box second.
    expect(screen.getByTestId('email').props['aria-describedby']).toBe(
      `${error.props.nativeID} ${boxText.props.nativeID}`,
    );
    // The user name is described by the field error alone, not by the box.
    expect(screen.getByTestId('username').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': error.props.nativeID,
      autoComplete: 'username',
    });
    // Typing keeps the refusal on screen.
    fireEvent.changeText(screen.getByTestId('email'), 'ana@demo.example');
    expect(screen.getByTestId('viewRegistrationVerificationError')).toBeTruthy();
    // The 300 ms delay keeps the second request pending long enough to see the messages already
    // gone and the button disabled. The e-mail is now the right one, so this request succeeds.
    api.route({ path: '/v0.1/mobiles/recuperarSenha', delay: 300 });
    fireEvent.press(send());
    // Cleared while the request is still on its way.
    await waitFor(() => expect(screen.queryByTestId('viewRegistrationVerificationError')).toBeNull());
    expect(screen.queryByText('Invalid user and/or e-mail')).toBeNull();
    expect(send()).toBeDisabled();
    expect(await screen.findByText('Route: ForgotPasswordSucessFeedback')).toBeTruthy();
  });
});

// Both confirmations must show the same texts and lead to the same place, so one set of checks
// serves them.
describe.each([
  ['new', SucessFeedback],
  ['classic', ClassicSucessFeedback],
] as const)('the %s confirmation', (_generation, Confirmation) => {
  it('tells where the link went and leads back to the login', async () => {
    renderScreen(Confirmation, { routes: ['Login'] });
    expect(screen.getByText('We send a link to the registered e-mail.')).toBeTruthy();
    expect(screen.getByText('This may take a few minutes.')).toBeTruthy();
    // The header offers no way back to the form from here.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to login screen' }));
    expect(await screen.findByText('Route: Login')).toBeTruthy();
  });
});

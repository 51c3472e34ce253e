/*
 * Drives the temporary-password screen against a simulated back end, from typing to the dialog and
 * the end of the session. Each test renders the screen, fills the three fields and then looks at
 * the field feedback, the recorded requests or the current dialog. Platform state is reset and the
 * user signed in again before each test.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSimulator } from '@/testing/simulator';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import ChangeTemporaryPassword from './ChangeTemporaryPassword';

const api = useSimulator();

beforeEach(async () => {
  resetPlatformForTests();
  await api.loginAs('bruno@demo');
});

/**
 * Returns the logout mock, which is how a test sees that the session was ended.
 */
function renderScreen() {
  const onLogout = jest.fn();
  renderWithProviders(<ChangeTemporaryPassword onLogout={onLogout} />);
  return onLogout;
}

/**
 * Sets the fields through their change handlers, as typing would, so the feedback is worked out
 * from all three values afterwards.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('oldPassword'), current);
  fireEvent.changeText(screen.getByTestId('newPassword'), next);
  fireEvent.changeText(screen.getByTestId('confirmationPassword'), confirmation);
}

/**
 * Looked up afresh on each call, by accessibility label rather than visible text, so it still
 * finds the button while the spinner has replaced its caption.
 */
const submit = () => screen.getByRole('button', { name: 'Continue' });
const changeRequests = () => api.requests({ method: 'POST', path: '/v0.1/mobiles/trocarSenha' });

describe('ChangeTemporaryPassword', () => {
  it('explains a short new password and shows no confirmation feedback meanwhile', () => {
    renderScreen();
    // Seven characters, one below the minimum of eight. The confirmation differs as well, but that
    // must stay unsaid until the new password itself is acceptable.
    fill('temp1234', '1234567', 'different');
    const hint = screen.getByText('The password must be at least 8 characters long.');
    expect(screen.getByTestId('newPassword').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': hint.props.nativeID,
    });
    expect(screen.queryByText('Passwords must be the same.')).toBeNull();
    expect(screen.queryByText('The passwords match')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('confirms matching passwords and enables the button only with the temporary password typed', () => {
    renderScreen();
    // The confirmation is judged even though the temporary password is empty; only the button
    // waits for that field.
    fill('', 'newpass123', 'newpass123');
    const confirmation = () => screen.getByTestId('confirmationPassword').props;
    // The match describes the field without marking it; the mismatch marks it.
    expect(confirmation()['aria-describedby']).toBe(screen.getByText('The passwords match').props.nativeID);
    expect(confirmation()['aria-invalid']).toBeUndefined();
    expect(submit()).toBeDisabled();
    // One character is enough: the screen checks that the temporary password is present, and its
    // correctness is left to the back end.
    fireEvent.changeText(screen.getByTestId('oldPassword'), 't');
    expect(submit()).toBeEnabled();
    // Differs only in the capital N, so the comparison has to be case-sensitive.
    fireEvent.changeText(screen.getByTestId('confirmationPassword'), 'Newpass123');
    expect(confirmation()['aria-describedby']).toBe(
      screen.getByText('Passwords must be the same.').props.nativeID,
    );
    expect(confirmation()['aria-invalid']).toBe(true);
    expect(submit()).toBeDisabled();
  });

  it('sends the three texts as typed, says so and ends the session at once', async () => {
    const onLogout = renderScreen();
    // Ten characters counting the outer spaces. Trimming anywhere on the way would alter the
    // request body or the stored password checked below.
    fill('temp1234', ' new pass ', ' new pass ');
    fireEvent.press(submit());
    // The screen raises its dialog before calling `onLogout`, so once the mock has been called the
    // dialog can be read without another wait.
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(dialogsTest.current()).toMatchObject({
      title: 'Password changed',
      buttons: [{ text: 'I understood' }],
    });
    const [request] = changeRequests();
    expect(request.body).toEqual({
      currentPassword: 'temp1234',
      newPassword: ' new pass ',
      confPassword: ' new pass ',
    });
    // `toEqual` ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(request.body as object)).toEqual(['currentPassword', 'newPassword', 'confPassword']);
    expect(api.state.findUser('bruno@demo')?.password).toBe(' new pass ');
  });

  // A refusal code is understood as a number or as text, but success is not: the text "6" ends as
  // a failed update. Missing codes and HTTP failures get the same general message.
  it.each([
    ['refused with -14', { body: { statusCode: -14 } }, 'Invalid current password.'],
    ['refused with the text "-12"', { body: { statusCode: '-12' } }, 'Current password cannot be empty.'],
    ['answered with the text "6"', { body: { statusCode: '6' } }, 'Password update failed.'],
    ['answered without a status code', { body: { message: 'ok' } }, 'Password update failed.'],
    ['failed with 500', { status: 500 }, 'Password update failed.'],
  ])('keeps the fields and explains when %s', async (_name, override, message) => {
    api.route({ path: '/v0.1/mobiles/trocarSenha', ...override });
    const onLogout = renderScreen();
    fill('temp1234', 'newpass123', 'newpass123');
    fireEvent.press(submit());
    await waitFor(() => expect(dialogsTest.current()).toMatchObject({ title: 'Error', message }));
    expect(dialogsTest.current()?.buttons).toEqual([{ text: 'Try again' }]);
    expect(onLogout).not.toHaveBeenCalled();
    // The typed text survives a refusal and the button works again, so the user can correct one
    // field and retry.
    expect(screen.getByTestId('newPassword').props.value).toBe('newpass123');
    expect(submit()).toBeEnabled();
  });

  it('shows it is busy and sends one request however often the button is pressed', async () => {
    // The delay of 200 ms holds the first request open long enough to press again while it is
    // pending.
    api.route({ path: '/v0.1/mobiles/trocarSenha', delay: 200 });
    const onLogout = renderScreen();
    fill('temp1234', 'newpass123', 'newpass123');
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeBusy());
    // Checks the visible caption, which is in capitals; the accessible name 'Continue' remains.
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(submit());
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    // Counted after the logout, when the first request has finished and a second one would have
    // been recorded too.
    expect(changeRequests()).toHaveLength(1);
  });

  it('reports a failure to reach the back end as a failed update', async () => {
    // No answer arrives, hence no status code, and the screen falls back to its general message.
    await api.useUnreachableApi();
    renderScreen();
    fill('temp1234', 'newpass123', 'newpass123');
    fireEvent.press(submit());
    await waitFor(() => expect(dialogsTest.current()?.message).toBe('Password update failed.'));
  });

  it('sends nothing from the return key of the confirmation field', async () => {
    renderScreen();
    fill('temp1234', 'newpass123', 'newpass123');
    fireEvent(screen.getByTestId('confirmationPassword'), 'submitEditing');
    // An absence cannot be awaited with `waitFor`, so the test gives a stray request 50 ms to show
    // up before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(changeRequests()).toHaveLength(0);
  });

  it('asks password managers for the temporary password and offers a new one in the two others', () => {
    renderScreen();
    expect(
      ['oldPassword', 'newPassword', 'confirmationPassword'].map(
        (id) => screen.getByTestId(id).props.autoComplete,
      ),
    ).toEqual(['current-password', 'new-password', 'new-password']);
  });

  it('shows the typed text while its toggle is pressed', () => {
    renderScreen();
    // The three toggles share one label; the first in screen order belongs to the temporary
    // password.
    const [toggle] = screen.getAllByLabelText('Show password');
    expect(screen.getByTestId('oldPassword').props.secureTextEntry).toBe(true);
    expect(screen.getAllByTestId('unlock')).toHaveLength(3);
    fireEvent.press(toggle);
    expect(screen.getByTestId('oldPassword').props.secureTextEntry).toBe(false);
    // One changed picture out of three shows that each field keeps its own visibility.
    expect(screen.getAllByTestId('lock')).toHaveLength(1);
    fireEvent.press(toggle);
    expect(screen.getByTestId('oldPassword').props.secureTextEntry).toBe(true);
  });
});

/*
 * Opens the on-screen confirmation through askConfirmation and checks how it is exposed to
 * assistive technology and how it is cancelled.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BiometricConfirmation } from './BiometricConfirmation';
import { askConfirmation } from './confirmation';

describe('the biometric confirmation', () => {
  it('is a modal dialog named by its prompt, and Escape cancels it', async () => {
    render(<BiometricConfirmation />);
    let answer: boolean | undefined;
    await act(async () => {
      // Not awaited: the promise settles only once the dialog is answered, so the answer is
      // captured for later.
      void askConfirmation({
        promptMessage: 'Biometrics authentication',
        allowDeviceCredentials: false,
      }).then((a) => (answer = a));
    });
    const dialog = screen.getByLabelText('Biometrics authentication');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);

    await act(async () => fireEvent(dialog, 'accessibilityEscape'));
    // Cancelling resolves to false rather than leaving the caller waiting.
    expect(answer).toBe(false);
    expect(dialog).not.toBeOnTheScreen();
  });
});

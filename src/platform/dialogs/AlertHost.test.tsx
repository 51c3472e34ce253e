import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, dialogsTest, showAlert } from '@/platform/dialogs';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

describe('AlertHost', () => {
  it('shows the dialog as an alert; a button press closes it and runs its handler', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Unable to enable authentication', 'There is already a user.', [
        { text: 'I understood', onPress },
      ]),
    );

    expect(screen.getByRole('alert', { name: 'Unable to enable authentication' })).toBeTruthy();
    expect(screen.getByText('There is already a user.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I understood' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('gives a dialog without buttons one "OK" button', () => {
    showAlert('Help');
    expect(dialogsTest.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('shows dialogs one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    act(() => dialogsTest.press('OK'));
    expect(screen.getByRole('alert', { name: 'Second' })).toBeTruthy();
  });

  it.each([
    [true, 1, undefined],
    [false, 0, 'Sticky'],
  ])('closes on a press outside only when cancelable (%s)', (cancelable, dismissals, remaining) => {
    const onDismiss = jest.fn();
    showAlert('Sticky', undefined, undefined, { cancelable, onDismiss });
    dialogsTest.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(dialogsTest.current()?.title).toBe(remaining);
  });

  it('reports a missing button instead of pressing another', () => {
    showAlert('Title', 'Text', [{ text: 'Cancel', style: 'cancel' }]);
    expect(() => dialogsTest.press('OK')).toThrow('no button "OK"');
  });
});

/*
 * Checks the alert queue both through the rendered host and through the queue's own functions.
 * Tests that mount `AlertHost` wrap queue changes in `act`, because each change notifies the
 * mounted host and re-renders it; tests without a host call the queue directly. The queue is
 * module state that outlives a test, so everything is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from '@/platform/dialogs';
import { dialogsTest } from '@/platform/dialogs/dialogs.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

/** The alert on screen with this title, checked to be a modal alert dialog named by it. */
function alertDialog(title: string) {
  const dialog = screen.getByTestId('alert-dialog');
  expect(dialog).toHaveProp('role', 'alertdialog');
  expect(dialog).toHaveProp('aria-modal', true);
  expect(dialog).toHaveProp('aria-label', title);
  return dialog;
}

describe('AlertHost', () => {
  it('shows the dialog as an alert; a button press closes it and runs its handler', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Unable to enable authentication', 'There is already a user.', [
        { text: 'I understood', onPress },
      ]),
    );

    expect(alertDialog('Unable to enable authentication')).toBeTruthy();
    expect(screen.getByText('There is already a user.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'I understood' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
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
    // `press` acts on the oldest open dialog, so this closes "First" and moves "Second" to the
    // front of the queue.
    act(() => dialogsTest.press('OK'));
    expect(alertDialog('Second')).toBeTruthy();
  });

  it.each([
    [true, 1, undefined],
    [false, 0, 'Sticky'],
  ])('closes on a press outside only when cancelable (%s)', (cancelable, dismissals, remaining) => {
    const onDismiss = jest.fn();
    showAlert('Sticky', undefined, undefined, { cancelable, onDismiss });
    dialogsTest.dismiss();
    // A cancelable dialog calls `onDismiss` once and leaves the queue empty, so the title reads
    // undefined; a sticky one ignores the press and stays current.
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(dialogsTest.current()?.title).toBe(remaining);
  });

  // The table below captures these mocks once, while the tests are being collected, so all rows
  // share the same functions.
  const handlers = { no: jest.fn(), yes: jest.fn(), dismiss: jest.fn() };
  it.each<[string, Parameters<typeof showAlert>, keyof typeof handlers | 'ok' | null]>([
    [
      'presses the cancel-style button',
      [
        'Log out',
        'Sure?',
        [
          { text: 'No', style: 'cancel', onPress: handlers.no },
          { text: 'Yes', style: 'destructive', onPress: handlers.yes },
        ],
      ],
      'no',
    ],
    [
      'dismisses a cancelable dialog without a cancel button',
      [
        'Help',
        'Text',
        [{ text: 'Yes', onPress: handlers.yes }],
        { cancelable: true, onDismiss: handlers.dismiss },
      ],
      'dismiss',
    ],
    ['closes an acknowledgement', ['Error', 'Failed'], 'ok'],
    ['keeps a choice without a cancel', ['Choose', 'Text', [{ text: 'Yes', onPress: handlers.yes }]], null],
  ])('Escape %s', (_case, args, answered) => {
    // Calls from an earlier row would otherwise count here; the mocks are cleared, not replaced,
    // because the rows hold references to them.
    Object.values(handlers).forEach((handler) => handler.mockClear());
    render(<AlertHost />);
    act(() => showAlert(...args));
    fireEvent(screen.getByTestId('alert-dialog'), 'accessibilityEscape');

    const calls = Object.entries(handlers).filter(([, handler]) => handler.mock.calls.length > 0);
    // Both 'ok' and null expect no handler to run; the next check tells them apart, as 'ok' closes
    // the dialog and null leaves it open.
    expect(calls.map(([name]) => name)).toEqual(answered && answered !== 'ok' ? [answered] : []);
    expect(screen.queryByTestId('alert-dialog') === null).toBe(answered !== null);
  });

  it('reports a missing button instead of pressing another', () => {
    showAlert('Title', 'Text', [{ text: 'Cancel', style: 'cancel' }]);
    // `toThrow` with a string matches part of the message, so the wording before it may vary.
    expect(() => dialogsTest.press('OK')).toThrow('no button "OK"');
  });
});

/*
 * Renders the frame with the phone form of modal focus and reads the result from the view's props
 * and from the mocked accessibility call. The active case covers role, name, the focus event and
 * the escape gesture. The inactive case shows that the dialog role stays while the screen reader
 * is neither confined nor moved.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalFrame } from '.';

describe('the modal frame on a phone', () => {
  it('is a modal dialog named by its title, takes the screen reader on opening and escapes as cancel', () => {
    const send = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // The mock is shared by both tests, so earlier calls are dropped before counting.
    send.mockClear();
    const cancel = jest.fn();
    render(
      <ModalFrame role="alertdialog" label="Log out" onEscape={cancel} testID="frame">
        <Text>Do you really want to logout?</Text>
      </ModalFrame>,
    );
    const dialog = screen.getByLabelText('Log out');
    expect(dialog).toHaveProp('role', 'alertdialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    expect(send).toHaveBeenCalledTimes(1);
    // The first argument is the view's ref value; the second is the event type.
    expect(send.mock.calls[0][1]).toBe('focus');

    fireEvent(dialog, 'accessibilityEscape');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('is a plain dialog unless told otherwise, and leaves the screen reader alone while inactive', () => {
    const send = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    send.mockClear();
    render(<ModalFrame label="Map type" active={false} />);
    expect(screen.getByLabelText('Map type')).toHaveProp('role', 'dialog');
    expect(screen.getByLabelText('Map type')).toHaveProp('accessibilityViewIsModal', false);
    expect(send).not.toHaveBeenCalled();
  });
});

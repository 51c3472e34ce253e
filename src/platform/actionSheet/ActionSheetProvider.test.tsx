/*
 * Renders the provider, opens sheets through the module-level function and checks what the
 * callback receives when an entry is pressed or the sheet is dismissed, replaced or escaped. It
 * also checks the role and name the sheet shows to assistive technology. The open sheet lives in
 * module state outside React, so one left open would appear in the next test's render; the reset
 * after each test prevents that.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheetProvider, showActionSheetWithOptions } from '.';
import { actionSheetTest, resetActionSheetForTests } from './actionSheet.testing';

afterEach(resetActionSheetForTests);

describe('action sheet', () => {
  // Opening notifies the mounted host at once, so it runs inside act to have the sheet drawn
  // before the next query.
  const open = (callback: (i: number | undefined) => void) =>
    act(() =>
      showActionSheetWithOptions({ options: ['Cancel', 'Plate', 'Date'], cancelButtonIndex: 0 }, callback),
    );

  it('hands the pressed entry index to the callback and closes', () => {
    const callback = jest.fn();
    render(
      <ActionSheetProvider>
        <Text>screen</Text>
      </ActionSheetProvider>,
    );
    open(callback);
    fireEvent.press(screen.getByLabelText('Date'));
    // The options count from Cancel at 0, so Date answers 2.
    expect(callback).toHaveBeenCalledWith(2);
    expect(screen.queryByLabelText('Plate')).toBeNull();
  });

  it('answers the cancel index when dismissed or replaced', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ActionSheetProvider />);
    open(first);
    open(second);
    // The first sheet is answered while the second opens, before anything is dismissed.
    expect(first).toHaveBeenCalledWith(0);
    act(() => actionSheetTest.dismiss());
    expect(second).toHaveBeenCalledWith(0);
  });
});

describe('action sheet as a dialog', () => {
  it('is a modal dialog named by its title, and Escape answers the cancel index', () => {
    const callback = jest.fn();
    render(<ActionSheetProvider />);
    act(() =>
      showActionSheetWithOptions(
        { title: 'Sort by', options: ['Cancel', 'Plate'], cancelButtonIndex: 0 },
        callback,
      ),
    );
    const sheet = screen.getByTestId('action-sheet');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(sheet).toHaveProp('aria-modal', true);
    expect(sheet).toHaveProp('aria-label', 'Sort by');
    fireEvent(sheet, 'accessibilityEscape');
    expect(callback).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('without a title it is named by its label, and so is its menu', () => {
    render(<ActionSheetProvider />);
    act(() =>
      showActionSheetWithOptions(
        { accessibilityLabel: 'Sort vehicles', options: ['Cancel', 'Plate'], cancelButtonIndex: 0 },
        jest.fn(),
      ),
    );
    expect(screen.getByTestId('action-sheet')).toHaveProp('aria-label', 'Sort vehicles');
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'menu' }).props['aria-label']).toBe('Sort vehicles');
    // Unlike a title, the label is not drawn as text.
    expect(screen.queryByText('Sort vehicles')).toBeNull();
  });
});

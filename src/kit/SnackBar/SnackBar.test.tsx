/*
 * Checks that the snack bar's `visible` flag decides whether anything is rendered, and that its
 * message and view props reach the right elements.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { SnackBar } from './SnackBar';

describe('SnackBar', () => {
  it('renders nothing at all while not visible, its outer view included', () => {
    const { toJSON } = render(<SnackBar visible={false} message="Copied" testID="bar" />);
    // A null tree also rules out an empty wrapper taking up space.
    expect(toJSON()).toBeNull();
  });

  it('shows the message on one line and hands extra view props to its outer view', () => {
    render(<SnackBar visible message="Successfully copied!" testID="bar" />);
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(screen.getByText('Successfully copied!').props.numberOfLines).toBe(1);
  });
});

/*
 * Renders the password field through renderWithProviders and checks the props and styles that
 * reach the text input and its toggle. Two lookups are shared: the field by test ID, so a test
 * that uses it must pass testID="secret", and the toggle by role and name. Both are functions
 * rather than stored nodes, so each call reads the tree as the latest press left it.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { PasswordField, type PasswordFieldLook } from './PasswordField';

const field = () => screen.getByTestId('secret');
const toggle = () => screen.getByRole('button', { name: 'Show password' });

describe('PasswordField', () => {
  // Each row gives the look, the picture while masked and the picture while the text shows: dark
  // starts on unlock-new and turns to lock-new after one press.
  it.each<[PasswordFieldLook, string, string]>([
    ['dark', 'unlock-new', 'lock-new'],
    ['light', 'unlock', 'lock'],
  ])('in the %s look masks the text until the toggle shows it, and masks it again', (look, masked, shown) => {
    renderWithProviders(<PasswordField look={look} testID="secret" secureTextEntry value="s3cret" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    expect(toggle().props['aria-pressed']).toBe(false);
    expect(screen.getByTestId(masked)).toBeTruthy();
    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(false);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(toggle().props['aria-pressed']).toBe(true);
    // One name in both states: the state says whether the text shows.
    expect(toggle()).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(toggle());
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('is a plain text field without secureTextEntry, with what its holder draws after it', () => {
    renderWithProviders(
      <PasswordField look="dark" testID="secret" value="ana">
        <Text>after</Text>
      </PasswordField>,
    );
    // The prop is left out above, yet the input gets a strict false, because the component coerces
    // it to a boolean before passing it on.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('tints the toggle in the colour it is given', () => {
    renderWithProviders(<PasswordField look="light" secureTextEntry toggleTint="#123456" />);
    expect(screen.getByTestId('unlock')).toHaveStyle({ tintColor: '#123456' });
  });

  it.each<PasswordFieldLook>(['dark', 'light'])(
    'in the %s look gives the toggle a 44 by 44 target around its 21 px icon, apart from the field name',
    (look) => {
      renderWithProviders(
        <PasswordField look={look} testID="secret" secureTextEntry accessibilityLabel="Password" />,
      );
      expect(toggle()).toHaveStyle({ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' });
      // The box itself measures 44 by 44, so the target needs no extra hit area.
      expect(toggle().props.hitSlop).toBeUndefined();
      expect(screen.getByTestId(look === 'dark' ? 'unlock-new' : 'unlock')).toHaveStyle({
        width: 21,
        height: 21,
      });
      // A string label is matched whole, so the toggle's 'Show password' does not count and the
      // field is the one match.
      expect(screen.getAllByLabelText('Password')).toEqual([field()]);
    },
  );

  // A false invalid is expected as undefined, since the component leaves the attribute off instead
  // of passing false. In the last row the holder's key is present but undefined, so the field
  // falls back to its own line-1.
  it.each([
    ['an invalid field described by its line', { invalid: true, describedBy: 'line-1' }, true, 'line-1'],
    ['a valid field described by its hint', { invalid: false, describedBy: 'hint-1' }, undefined, 'hint-1'],
    ['a field with neither', {}, undefined, undefined],
    [
      "a field by its holder's description first",
      { describedBy: 'line-1', 'aria-describedby': 'shared' },
      undefined,
      'shared',
    ],
    [
      'a field by its own line when the holder gives none',
      { describedBy: 'line-1', 'aria-describedby': undefined },
      undefined,
      'line-1',
    ],
  ])('marks %s', (_name, props, invalid, describedBy) => {
    renderWithProviders(<PasswordField look="light" testID="secret" {...props} />);
    expect(field().props['aria-invalid']).toBe(invalid);
    expect(field().props['aria-describedby']).toBe(describedBy);
  });
});

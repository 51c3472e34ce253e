/*
 * Covers the look and the password toggle of the dark field: error over focus over plain box,
 * message in place of description, and text hidden until asked for. The cases render the field,
 * fire events on the inner input where needed, and read the result from the box's style or the
 * input's props. Build settings must be in place before rendering, because the field reads its
 * colours as it draws.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { resetBuildSettings, setBuildSettings, styleOf } from '../buildSettingsForTests';
import Input from './Input';

const box = () => styleOf(screen.getByTestId('container-input-el'));

// The settings are shared by the cases; without the reset the colours of one would reach the next.
afterEach(resetBuildSettings);

describe('dark Input', () => {
  beforeEach(() =>
    setBuildSettings({ LOGIN_INPUT_COLOR: undefined, LOGIN_INPUT_BACKGROUND_COLOR: undefined }),
  );

  it('shows the error look without a line when only isError is set', () => {
    renderWithProviders(<Input label="User" isError description="Help" />);
    expect(box()).toMatchObject({
      borderColor: 'rgba(220, 53, 69, 1)',
      backgroundColor: 'rgba(220, 53, 69, 0.08)',
    });
    // The description still shows: there is no error text to take its place.
    expect(screen.getByText('Help')).toBeTruthy();
  });

  it('shows the error message in place of the description', () => {
    renderWithProviders(<Input label="User" description="Help" errorMessage="Wrong" />);
    expect(screen.getByText('Wrong')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    expect(styleOf(screen.getByText('Wrong'))).toMatchObject({ color: '#EE9AA2' });
  });

  it('has no visibility toggle and shows its text without secureTextEntry', () => {
    renderWithProviders(<Input label="User" value="ana" />);
    expect(screen.queryByLabelText('Tap to view')).toBeNull();
    expect(screen.getByTestId('input-el').props.secureTextEntry).toBe(false);
  });

  it('hides a password until the toggle is pressed, and hides it again on the next press', () => {
    renderWithProviders(<Input label="Password" secureTextEntry value="secret" />);
    // A lookup, not a kept element, since the props change when the toggle is pressed.
    const field = () => screen.getByTestId('input-el');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('unlock-new')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tap to view'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('lock-new')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tap to view'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('takes the default focus look and background without login colours', () => {
    renderWithProviders(<Input label="User" />);
    expect(box()).toMatchObject({ backgroundColor: '#3B525CCC', borderColor: '#B4BDC4' });
    fireEvent(screen.getByTestId('input-el'), 'focus');
    // Without a build colour the width stays 1; with one it becomes 2, as the next case shows.
    expect(box()).toMatchObject({ borderColor: '#21E9F5', borderWidth: 1, backgroundColor: '#3B525CCC' });
    fireEvent(screen.getByTestId('input-el'), 'blur');
    expect(box()).toMatchObject({ borderColor: '#B4BDC4' });
  });

  it('draws the focus in the build colours', () => {
    setBuildSettings({ LOGIN_INPUT_COLOR: '#FFAA00', LOGIN_INPUT_BACKGROUND_COLOR: 'rgb(10, 20, 30)' });
    renderWithProviders(<Input label="User" />);
    // The same build colour at two strengths: 0.24 at rest and 0.12 on focus.
    expect(box()).toMatchObject({ backgroundColor: 'rgba(10, 20, 30, 0.24)' });
    fireEvent(screen.getByTestId('input-el'), 'focus');
    expect(box()).toMatchObject({
      borderColor: '#FFAA00',
      borderWidth: 2,
      backgroundColor: 'rgba(10, 20, 30, 0.12)',
    });
    expect(styleOf(screen.getByText('User'))).toMatchObject({ color: '#FFAA00' });
  });

  // A box style switches showFocus off, while an onFocus handler replaces the one that sets
  // focused, since the caller's props are spread after it.
  it.each([
    ['its own box style', { inputContainerStyle: { borderColor: '#123456' } }, '#123456'],
    ['its own focus handler', { onFocus: jest.fn() }, '#B4BDC4'],
  ])('never shows the focus look when the caller gives %s', (_name, props, border) => {
    renderWithProviders(<Input label="User" {...props} />);
    const before = box();
    fireEvent(screen.getByTestId('input-el'), 'focus');
    expect(box()).toEqual(before);
    expect(box().borderColor).toBe(border);
  });

  it('keeps the error look over the focus look', () => {
    renderWithProviders(<Input label="User" errorMessage="Wrong" />);
    fireEvent(screen.getByTestId('input-el'), 'focus');
    // The error style is last in the box's list, so it hides the focus border.
    expect(box()).toMatchObject({ borderColor: 'rgba(220, 53, 69, 1)' });
  });
});

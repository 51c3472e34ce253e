/*
 * Checks that the login button takes its colours from the build settings, and that being disabled
 * fades it and stops its presses. The settings are put in place before rendering because
 * getLoginLook reads them while the button draws.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { resetBuildSettings, setBuildSettings, styleOf } from '@/testing/buildSettings';
import { Button } from './Button';

afterEach(resetBuildSettings);

describe('login Button', () => {
  // Without a setting the disabled colour is a constant whose alpha, 52 in hexadecimal, is 82 of
  // 255, about 0.32: the same fade applyOpacity gives a build's own colour in the second row.
  it.each([
    [undefined, '#21E7F3', '#21E7F352'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)', 'rgba(10, 20, 30, 0.32)'],
  ])('with LOGIN_BUTTON_LINKS %s is %s, and %s while disabled', (links, enabled, disabled) => {
    setBuildSettings({ LOGIN_BUTTON_LINKS: links, LOGIN_BUTTON_LABEL_COLOR: undefined });
    const { rerender } = renderWithProviders(<Button onPress={jest.fn()}>Log in</Button>);
    expect(styleOf(screen.getByRole('button', { name: 'Log in' }))).toMatchObject({
      backgroundColor: enabled,
    });
    expect(styleOf(screen.getByText('Log in'))).toMatchObject({ color: '#22363E' });
    rerender(
      <Button onPress={jest.fn()} disabled>
        Log in
      </Button>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'Log in' }))).toMatchObject({
      backgroundColor: disabled,
    });
    // Only the background fades; the label keeps its colour.
    expect(styleOf(screen.getByText('Log in'))).toMatchObject({ color: '#22363E' });
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Button onPress={onPress} disabled>
        Log in
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button onPress={onPress}>Log in</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // One call in all: the press made while disabled was dropped, not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

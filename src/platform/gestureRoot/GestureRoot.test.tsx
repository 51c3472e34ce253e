/*
 * Holds the phone root and the browser root to the same two checks, importing each by its own path
 * so that both run in one test run.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GestureRoot as PhoneRoot } from './GestureRoot';
import { GestureRoot as BrowserRoot } from './GestureRoot.web';

describe.each([
  ['phones', PhoneRoot],
  ['the browser', BrowserRoot],
])('GestureRoot on %s', (_name, Root) => {
  it('fills its parent unless given a style, and shows its children', () => {
    render(
      <Root testID="root">
        <Text>Inside</Text>
      </Root>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  // The browser root uses its default style only when none is given, so flex 2 replaces flex 1
  // there.
  it('takes the style it is given', () => {
    render(<Root testID="root" style={{ flex: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('root').props.style)).toMatchObject({ flex: 2 });
  });
});

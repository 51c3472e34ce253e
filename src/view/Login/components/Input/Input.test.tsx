/*
 * Tests the dark login field alone, then runs one set of accessibility cases over it and the light
 * field from the kit, which must behave alike. The first part reads the box's style and the inner
 * input's props through fixed test ids, under build settings that a case may replace. The second
 * part follows the message line: its id, the field's reference to that id, and the live region
 * around it.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { resetBuildSettings, setBuildSettings, styleOf } from '@/testing/buildSettings';
import LightInput from '@/kit/Input';
import Input from './Input';

const box = () => styleOf(screen.getByTestId('container-input-el'));

afterEach(resetBuildSettings);

describe('dark Input', () => {
  // Clears the two login colours so that the defaults apply; a case that needs others sets them
  // again before it renders.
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
    expect(screen.queryByLabelText('Show password')).toBeNull();
    expect(screen.getByTestId('input-el').props.secureTextEntry).toBe(false);
  });

  it('hides a password until the toggle is pressed, and hides it again on the next press', () => {
    renderWithProviders(<Input label="Password" secureTextEntry value="secret" />);
    const field = () => screen.getByTestId('input-el');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('unlock-new')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('lock-new')).toBeTruthy();
    // The label is the same in both states, so the second press finds the toggle by it again; the
    // picture and secureTextEntry tell the states apart.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('takes the default focus look and background without login colours', () => {
    renderWithProviders(<Input label="User" />);
    expect(box()).toMatchObject({ backgroundColor: '#3B525CCC', borderColor: '#B4BDC4' });
    fireEvent(screen.getByTestId('input-el'), 'focus');
    // With the default colour the focus changes only the border's colour here: width 1 and the
    // background stay.
    expect(box()).toMatchObject({ borderColor: '#21E9F5', borderWidth: 1, backgroundColor: '#3B525CCC' });
    fireEvent(screen.getByTestId('input-el'), 'blur');
    expect(box()).toMatchObject({ borderColor: '#B4BDC4' });
  });

  it('draws the focus in the build colours', () => {
    setBuildSettings({ LOGIN_INPUT_COLOR: '#FFAA00', LOGIN_INPUT_BACKGROUND_COLOR: 'rgb(10, 20, 30)' });
    renderWithProviders(<Input label="User" />);
    // The background thins out on focus, from 0.24 to 0.12 of the build colour, while the border
    // takes the input colour at width 2.
    expect(box()).toMatchObject({ backgroundColor: 'rgba(10, 20, 30, 0.24)' });
    fireEvent(screen.getByTestId('input-el'), 'focus');
    expect(box()).toMatchObject({
      borderColor: '#FFAA00',
      borderWidth: 2,
      backgroundColor: 'rgba(10, 20, 30, 0.12)',
    });
    expect(styleOf(screen.getByText('User'))).toMatchObject({ color: '#FFAA00' });
  });

  // Two different ways lead to the same result. A box style makes showFocus false; an onFocus
  // handler is spread over the field's own one, so focused is never set.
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
    // errorBox comes after the focus look in the style list, so its border wins.
    expect(box()).toMatchObject({ borderColor: 'rgba(220, 53, 69, 1)' });
  });
});

type Node = ReturnType<typeof screen.getByText>;

/** The polite live region around an element, if any. */
function liveRegionOf(element: Node): Node | null {
  // Starts at the element itself and climbs to the root, whose parent is null; the nearest match
  // is returned.
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.props['aria-live'] === 'polite') return node;
  }
  return null;
}

describe.each([
  ['dark', Input],
  ['light', LightInput],
])('the %s labelled field', (_look, Field) => {
  const field = () => screen.getByTestId('input-el');

  it('announces its error in a live region, and names it as the description of the field it marks invalid', () => {
    // Feeds the typed text back as the error, so changeText can bring an error in and an empty
    // text takes it away while the field stays mounted.
    function Holder() {
      const [error, setError] = useState('');
      return <Field label="User" description="Help" errorMessage={error} onChangeText={setError} />;
    }
    renderWithProviders(<Holder />);
    // The region is there before the error, so that the error's arrival is read out.
    const region = liveRegionOf(screen.getByText('Help'));
    expect(region).not.toBeNull();
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(field().props['aria-describedby']).toBe(screen.getByText('Help').props.nativeID);

    fireEvent.changeText(field(), 'User or password invalid');
    const message = screen.getByText('User or password invalid');
    // The same node as before, not just an equal one: a region mounted together with its text may
    // not be read out.
    expect(liveRegionOf(message)).toBe(region);
    expect(field().props['aria-invalid']).toBe(true);
    expect(message.props.nativeID).toEqual(expect.any(String));
    expect(field().props['aria-describedby']).toBe(message.props.nativeID);

    fireEvent.changeText(field(), '');
    expect(field().props['aria-invalid']).toBeUndefined();
  });

  it('is invalid without a description when only isError is set', () => {
    renderWithProviders(<Field label="User" isError />);
    expect(field().props['aria-invalid']).toBe(true);
    expect(field().props['aria-describedby']).toBeUndefined();
  });

  it('gives its line the id its holder chose, and lets a neighbour field be described by it', () => {
    // The first field has no line of its own and borrows the second's. Its testID replaces the
    // default 'input-el', which leaves field() a single match, the password.
    renderWithProviders(
      <>
        <Field label="User" isError aria-describedby="shared-error" testID="user" />
        <Field label="Password" errorMessage="Wrong" messageID="shared-error" />
      </>,
    );
    expect(screen.getByText('Wrong').props.nativeID).toBe('shared-error');
    expect(screen.getByTestId('user').props['aria-describedby']).toBe('shared-error');
    expect(field().props['aria-describedby']).toBe('shared-error');
  });

  it('gives two fields on one page distinct line ids', () => {
    renderWithProviders(
      <>
        <Field label="A" description="first" />
        <Field label="B" description="second" />
      </>,
    );
    // Equal ids would make both fields point at one line.
    const ids = [screen.getByText('first'), screen.getByText('second')].map((line) => line.props.nativeID);
    expect(new Set(ids).size).toBe(2);
  });
});

/*
 * Checks the pressable in three parts: the browser key handler, the rendered control, and the
 * mapping from states to aria attributes. Keys and mapping are tested as plain functions, without
 * rendering. The key handler is imported from its .web module by name, so the browser rules are
 * what runs here.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { KitPressable, ariaOf } from './KitPressable';
import { pressKeysFor } from '@/platform/keys/pressKeys.web';
import type { WebKeyEvent } from '@/platform/keys';

/**
 * Sends one key event to the handler built for `role` and returns how often it pressed and
 * prevented the default, plus the control's own handler. A role that gets no onKeyDown simply
 * counts zero.
 */
function keyOn(role: string | undefined, key: string, { repeat = false, inner = false } = {}) {
  const press = jest.fn();
  const own = jest.fn();
  const element = {};
  // When target and currentTarget are the same object, the key was typed on the control itself;
  // `inner` makes them differ, as for a field inside it.
  const event: WebKeyEvent = {
    nativeEvent: { key, repeat },
    target: inner ? {} : element,
    currentTarget: element,
    preventDefault: jest.fn(),
  };
  pressKeysFor(role, press, own).onKeyDown?.(event);
  return {
    pressed: press.mock.calls.length,
    prevented: (event.preventDefault as jest.Mock).mock.calls.length,
    own,
  };
}

describe('the browser keys of the kit pressable', () => {
  // The browser already presses on Enter for every role but the link, and on Space for the button.
  it.each([
    ['link', 'Enter', 1],
    ['link', ' ', 1],
    ['switch', ' ', 1],
    ['radio', ' ', 1],
    ['checkbox', ' ', 1],
    ['tab', ' ', 1],
    ['menuitem', ' ', 1],
    [undefined, ' ', 1],
    ['button', ' ', 0],
    ['button', 'Enter', 0],
    ['switch', 'Enter', 0],
    ['link', 'a', 0],
  ])('%s on %j presses %i time(s) from here', (role, key, times) => {
    const { pressed, prevented } = keyOn(role, key);
    expect(pressed).toBe(times);
    // Pressing and preventing go together: a key left to the browser, such as Space on a button,
    // must keep its default action or nothing would press.
    expect(prevented).toBe(times);
  });

  it('ignores a held key, keys typed in a field inside, and still hands every key to its own handler', () => {
    // A held Space must not press again, yet its default is still prevented.
    expect(keyOn('switch', ' ', { repeat: true })).toMatchObject({ pressed: 0, prevented: 1 });
    const inner = keyOn('link', 'Enter', { inner: true });
    // A key from an inner field keeps its default, so typing there still works, while the
    // control's own handler hears it once.
    expect(inner).toMatchObject({ pressed: 0, prevented: 0 });
    expect(inner.own).toHaveBeenCalledTimes(1);
  });
});

describe('the kit pressable', () => {
  it('passes its states as aria-*, keeps role and name, and a 44-point minimum', () => {
    render(
      <KitPressable
        accessibilityRole="switch"
        accessibilityLabel="Sound"
        accessibilityState={{ checked: true, busy: true, expanded: false }}
        disabled
        style={{ height: 20 }}
        onPress={() => undefined}
      />,
    );
    const control = screen.getByRole('switch', { name: 'Sound' });
    expect(control).toHaveProp('accessibilityState', expect.objectContaining({ checked: true, busy: true }));
    // The caller's height of 20 stays in the style, but minHeight 44 sits beside it and decides
    // the drawn height.
    expect(control).toHaveStyle({ minWidth: 44, minHeight: 44, height: 20 });
  });

  it('lets an explicit aria state win, and draws free-sized controls as given', () => {
    render(
      <KitPressable
        freeSize
        accessibilityRole="tab"
        accessibilityLabel="Alerts"
        aria-selected={false}
        accessibilityState={{ selected: true }}
        style={{ width: 10 }}
      />,
    );
    const tab = screen.getByRole('tab', { name: 'Alerts' });
    // ariaOf falls back with ??, which skips only null and undefined, so an explicit false beats
    // the state's true.
    expect(tab).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    expect(tab).not.toHaveStyle({ minWidth: 44 });
  });

  // What react-native-web turns into attributes (it drops accessibilityState), as each role allows them.
  it.each([
    ['switch', { checked: true }, { 'aria-checked': true }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['tab', { checked: true }, { 'aria-selected': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { checked: false }, { 'aria-pressed': false }],
    ['link', { selected: true }, {}],
    [
      'button',
      { busy: true, expanded: false, disabled: true },
      { 'aria-busy': true, 'aria-expanded': false, 'aria-disabled': true },
    ],
    [undefined, undefined, {}],
  ] as const)('%s with %j', (role, state, expected) => {
    // Empty props leave the state as the only source. A tab with { checked: true } has its choice
    // read from checked first and sent as aria-selected; a button with { checked: false } is
    // neither checkable nor selectable, so false goes out as aria-pressed.
    const aria = ariaOf(role, state, {});
    // ariaOf returns every key, undefined where the role or state gives nothing. Comparing with
    // undefined, not by truthiness, keeps the false values the table expects.
    const set = Object.fromEntries(Object.entries(aria).filter(([, value]) => value !== undefined));
    expect(set).toEqual(expected);
  });
});

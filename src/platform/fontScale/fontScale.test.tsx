/*
 * Covers text scaling from the bare arithmetic up to a rendered component. The first groups check
 * the factor and the scaled style as plain functions; the next installs scaling on a text
 * component and changes the setting through `fontScaleTest`, whose notification re-renders mounted
 * texts, hence the `act` around those calls. The last group loads the browser's reader against a
 * stubbed page.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { addFontScaleListener, fontScale } from './index';
import { fontScaleTest, resetFontScaleForTests } from './fontScale.testing';
import { scaledTextStyle, textScaleFactor } from './scaledTextStyle';
import { scaleTextComponent } from './textScaling';

// Drops the scale override and the registered listeners, which are module state shared by all the
// tests here.
afterEach(() => resetFontScaleForTests());

describe('textScaleFactor', () => {
  it.each([
    ['no cap', 2, {}, 2],
    ['a smaller setting', 0.85, {}, 0.85],
    ['a cap above the setting', 1.3, { maxFontSizeMultiplier: 1.4 }, 1.3],
    ['a cap below the setting', 2, { maxFontSizeMultiplier: 1.4 }, 1.4],
    ['a cap of 0 (none)', 2, { maxFontSizeMultiplier: 0 }, 2],
    ['a null cap', 2, { maxFontSizeMultiplier: null }, 2],
    ['scaling switched off', 2, { allowFontScaling: false }, 1],
    ['scaling switched off under a cap', 2, { allowFontScaling: false, maxFontSizeMultiplier: 1.2 }, 1],
    ['a broken setting', Number.NaN, {}, 1],
  ])('%s: a setting of %p', (_name, scale, props, factor) => {
    expect(textScaleFactor(scale, props)).toBe(factor);
  });
});

describe('scaledTextStyle', () => {
  it('multiplies the size and line height of a nested style and keeps the rest', () => {
    const style: StyleProp<TextStyle> = [{ fontSize: 12, color: 'red' }, [{ lineHeight: 20 }]];
    // Flattened first, as the result's shape is free: 12 × 1.5 = 18 and 20 × 1.5 = 30, with the
    // colour untouched.
    expect(StyleSheet.flatten(scaledTextStyle(style, 1.5))).toEqual({
      fontSize: 18,
      lineHeight: 30,
      color: 'red',
    });
  });

  it.each([
    ['factor 1', { fontSize: 12 }, 1],
    ['no size of its own', { color: 'red' }, 2],
    ['no style', undefined, 2],
  ])('gives the same style back with %s', (_name, style, factor) => {
    // `toBe` compares identity, so an unscaled style must come back as the very same reference,
    // not an equal copy.
    expect(scaledTextStyle(style, factor)).toBe(style);
  });
});

describe('a text component taught to scale', () => {
  // A component made the way the browser's Text is: a forwardRef render function.
  const makeText = () => {
    // Each call makes a new component, because scaling is installed on the component itself and
    // would otherwise carry over between tests.
    const Plain = forwardRef<Text, TextProps>((props, ref) => <Text ref={ref} {...props} />);
    scaleTextComponent(Plain, { fontScale, addFontScaleListener });
    return Plain;
  };
  const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('follows the setting as it changes, held to each text cap, and leaves opted-out texts alone', () => {
    const ScaledText = makeText();
    // Sets a known starting scale, so the first sizes don't depend on the platform's setting.
    fontScaleTest.setScale(1);
    render(
      <>
        <ScaledText testID="body" style={{ fontSize: 16, lineHeight: 24 }}>
          Body
        </ScaledText>
        <ScaledText testID="tab" maxFontSizeMultiplier={1.4} style={{ fontSize: 12, lineHeight: 20 }}>
          Tab
        </ScaledText>
        <ScaledText testID="badge" allowFontScaling={false} style={{ fontSize: 8 }}>
          9
        </ScaledText>
      </>,
    );
    expect(size('body')).toMatchObject({ fontSize: 16, lineHeight: 24 });
    act(() => fontScaleTest.setScale(2));
    expect(size('body')).toMatchObject({ fontSize: 32, lineHeight: 48 });
    // The 1.4 cap holds although the setting is 2: 12 × 1.4 = 16.8 and 20 × 1.4 = 28, compared
    // loosely for floating-point error.
    expect(size('tab').fontSize).toBeCloseTo(16.8);
    expect(size('tab').lineHeight).toBeCloseTo(28);
    expect(size('badge').fontSize).toBe(8);
    act(() => fontScaleTest.setScale(1.25));
    expect(size('body')).toMatchObject({ fontSize: 20, lineHeight: 30 });
    // 1.25 is under the cap, so it applies in full: 12 × 1.25 = 15.
    expect(size('tab').fontSize).toBeCloseTo(15);
  });

  it('is taught once: a second install does not scale twice', () => {
    const ScaledText = makeText();
    // `makeText` has already installed scaling once; this is the repeat.
    scaleTextComponent(ScaledText, { fontScale, addFontScaleListener });
    fontScaleTest.setScale(2);
    render(
      <ScaledText testID="body" style={{ fontSize: 10 }}>
        Body
      </ScaledText>,
    );
    // 10 × 2 = 20; scaling applied twice would give 40.
    expect(size('body').fontSize).toBe(20);
  });
});

describe('the browser setting', () => {
  const page = globalThis as { document?: unknown; getComputedStyle?: unknown };
  // Saved while the tests are collected, before any row replaces these globals.
  const saved = { document: page.document, getComputedStyle: page.getComputedStyle };
  afterEach(() => Object.assign(page, saved));

  it.each([
    ['16px', 1],
    ['24px', 1.5],
    ['32px', 2],
    ['', 1],
  ])('reads a root text size of %p as %p', (rootSize, scale) => {
    page.document = { documentElement: {} };
    page.getComputedStyle = () => ({ fontSize: rootSize });
    // A fresh module registry loads the reader after the stubs are in place, so nothing kept from
    // an earlier row can affect the result.
    jest.isolateModules(() => {
      const browser = require('./fontScale.web') as typeof import('./fontScale.web');
      // The scale is relative to 16px, so 24px gives 1.5; an empty size falls back to 1.
      expect(browser.fontScale()).toBe(scale);
    });
  });
});

/*
 * Checks the counter pill through its rendered output: the text cut-off, the colours for each
 * state, the placement and the two sizes. Each case renders the pill with providers and reads the
 * box and the label by test ID. Cases that compare two forms rerender the same tree instead of
 * mounting a second pill, so each ID still matches one element.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { formatTheme } from '@/theme/themeFormatter';
import { Bagde, type BagdeProps } from './Bagde';

const pill = () => screen.getByTestId('badge-container');
const label = () => screen.getByTestId('badge-label');

describe('Bagde', () => {
  // The limit lies between 99 and 100: 99 > 99 is false and stays "99", while 100 > 99 gives
  // "99+". Zero is a count like others and must not vanish as a falsy value.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
    [1000, '99+'],
  ])('shows %p as "%s"', (value, text) => {
    renderWithProviders(<Bagde value={value} />);
    // With exact set the whole text must match, so "99+" cannot pass for "99".
    expect(label()).toHaveTextContent(text, { exact: true });
  });

  // The expected primary colour is taken from the same theme object the pill is rendered with, so
  // the test holds whatever shade the formatter derives.
  const theme = formatTheme('199339');
  it.each<[string, Partial<BagdeProps>, string, string]>([
    ['active with the default colour', {}, '#DC3545', '#FFFFFF'],
    ['active in the theme colour', { defaultColor: false }, theme.colors.primary, '#FFFFFF'],
    ['inactive, whatever defaultColor says', { active: false, defaultColor: true }, '#75757533', '#545454'],
    ['inactive without defaultColor', { active: false, defaultColor: false }, '#75757533', '#545454'],
  ])('%s', (_name, props, background, text) => {
    renderWithProviders(<Bagde value={3} {...props} />, { theme });
    expect(pill()).toHaveStyle({ backgroundColor: background });
    expect(label()).toHaveStyle({ color: text });
  });

  it('pins itself over the top-right corner by default and stays in the flow with "flow"', () => {
    const { rerender } = renderWithProviders(<Bagde value={1} />);
    expect(pill()).toHaveStyle({ position: 'absolute', top: 0, right: 0 });
    rerender(
      <View>
        <Bagde value={1} alignment="flow" />
      </View>,
    );
    // The base style is absolute too, so this passes only if the flow style comes after it in the
    // style array and overrides its position.
    expect(pill()).not.toHaveStyle({ position: 'absolute' });
    expect(pill()).toHaveStyle({ position: 'relative' });
  });

  it.each<[BagdeProps['alignment'], object]>([
    ['top-left', { top: 0, left: 0 }],
    ['bottom-right', { bottom: 0, right: 0 }],
    ['bottom-left', { bottom: 0, left: 0 }],
  ])('%s pins it to that corner', (alignment, position) => {
    renderWithProviders(<Bagde value={1} alignment={alignment} />);
    expect(pill()).toHaveStyle({ position: 'absolute', ...position });
  });

  it('uses the small form by default and the larger one for any other size; text never scales', () => {
    const { rerender } = renderWithProviders(<Bagde value={5} />);
    expect(pill()).toHaveStyle({ minWidth: 14, height: 13, maxWidth: 24 });
    expect(label()).toHaveStyle({ fontSize: 8, fontWeight: '700', lineHeight: 11 });
    expect(label().props.allowFontScaling).toBe(false);
    // Any size other than "small" takes this form; "middle" stands for them here.
    rerender(<Bagde value={5} size="middle" />);
    expect(pill()).toHaveStyle({ minWidth: 16, height: 16, borderRadius: 6 });
    expect(label()).toHaveStyle({ fontSize: 10, fontWeight: '500', lineHeight: 12 });
  });
});

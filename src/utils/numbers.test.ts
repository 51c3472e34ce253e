/*
 * Runs numberFormat under locales forced through the localization test helper, covering how
 * options are combined in English, the separators of other locales, and a device that names no
 * locale. Each case sets its locales before formatting, and the reset after every test keeps them
 * out of the next.
 */
import { resetPreferredLocales, setPreferredLocales } from '@/platform/localization/localization.testing';

import { numberFormat } from './numbers';

afterEach(resetPreferredLocales);

describe('numberFormat', () => {
  it.each([
    ['at most two fraction digits', { value: 12.3456 }, '12.35'],
    ['no trailing zeros', { value: 12.5 }, '12.5'],
    ['a whole number with no digits asked', { value: 12.5, maximumFractionDigits: 0 }, '13'],
    ['thousands grouped', { value: 1234567.891 }, '1,234,567.89'],
    ['other options passed on', { value: 0.256, style: 'percent' as const }, '25.6%'],
    ['a minimum above the default maximum', { value: 1.5, minimumFractionDigits: 3 }, '1.500'],
    [
      'a minimum above a given maximum',
      { value: 1.23456, minimumFractionDigits: 4, maximumFractionDigits: 1 },
      '1.2',
    ],
  ])('in English: %s', (_name, input, text) => {
    setPreferredLocales(['en-US']);
    expect(numberFormat(input)).toBe(text);
  });

  it.each([
    ['pt-BR', 345.678, '345,68'],
    ['pt-BR', 1234.5, '1.234,5'],
    ['es-ES', 12345.678, '12.345,68'],
  ])('in the device locale %s', (locale, value, text) => {
    setPreferredLocales([locale]);
    expect(numberFormat({ value })).toBe(text);
  });

  // With an empty list Intl.NumberFormat falls back to the runtime's own locale, so the expected
  // text is computed here instead of written out.
  it('uses the runtime locale when the device names none', () => {
    setPreferredLocales([]);
    expect(numberFormat({ value: 2.5 })).toBe(new Intl.NumberFormat().format(2.5));
  });
});

import { getPreferredLocales } from '@/platform/localization';

export interface NumberFormatInput extends Intl.NumberFormatOptions {
  value: number | bigint;
}

// Building a number format is far dearer than using one, and a list draws three numbers per card:
// formats are kept by locale and options. The options in use are few, so the cache stays small.
const MAX_FORMATS = 32;
const formats = new Map<string, Intl.NumberFormat>();

// Most calls name the maximum alone: their key is the locales and that number, built without a
// serialisation of the options on every number drawn.
function keyOf(locales: string[], options: Intl.NumberFormatOptions): string {
  const names = Object.keys(options);
  if (names.length === 1 && names[0] === 'maximumFractionDigits') {
    return `${locales.join(',')}|${String(options.maximumFractionDigits)}`;
  }
  return JSON.stringify([locales, options]);
}

function formatFor(locales: string[], options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = keyOf(locales, options);
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locales, options);
    if (formats.size >= MAX_FORMATS) formats.clear();
    formats.set(key, format);
  }
  return format;
}

/**
 * `value` written in the device's locale with at most `maximumFractionDigits` fraction digits
 * (2 unless given); every other option goes to the platform's number formatting unchanged.
 */
export function numberFormat({ value, maximumFractionDigits, ...options }: NumberFormatInput): string {
  const min = options.minimumFractionDigits;
  // A minimum above the maximum is refused by the platform: keep the two consistent.
  const max = maximumFractionDigits ?? Math.max(2, min ?? 0);
  if (min !== undefined && min > max) options.minimumFractionDigits = max;
  return formatFor(getPreferredLocales(), { ...options, maximumFractionDigits: max }).format(value);
}

export default numberFormat;

import { getPreferredLocales } from '@/platform/localization';

export interface NumberFormatInput extends Intl.NumberFormatOptions {
  value: number | bigint;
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
  return new Intl.NumberFormat(getPreferredLocales(), { ...options, maximumFractionDigits: max }).format(
    value,
  );
}

export default numberFormat;

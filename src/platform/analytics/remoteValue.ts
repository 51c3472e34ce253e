/*
 * Wraps a setting's text in getters that convert on each call and never throw.
 */
import type { RemoteConfigValue, RemoteValueSource } from './types';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

export function remoteValue(value: string, source: RemoteValueSource): RemoteConfigValue {
  return {
    asString: () => value,
    asNumber: () => {
      if (source === 'static' || value.trim() === '') return 0;
      // '90' gives 90, while 'hello' gives NaN and is read as 0.
      const number = Number(value);
      return Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => source !== 'static' && TRUTHY.includes(value.trim().toLowerCase()),
    getSource: () => source,
  };
}

export type RemoteValueSource = 'remote' | 'default' | 'static';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/** One remote setting's value, read through typed getters. */
export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export function remoteValue(value: string, source: RemoteValueSource): RemoteConfigValue {
  return {
    asString: () => value,
    asNumber: () => {
      if (source === 'static' || value.trim() === '') return 0;
      const number = Number(value);
      return Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => source !== 'static' && TRUTHY.includes(value.trim().toLowerCase()),
    getSource: () => source,
  };
}

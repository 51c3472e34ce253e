import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';
import type { MapType } from '@/platform/map';

/** A map type as a picker offers it: its caption and its picture. */
export interface MapTypeOption {
  type: MapType;
  /** Text key of its caption. */
  label: TranslationKey;
  source: ImageSourcePropType;
}

export interface MapTypeChoice extends MapTypeOption {
  /** Suffix of the "change_map_type" event. */
  eventSuffix: string;
}

/** The map types in the picker's order. */
export const MAP_TYPES: readonly MapTypeChoice[] = [
  {
    type: 'standard',
    label: 'mapStandard',
    source: require('@/Assets/map/default-layer.png'),
    eventSuffix: '_default',
  },
  {
    type: 'hybrid',
    label: 'mapSatellite',
    source: require('@/Assets/map/satellite-layer.png'),
    eventSuffix: '_satellite',
  },
  {
    type: 'terrain',
    label: 'mapTerrain',
    source: require('@/Assets/map/terrain-layer.png'),
    eventSuffix: '_ground',
  },
];

export const isMapType = (value: unknown): value is MapType =>
  MAP_TYPES.some((choice) => choice.type === value);

import type { ImageSourcePropType } from 'react-native';

import type { MapTypeOption } from '@/kit/MapTypePicker';

/** A map type, its caption and its picture; the classic picker logs no event per type. */
export type ClassicMapTypeChoice = MapTypeOption;

/** The map types in the picker's order. */
export const CLASSIC_MAP_TYPES: readonly ClassicMapTypeChoice[] = [
  { type: 'standard', label: 'mapStandard', source: require('@/Assets/map-layer-types/layer-default.png') },
  { type: 'hybrid', label: 'mapSatellite', source: require('@/Assets/map-layer-types/layer-satellite.png') },
  { type: 'terrain', label: 'mapTerrain', source: require('@/Assets/map-layer-types/layer-terrain.png') },
];

export const LAYERS_ICON: ImageSourcePropType = require('@/Assets/map-layer-types/layers-icon.png');

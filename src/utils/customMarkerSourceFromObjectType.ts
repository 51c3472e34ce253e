import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from './lazyTable';
import { parseIconId } from './parseIconId';

/**
 * Vehicle-shaped marker pictures (seen from above) of the ids that have one; entry 0 serves
 * every other id.
 */
export const MARKER_SOURCE_OBJECT_BY_ID: Readonly<Record<number, ImageSourcePropType>> = lazyTable({
  0: () => require('../Assets/tracked-object-marker-types/marker50.png'),
  50: () => require('../Assets/tracked-object-marker-types/marker50.png'),
  51: () => require('../Assets/tracked-object-marker-types/marker51.png'),
  53: () => require('../Assets/tracked-object-marker-types/marker53.png'),
});

/**
 * The icon ids, as texts, that own a marker picture. The map screens compare a marker's
 * `icone` with them exactly, so only an id held as text matches.
 */
export const MARKER_SOURCE_INCLUDES: readonly string[] = Object.freeze(['50', '53', '51']);

/** The marker picture of an icon id (a number or a text); the car's for every other id. */
export function customMarkerSourceFromObjectType(id: unknown): ImageSourcePropType {
  const n = parseIconId(id);
  return n !== null && n !== 0 && n in MARKER_SOURCE_OBJECT_BY_ID
    ? MARKER_SOURCE_OBJECT_BY_ID[n]
    : MARKER_SOURCE_OBJECT_BY_ID[0];
}

export default customMarkerSourceFromObjectType;

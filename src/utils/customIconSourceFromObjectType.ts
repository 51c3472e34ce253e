/*
 * Turns a vehicle's icon id, in whatever form it arrives, into the picture to draw. The id is
 * first parsed to a number or null, then checked against the range the table covers, and anything
 * outside falls back to the default id. The table is read only with the resulting key, so a
 * picture is loaded when some vehicle first needs it.
 */
import type { ImageSourcePropType } from 'react-native';

import { lazyTable } from './lazyTable';
import { parseIconId } from './parseIconId';

/** The car: the icon of the help samples. */
export const ICON_ID_CAR = 50;
/** The dog: the icon of the classic help's example card. */
export const ICON_ID_DOG = 67;
/** The picture for every id outside the table, and for a value that gives no id. */
export const ICON_SOURCE_DEFAULT_ID = 42;

/**
 * These two bounds must match the first and last keys of the table below. The lookup tests the
 * range instead of the table, so the keys between them must have no gap: a missing id would give
 * undefined instead of the default picture.
 */
const FIRST_ICON_ID = 36;
const LAST_ICON_ID = 70;

/** The vehicle-type picture of each icon id from 36 to 70, loaded when first read. */
export const ICON_SOURCE_OBJECT_BY_ID: Readonly<Record<number, ImageSourcePropType>> = lazyTable({
  // Each entry is a function, so its `require` runs on reading the entry and not on loading the
  // module. The paths are written out one by one because the React Native bundler resolves
  // `require` from literal texts; a path built from the id would not be found.
  36: () => require('../Assets/tracked-object-icon-types/icone36.png'),
  37: () => require('../Assets/tracked-object-icon-types/icone37.png'),
  38: () => require('../Assets/tracked-object-icon-types/icone38.png'),
  39: () => require('../Assets/tracked-object-icon-types/icone39.png'),
  40: () => require('../Assets/tracked-object-icon-types/icone40.png'),
  41: () => require('../Assets/tracked-object-icon-types/icone41.png'),
  42: () => require('../Assets/tracked-object-icon-types/icone42.png'),
  43: () => require('../Assets/tracked-object-icon-types/icone43.png'),
  44: () => require('../Assets/tracked-object-icon-types/icone44.png'),
  45: () => require('../Assets/tracked-object-icon-types/icone45.png'),
  46: () => require('../Assets/tracked-object-icon-types/icone46.png'),
  47: () => require('../Assets/tracked-object-icon-types/icone47.png'),
  48: () => require('../Assets/tracked-object-icon-types/icone48.png'),
  49: () => require('../Assets/tracked-object-icon-types/icone49.png'),
  50: () => require('../Assets/tracked-object-icon-types/icone50.png'),
  51: () => require('../Assets/tracked-object-icon-types/icone51.png'),
  52: () => require('../Assets/tracked-object-icon-types/icone52.png'),
  53: () => require('../Assets/tracked-object-icon-types/icone53.png'),
  54: () => require('../Assets/tracked-object-icon-types/icone54.png'),
  55: () => require('../Assets/tracked-object-icon-types/icone55.png'),
  56: () => require('../Assets/tracked-object-icon-types/icone56.png'),
  57: () => require('../Assets/tracked-object-icon-types/icone57.png'),
  58: () => require('../Assets/tracked-object-icon-types/icone58.png'),
  59: () => require('../Assets/tracked-object-icon-types/icone59.png'),
  60: () => require('../Assets/tracked-object-icon-types/icone60.png'),
  61: () => require('../Assets/tracked-object-icon-types/icone61.png'),
  62: () => require('../Assets/tracked-object-icon-types/icone62.png'),
  63: () => require('../Assets/tracked-object-icon-types/icone63.png'),
  64: () => require('../Assets/tracked-object-icon-types/icone64.png'),
  65: () => require('../Assets/tracked-object-icon-types/icone65.png'),
  66: () => require('../Assets/tracked-object-icon-types/icone66.png'),
  67: () => require('../Assets/tracked-object-icon-types/icone67.png'),
  68: () => require('../Assets/tracked-object-icon-types/icone68.png'),
  69: () => require('../Assets/tracked-object-icon-types/icone69.png'),
  70: () => require('../Assets/tracked-object-icon-types/icone70.png'),
});

/** The vehicle-type picture of an icon id (a number or a text); 42's for anything unknown. */
export function customIconSourceFromObjectType(id: unknown): ImageSourcePropType {
  // Null means the value gave no id; it has to be ruled out before the comparisons below.
  const n = parseIconId(id);
  // Both bounds are included: 36, 50 and 70 keep their own picture, while 35, 71 and null all
  // become 42. The default must itself lie in the table.
  const key = n !== null && n >= FIRST_ICON_ID && n <= LAST_ICON_ID ? n : ICON_SOURCE_DEFAULT_ID;
  return ICON_SOURCE_OBJECT_BY_ID[key];
}

export default customIconSourceFromObjectType;

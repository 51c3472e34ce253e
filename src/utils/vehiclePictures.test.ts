/*
 * Checks the id parser, the icon and marker lookups built on numeric ids, and the picture files on
 * disk. The lookup cases compare against the entries of the source tables themselves, so they
 * prove which id was chosen and not what a picture looks like.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import customIconSourceFromObjectType, {
  ICON_ID_CAR,
  ICON_ID_DOG,
  ICON_SOURCE_DEFAULT_ID,
  ICON_SOURCE_OBJECT_BY_ID,
} from './customIconSourceFromObjectType';
import customMarkerSourceFromObjectType, {
  MARKER_SOURCE_INCLUDES,
  MARKER_SOURCE_OBJECT_BY_ID,
} from './customMarkerSourceFromObjectType';
import { parseIconId } from './parseIconId';

const icon = (n: number) => ICON_SOURCE_OBJECT_BY_ID[n];
const marker = (n: number) => MARKER_SOURCE_OBJECT_BY_ID[n];

describe('parseIconId', () => {
  it.each([
    [50, 50],
    ['50', 50],
    [' 50', 50],
    ['50.7', 50],
    [50.7, 50],
    ['42abc', 42],
    ['+36', 36],
    ['-1', -1],
    ['', null],
    ['abc', null],
    ['a50', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%p reads as %p', (value, id) => {
    expect(parseIconId(value)).toBe(id);
  });
});

describe('vehicle-type icons', () => {
  it('has a distinct picture for every id from 36 to 70', () => {
    // Whole-number keys of an object are listed in ascending order, so the ids can be compared
    // with 36 to 70 without sorting.
    const ids = Object.keys(ICON_SOURCE_OBJECT_BY_ID).map(Number);
    expect(ids).toEqual(Array.from({ length: 35 }, (_, i) => 36 + i));
    // Sources are compared by their serialised content; a set of 35 means that no two ids share a
    // picture.
    expect(new Set(ids.map((n) => JSON.stringify(icon(n)))).size).toBe(35);
  });

  it.each([
    [36, 36],
    ['36', 36],
    [70, 70],
    [ICON_ID_CAR, 50],
    [ICON_ID_DOG, 67],
    ['42abc', 42],
    ['50.5', 50],
    [35, ICON_SOURCE_DEFAULT_ID],
    [71, ICON_SOURCE_DEFAULT_ID],
    [0, ICON_SOURCE_DEFAULT_ID],
    [-1, ICON_SOURCE_DEFAULT_ID],
    [null, ICON_SOURCE_DEFAULT_ID],
    [undefined, ICON_SOURCE_DEFAULT_ID],
    ['', ICON_SOURCE_DEFAULT_ID],
    ['car', ICON_SOURCE_DEFAULT_ID],
  ])('id %p gets the picture of %p', (id, expected) => {
    // toBe asks for the very same source, so an unknown id must return the default's table entry.
    expect(customIconSourceFromObjectType(id)).toBe(icon(expected));
  });
});

describe('vehicle-shaped markers', () => {
  it.each([
    [50, 50],
    ['51', 51],
    [53, 53],
    [52, 50],
    [0, 50],
    [null, 50],
    ['truck', 50],
  ])('id %p gets the marker of %p', (id, expected) => {
    expect(customMarkerSourceFromObjectType(id)).toBe(marker(expected));
  });

  it('lists, as texts, the ids that own a marker', () => {
    // The order counts here: toEqual on arrays fails if the same ids come in another sequence.
    expect(MARKER_SOURCE_INCLUDES).toEqual(['50', '53', '51']);
    expect(MARKER_SOURCE_INCLUDES.includes('53')).toBe(true);
    // The list holds texts and includes does not convert, so a numeric id has to be turned into
    // text before it is looked up.
    expect((MARKER_SOURCE_INCLUDES as readonly unknown[]).includes(53)).toBe(false);
    expect(MARKER_SOURCE_INCLUDES.includes('52')).toBe(false);
  });
});

describe('picture files', () => {
  it('are each rendered from an SVG source that is kept beside them', () => {
    const assets = join(__dirname, '..', 'Assets');
    const rendered = ['tracked-object-icon-types', 'tracked-object-marker-types'].flatMap((folder) =>
      readdirSync(join(assets, folder)).filter((name) => name.endsWith('.png')),
    );
    // 38 is the 35 icon ids plus the 3 marker ids; adding a picture means raising this number.
    expect(rendered).toHaveLength(38);
    // Comparing the filtered names with an empty list makes a failure print the pictures that lack
    // a source.
    expect(
      rendered.filter((name) => !existsSync(join(assets, 'src', name.replace(/\.png$/, '.svg')))),
    ).toEqual([]);
  });
});

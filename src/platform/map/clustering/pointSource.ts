/*
 * Gives the index builder and the drawing code one view of markers that come from a data list,
 * from the children or from both. Positions run over the clustering markers without gaps, while an
 * index names a marker and may skip numbers, because children that do not cluster are numbered
 * too. List items come first, and the children's numbers are shifted by the length of the list.
 */
import type { PlaceColumns, PlaceList } from './clusterIndex';
import type { SplitChildren } from './clusterChildren';
import type { MarkerList, PointChild } from './types';

/** The markers that cluster, read by position, and the point of an index with its element. */
export interface PointSource extends PlaceList {
  point(index: number): PointChild | undefined;
}

function childPoints({ points, byIndex }: SplitChildren, first: number): PointSource {
  return {
    length: points.length,
    index: (i) => first + points[i].index,
    latitude: (i) => points[i].coordinate.latitude,
    longitude: (i) => points[i].coordinate.longitude,
    point: (index) => byIndex[index - first],
  };
}

/** A marker list's items numbered in their order; only those asked for (drawn, pressed) become elements. */
class ListPoints<T> implements PointSource {
  /**
   * Keeps a list item's element the same across lookups, for as long as this source lives.
   */
  private readonly made = new Map<number, PointChild>();
  readonly columns: PlaceColumns;

  constructor(private readonly list: MarkerList<T>) {
    this.columns = { latitudes: list.latitudes, longitudes: list.longitudes };
  }

  get length(): number {
    return this.list.items.length;
  }

  index(i: number): number {
    return i;
  }

  latitude(i: number): number {
    return this.list.latitudes[i];
  }

  longitude(i: number): number {
    return this.list.longitudes[i];
  }

  point(index: number): PointChild | undefined {
    const made = this.made.get(index);
    if (made) return made;
    const { items, latitudes, longitudes } = this.list;
    // Written as a negated range so that NaN is turned away as well.
    if (!(index >= 0 && index < items.length)) return undefined;
    const coordinate = { latitude: latitudes[index], longitude: longitudes[index] };
    // The renderer gets its own copy, so changing it cannot alter the stored point.
    const element = this.list.render(items[index], { ...coordinate });
    const key = element.key !== null ? `.$${element.key}` : `.${index}`;
    const point: PointChild = { index, coordinate, element, key };
    this.made.set(index, point);
    return point;
  }
}

/** The clustering markers of a map: those of its list first, then those among its children. */
export function pointSource(list: MarkerList<unknown> | undefined, children: SplitChildren): PointSource {
  if (!list) return childPoints(children, 0);
  const own = new ListPoints(list);
  const split = own.length;
  // Returning the list's own source keeps its `columns`, which the merged source lacks, so
  // comparing places stays free of a call per point.
  if (children.points.length === 0) return own;
  const rest = childPoints(children, split);
  const pick = <R>(i: number, mine: (i: number) => R, theirs: (i: number) => R) =>
    i < split ? mine(i) : theirs(i - split);
  return {
    length: split + rest.length,
    // With 3 list items and child points numbered 1 and 4, position 3 gives index 4 and position 4
    // gives index 7.
    index: (i) => pick(i, (j) => j, rest.index),
    latitude: (i) => pick(i, (j) => own.latitude(j), rest.latitude),
    longitude: (i) => pick(i, (j) => own.longitude(j), rest.longitude),
    // Takes an index, not a position, so it is passed on whole: `rest` subtracts the shift itself.
    point: (index) => (index < split ? own.point(index) : rest.point(index)),
  };
}

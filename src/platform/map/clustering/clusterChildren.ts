import React from 'react';

import type { LatLng } from '../types';
import type { PointChild } from './types';

function coordinateOf(element: React.ReactElement): LatLng | null {
  const props = element.props as { coordinate?: LatLng; cluster?: boolean };
  const c = props.coordinate;
  if (props.cluster === false || !c || typeof c.latitude !== 'number' || typeof c.longitude !== 'number')
    return null;
  if (!Number.isFinite(c.latitude) || !Number.isFinite(c.longitude)) return null;
  return { latitude: c.latitude, longitude: c.longitude };
}

/** The children that cluster (markers with a plain coordinate) and those drawn as they are. */
export interface SplitChildren {
  points: PointChild[];
  /** The points by their place among the children. */
  byIndex: (PointChild | undefined)[];
  others: React.ReactNode[];
}

// The key is only asked for the few points drawn, so it is put together then.
class Point implements PointChild {
  constructor(
    readonly index: number,
    readonly coordinate: LatLng,
    readonly element: React.ReactElement<Record<string, unknown>>,
    private readonly path: string,
    private readonly slot: number,
  ) {}

  get key(): string {
    return `${this.path}${this.element.key !== null ? `$${this.element.key}` : this.slot}`;
  }
}

const isEmpty = (node: React.ReactNode) => node === null || node === undefined || typeof node === 'boolean';

/**
 * Walks the children as `React.Children.toArray` would (nested lists flattened, empty nodes skipped, keys
 * made unique by their list), without copying thousands of markers of which only those in view are drawn.
 */
export function splitChildren(children: React.ReactNode): SplitChildren {
  const points: PointChild[] = [];
  const byIndex: (PointChild | undefined)[] = [];
  const others: React.ReactNode[] = [];
  const visit = (node: React.ReactNode, slot: number, path: string) => {
    if (Array.isArray(node)) {
      node.forEach((child, i) => visit(child, i, `${path}${slot}:`));
      return;
    }
    if (isEmpty(node)) return;
    const index = points.length + others.length;
    if (React.isValidElement(node)) {
      const coordinate = coordinateOf(node);
      if (coordinate) {
        const element = node as React.ReactElement<Record<string, unknown>>;
        const point = new Point(index, coordinate, element, path, slot);
        points.push(point);
        byIndex[index] = point;
        return;
      }
      others.push(React.cloneElement(node, { key: `${path}${node.key !== null ? `$${node.key}` : slot}` }));
      return;
    }
    others.push(node);
  };
  if (Array.isArray(children)) children.forEach((child, i) => visit(child, i, '.'));
  else visit(children, 0, '.');
  return { points, byIndex, others };
}

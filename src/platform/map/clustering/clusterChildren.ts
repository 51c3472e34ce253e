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

export function splitChildren(children: React.ReactNode): SplitChildren {
  const points: PointChild[] = [];
  const byIndex: (PointChild | undefined)[] = [];
  const others: React.ReactNode[] = [];
  React.Children.toArray(children).forEach((child, index) => {
    if (React.isValidElement(child)) {
      const coordinate = coordinateOf(child);
      if (coordinate) {
        const point = { index, coordinate, element: child as React.ReactElement<Record<string, unknown>> };
        points.push(point);
        byIndex[index] = point;
        return;
      }
    }
    others.push(child);
  });
  return { points, byIndex, others };
}

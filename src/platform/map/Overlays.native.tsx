import React from 'react';
import { Circle as NativeCircle, Polyline as NativePolyline } from 'react-native-maps';

import type { CircleProps, PolylineProps } from './types';

export type { CircleProps, PolylineProps } from './types';

/** A circle of a radius in metres around a ground point, drawn by the platform's map. */
export function Circle({
  center,
  radius,
  strokeColor = '#000000',
  fillColor = 'transparent',
  strokeWidth = 1,
  zIndex,
  testID,
}: CircleProps) {
  return (
    <NativeCircle
      center={center}
      radius={Math.max(0, radius)}
      strokeColor={strokeColor}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
      zIndex={zIndex}
      testID={testID}
    />
  );
}

/** A line through ground points, drawn by the platform's map. */
export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
  zIndex,
  testID,
}: PolylineProps) {
  if (coordinates.length < 2) return null;
  return (
    <NativePolyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={lineDashPattern}
      lineCap="round"
      lineJoin="round"
      zIndex={zIndex}
      testID={testID}
    />
  );
}

/*
 * Draws circles and lines as SVG, each on a surface of its own that reaches past the viewport by
 * DRAW_MARGIN on every side. Ground points are projected to screen points, then moved by that same
 * margin, because the surface's origin lies up and left of the viewport's. The surface's size and
 * the point shift must change together, or shapes slide off their places.
 */
import React from 'react';
import Svg, { Circle as SvgCircle, Polyline as SvgPolyline } from 'react-native-svg';

import { DRAW_MARGIN, useMapContext } from './MapContext';
import { mapStyles as styles } from './map.styles';
import { metresPerPixel, toScreen } from './projection';
import type { CircleProps, LatLng, PolylineProps } from './types';

export type { CircleProps, PolylineProps };

/** A drawing surface over the viewport and its margin, transparent to touches. */
function OverlaySurface({ zIndex, children }: { zIndex?: number; children: React.ReactNode }) {
  const { viewport } = useMapContext();
  const mx = viewport.width * DRAW_MARGIN;
  const my = viewport.height * DRAW_MARGIN;
  // The margin is a share of the viewport and counts on both sides: were it 0.5, a 400 wide
  // viewport would get an 800 wide surface placed at left -200.
  const width = viewport.width + 2 * mx;
  const height = viewport.height + 2 * my;
  return (
    <Svg
      pointerEvents="none"
      width={width}
      height={height}
      style={[styles.overlay, { left: -mx, top: -my, width, height }, zIndex !== undefined && { zIndex }]}
    >
      {children}
    </Svg>
  );
}

/**
 * Returns a function from ground point to surface point. With mx at 200, a point at screen x 0 is
 * drawn at x 200 of the surface.
 */
function useDrawnPoint(): (coordinate: LatLng) => { x: number; y: number } {
  const { viewport } = useMapContext();
  const mx = viewport.width * DRAW_MARGIN;
  const my = viewport.height * DRAW_MARGIN;
  return (coordinate) => {
    const p = toScreen(viewport, coordinate);
    return { x: p.x + mx, y: p.y + my };
  };
}

/** A circle of a radius in metres around a ground point. */
export function Circle({
  center,
  radius,
  strokeColor = '#000000',
  fillColor = 'transparent',
  strokeWidth = 1,
  zIndex,
  testID,
}: CircleProps) {
  const { viewport } = useMapContext();
  const place = useDrawnPoint();
  const p = place(center);
  // Metres divided by metres per pixel give the radius in pixels. The scale is taken at the
  // centre's latitude and used for the whole circle; a negative radius counts as 0.
  const r = Math.max(0, radius) / metresPerPixel(center.latitude, viewport.zoom);
  return (
    <OverlaySurface zIndex={zIndex}>
      <SvgCircle
        testID={testID}
        cx={p.x}
        cy={p.y}
        r={r}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        fill={fillColor}
      />
    </OverlaySurface>
  );
}

/** A line through ground points. */
export function Polyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
  zIndex,
  testID,
}: PolylineProps) {
  const place = useDrawnPoint();
  // Fewer than two points make no line. The return must stay below the hook call, since React
  // needs the same hooks on every render.
  if (coordinates.length < 2) return null;
  const points = coordinates
    .map((coordinate) => {
      const p = place(coordinate);
      return `${p.x},${p.y}`;
    })
    .join(' ');
  return (
    <OverlaySurface zIndex={zIndex}>
      <SvgPolyline
        testID={testID}
        points={points}
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </OverlaySurface>
  );
}

import React, { memo } from 'react';
import Svg from 'react-native-svg';

import { mapStyles } from './map.styles';
import { toWorld, worldSize, type Viewport } from './projection';
import type { MapType } from './types';

// No tiles can be fetched: each map type draws ground generated from world coordinates, so the same
// place always looks the same and the three types are told apart at a glance.
// The shapes are plain SVG elements: the library's are components that each build their element through
// react-native-web, and the ground holds some 60 of them, drawn again at each camera change.
interface Palette {
  land: string;
  cells: readonly string[];
  water: string;
  park?: string;
  road: string;
  majorRoad: string;
  minorLine: string;
  roadOpacity: number;
  contour?: string;
}

export const MAP_PALETTES: Readonly<Record<MapType, Palette>> = {
  standard: {
    land: '#F1EFE8',
    cells: ['#F1EFE8', '#ECEAE2', '#F4F2EC'],
    water: '#AAD3DF',
    park: '#CDE6C4',
    road: '#FFFFFF',
    majorRoad: '#FCD98C',
    minorLine: '#E2DFD6',
    roadOpacity: 1,
  },
  hybrid: {
    land: '#3A4A31',
    cells: ['#2F3F29', '#44543A', '#55563F', '#36482F', '#4B5F3F'],
    water: '#1E3A4C',
    road: '#E8E2C8',
    majorRoad: '#F3CF55',
    minorLine: '#2A3524',
    roadOpacity: 0.75,
  },
  terrain: {
    land: '#E9EFD9',
    cells: ['#E9EFD9', '#DCE8C4', '#E6E2C9', '#D2E2BA'],
    water: '#B3D5E4',
    park: '#C9DFB0',
    road: '#FFFFFF',
    majorRoad: '#F6E7B5',
    minorLine: '#D9D2B4',
    roadOpacity: 0.9,
    contour: '#C2B38C',
  },
};

/** A repeatable number in [0, 1) for a cell or a line of the generated ground. */
export function groundHash(i: number, j: number, level: number): number {
  let h = Math.imul(i | 0, 374761393) ^ Math.imul(j | 0, 668265263) ^ Math.imul(level | 0, 1274126177);
  h = Math.imul(h ^ (h >>> 13), 1103515245);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

export interface MapBackgroundProps {
  viewport: Viewport;
  mapType: MapType;
  /** Share of the viewport drawn beyond each edge. */
  margin: number;
}

function MapBackgroundView({ viewport, mapType, margin }: MapBackgroundProps) {
  const palette = MAP_PALETTES[mapType] ?? MAP_PALETTES.standard;
  const { width, height, zoom } = viewport;
  const mx = width * margin;
  const my = height * margin;
  const drawnWidth = width + 2 * mx;
  const drawnHeight = height + 2 * my;

  // Cells of 128 to 256 pixels whatever the zoom.
  const level = Math.min(30, Math.floor(zoom) + 1);
  const cellsPerSide = 2 ** level;
  const size = worldSize(zoom);
  const cell = size / cellsPerSide;
  const center = toWorld(viewport.center);
  // World position (in pixels at this zoom) of the drawn area's top left corner.
  const originX = center.x * size - width / 2 - mx;
  const originY = center.y * size - height / 2 - my;
  const firstI = Math.floor(originX / cell);
  const lastI = Math.floor((originX + drawnWidth) / cell);
  const firstJ = Math.max(0, Math.floor(originY / cell));
  const lastJ = Math.min(cellsPerSide - 1, Math.floor((originY + drawnHeight) / cell));

  const shapes: React.ReactElement[] = [];
  for (let i = firstI; i <= lastI; i += 1) {
    const wrappedI = ((i % cellsPerSide) + cellsPerSide) % cellsPerSide;
    for (let j = firstJ; j <= lastJ; j += 1) {
      const x = i * cell - originX;
      const y = j * cell - originY;
      const r = groundHash(wrappedI, j, level);
      let fill: string | undefined;
      if (r < 0.07) fill = palette.water;
      else if (palette.park && r < 0.15) fill = palette.park;
      else fill = palette.cells[Math.floor(r * 997) % palette.cells.length];
      if (fill !== palette.land) {
        const inset = fill === palette.water || fill === palette.park ? cell * 0.12 : 0;
        shapes.push(
          <rect
            key={`c${i}:${j}`}
            x={x + inset}
            y={y + inset}
            width={cell - 2 * inset}
            height={cell - 2 * inset}
            rx={inset}
            fill={fill}
          />,
        );
      }
      if (palette.contour && r > 0.6) {
        const cx = x + cell / 2;
        const cy = y + cell / 2;
        const w = cell * (0.2 + (r - 0.6));
        shapes.push(
          <path
            key={`t${i}:${j}`}
            d={`M${cx - w} ${cy} Q${cx} ${cy - w} ${cx + w} ${cy} M${cx - w * 1.6} ${cy + w * 0.4} Q${cx} ${cy - w * 1.4} ${cx + w * 1.6} ${cy + w * 0.4}`}
            stroke={palette.contour}
            strokeWidth={1}
            fill="none"
          />,
        );
      }
    }
  }

  const lines: React.ReactElement[] = [];
  for (let i = firstI; i <= lastI + 1; i += 1) {
    const x = i * cell - originX;
    const wrappedI = ((i % cellsPerSide) + cellsPerSide) % cellsPerSide;
    const major = wrappedI % 4 === 0;
    const road = major || groundHash(wrappedI, -1, level) < 0.4;
    lines.push(
      <line
        key={`v${i}`}
        x1={x}
        y1={0}
        x2={x}
        y2={drawnHeight}
        stroke={major ? palette.majorRoad : road ? palette.road : palette.minorLine}
        strokeWidth={major ? 5 : road ? 3 : 1}
        strokeOpacity={palette.roadOpacity}
      />,
    );
  }
  for (let j = firstJ; j <= lastJ + 1; j += 1) {
    const y = j * cell - originY;
    const major = j % 4 === 0;
    const road = major || groundHash(-1, j, level) < 0.4;
    lines.push(
      <line
        key={`h${j}`}
        x1={0}
        y1={y}
        x2={drawnWidth}
        y2={y}
        stroke={major ? palette.majorRoad : road ? palette.road : palette.minorLine}
        strokeWidth={major ? 5 : road ? 3 : 1}
        strokeOpacity={palette.roadOpacity}
      />,
    );
  }

  return (
    <Svg
      testID={`map-background-${mapType}`}
      pointerEvents="none"
      width={drawnWidth}
      height={drawnHeight}
      style={[mapStyles.background, { left: -mx, top: -my, width: drawnWidth, height: drawnHeight }]}
    >
      <rect x={0} y={0} width={drawnWidth} height={drawnHeight} fill={palette.land} />
      {shapes}
      {lines}
    </Svg>
  );
}

/** The generated ground under the map's layers; redrawn only when the camera or the type changes. */
export const MapBackground = memo(MapBackgroundView);

export default MapBackground;

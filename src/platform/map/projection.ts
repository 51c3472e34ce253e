import type { EdgePadding, LatLng, Point, Region, Viewport } from './types';

export type { Viewport } from './types';

/** Web Mercator: the whole world is one square of TILE_SIZE pixels at zoom 0, doubling at each level. */
export const TILE_SIZE = 256;
export const MIN_ZOOM = 0;
/** Deep enough that a cluster of vehicles parked together is drawn under 0.0003 degrees wide on a phone. */
export const MAX_ZOOM = 22;
export const MAX_LATITUDE = 85.05112878;

const EARTH_CIRCUMFERENCE_M = 40_075_016.686;

export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

export const clampZoom = (zoom: number, min = MIN_ZOOM, max = MAX_ZOOM): number => clamp(zoom, min, max);

export const worldSize = (zoom: number): number => TILE_SIZE * 2 ** zoom;

/** Longitude folded into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const folded = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return folded === -180 && longitude > 0 ? 180 : folded;
}

/** A ground point in world units: x and y from 0 to 1, y growing southwards. */
export function toWorld({ latitude, longitude }: LatLng): Point {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export function fromWorld({ x, y }: Point): LatLng {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: x * 360 - 180,
  };
}

/** Where a ground point falls in the viewport, in pixels from its top left corner. */
export function toScreen(viewport: Viewport, coordinate: LatLng): Point {
  const size = worldSize(viewport.zoom);
  const c = toWorld(viewport.center);
  const p = toWorld(coordinate);
  // The copy of the point nearest the centre, so markers across the date line stay in view.
  let dx = p.x - c.x;
  dx -= Math.round(dx);
  return { x: viewport.width / 2 + dx * size, y: viewport.height / 2 + (p.y - c.y) * size };
}

export function toCoordinate(viewport: Viewport, point: Point): LatLng {
  const size = worldSize(viewport.zoom);
  const c = toWorld(viewport.center);
  const ground = fromWorld({
    x: c.x + (point.x - viewport.width / 2) / size,
    y: c.y + (point.y - viewport.height / 2) / size,
  });
  return { latitude: ground.latitude, longitude: wrapLongitude(ground.longitude) };
}

/** The viewport moved by a drag of (dx, dy) pixels: the ground follows the finger. */
export function panBy(viewport: Viewport, dx: number, dy: number): Viewport {
  const center = toCoordinate(viewport, { x: viewport.width / 2 - dx, y: viewport.height / 2 - dy });
  return { ...viewport, center: clampCenter(center) };
}

function clampCenter(center: LatLng): LatLng {
  return {
    latitude: clamp(center.latitude, -MAX_LATITUDE, MAX_LATITUDE),
    longitude: wrapLongitude(center.longitude),
  };
}

/** The viewport zoomed to `zoom` with the ground under `focus` (a screen point) kept where it is. */
export function zoomAround(viewport: Viewport, zoom: number, focus: Point): Viewport {
  const ground = toCoordinate(viewport, focus);
  const next = { ...viewport, zoom };
  const moved = toScreen(next, ground);
  return panBy(next, focus.x - moved.x, focus.y - moved.y);
}

/** The region a viewport shows: its centre and spans. */
export function regionOf(viewport: Viewport): Region {
  const size = worldSize(viewport.zoom);
  const c = toWorld(viewport.center);
  const north = fromWorld({ x: c.x, y: c.y - viewport.height / 2 / size }).latitude;
  const south = fromWorld({ x: c.x, y: c.y + viewport.height / 2 / size }).latitude;
  return {
    latitude: viewport.center.latitude,
    longitude: viewport.center.longitude,
    latitudeDelta: north - south,
    longitudeDelta: (viewport.width / size) * 360,
  };
}

/** The deepest zoom at which `span` world units fit into `pixels`. */
function zoomToFit(pixels: number, span: number): number {
  if (!(span > 0)) return Number.POSITIVE_INFINITY;
  return Math.log2(Math.max(1, pixels) / (TILE_SIZE * span));
}

/** The viewport that shows a whole region: centred on it, at the deepest zoom where both spans fit. */
export function viewportForRegion(
  region: Region,
  width: number,
  height: number,
  minZoom = MIN_ZOOM,
  maxZoom = MAX_ZOOM,
): Viewport {
  const lonSpan = Math.abs(region.longitudeDelta) / 360;
  const north = toWorld({ latitude: region.latitude + Math.abs(region.latitudeDelta) / 2, longitude: 0 }).y;
  const south = toWorld({ latitude: region.latitude - Math.abs(region.latitudeDelta) / 2, longitude: 0 }).y;
  const zoom = Math.min(zoomToFit(width, lonSpan), zoomToFit(height, south - north));
  return {
    center: clampCenter(region),
    zoom: clampZoom(Number.isFinite(zoom) ? zoom : maxZoom, minZoom, maxZoom),
    width,
    height,
  };
}

export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The viewport that shows every coordinate inside the viewport less its padding: the deepest zoom at which
 * their box fits (`maxZoom` for a single point), centred in the padded area.
 */
export function fitViewport(
  coordinates: readonly LatLng[],
  width: number,
  height: number,
  padding: Partial<EdgePadding> = {},
  minZoom = MIN_ZOOM,
  maxZoom = MAX_ZOOM,
): Viewport | null {
  if (coordinates.length === 0) return null;
  const pad = { ...NO_PADDING, ...padding };
  const points = coordinates.map(toWorld);
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const box = { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
  const innerWidth = Math.max(1, width - pad.left - pad.right);
  const innerHeight = Math.max(1, height - pad.top - pad.bottom);
  const fit = Math.min(
    zoomToFit(innerWidth, box.maxX - box.minX),
    zoomToFit(innerHeight, box.maxY - box.minY),
  );
  const zoom = clampZoom(Number.isFinite(fit) ? fit : maxZoom, minZoom, maxZoom);
  const size = worldSize(zoom);
  // The box's centre sits at the centre of the padded area, not of the whole viewport.
  const center = fromWorld({
    x: (box.minX + box.maxX) / 2 + (pad.right - pad.left) / 2 / size,
    y: (box.minY + box.maxY) / 2 + (pad.bottom - pad.top) / 2 / size,
  });
  return { center: clampCenter(center), zoom, width, height };
}

/** Metres on the ground per screen pixel at a latitude and zoom. */
export function metresPerPixel(latitude: number, zoom: number): number {
  return (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / worldSize(zoom);
}

/** The viewport's ground box widened by a share of its size on each side: west, south, east, north. */
export function boundsOf(viewport: Viewport, margin = 0): [number, number, number, number] {
  const mx = viewport.width * margin;
  const my = viewport.height * margin;
  const nw = toCoordinate(viewport, { x: -mx, y: -my });
  const se = toCoordinate(viewport, { x: viewport.width + mx, y: viewport.height + my });
  const spanPixels = viewport.width + 2 * mx;
  if (spanPixels >= worldSize(viewport.zoom)) return [-180, se.latitude, 180, nw.latitude];
  return [nw.longitude, se.latitude, se.longitude, nw.latitude];
}

/** The viewport that lies `t` of the way from `a` to `b` (0 to 1), moving in world space and in zoom. */
export function interpolateViewport(a: Viewport, b: Viewport, t: number): Viewport {
  const wa = toWorld(a.center);
  const wb = toWorld(b.center);
  let dx = wb.x - wa.x;
  dx -= Math.round(dx);
  const center = fromWorld({ x: wa.x + dx * t, y: wa.y + (wb.y - wa.y) * t });
  return { ...b, center: clampCenter(center), zoom: a.zoom + (b.zoom - a.zoom) * t };
}

export function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  if (!a || !b) return a === b;
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map region: its centre and its spans, in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A camera over the map: the ground point at the centre of a viewport of this size, at this zoom. */
export interface Viewport {
  center: LatLng;
  zoom: number;
  width: number;
  height: number;
}

export type MapType = 'standard' | 'hybrid' | 'terrain';

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: Partial<EdgePadding>;
  animated?: boolean;
}

export interface Point {
  x: number;
  y: number;
}

/** The press on the map: where, on the ground and on the screen. */
export interface MapPressEvent {
  nativeEvent: { coordinate: LatLng; position: Point; action?: string };
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; position: Point; id?: string; action: 'marker-press' };
}

export interface RegionChangeDetails {
  /** The move came from the user's fingers (or mouse), not from the app. */
  isGesture: boolean;
}

/** What the caller holds through the map's ref. */
export interface MapViewHandle {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  /** The region shown now. */
  getRegion(): Region;
}

export interface MapViewProps {
  mapType?: MapType;
  /** The map's first region. */
  initialRegion?: Region;
  /** A held region: each new value moves the map there. */
  region?: Region;
  /** The map service asked for; every provider draws the same here. */
  provider?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: MapPressEvent) => void;
  onPanDrag?: (event: MapPressEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onMapReady?: () => void;
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  /** Once the map has settled after a move or a zoom. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

// What the test controls see of the maps.

export type MapCallOp =
  | 'mount'
  | 'unmount'
  | 'fitToCoordinates'
  | 'animateToRegion'
  | 'press'
  | 'panDrag'
  | 'regionChangeComplete'
  | 'markerPress'
  | 'clusterPress'
  | 'markerFocus';

export interface MapCall {
  map: number;
  op: MapCallOp;
  args: unknown[];
}

export interface DrawnCluster {
  id: number;
  count: number;
  coordinate: LatLng;
  selected: boolean;
}

/** What a mounted map offers the test controls. */
export interface MapController {
  id: number;
  clustered: boolean;
  region(): Region;
  viewport(): Viewport;
  mapType(): MapType;
  /** Moves the camera to the region at once and reports the settle, as the user's gesture would. */
  settle(region: Region): void;
  /** A press on the map at a ground point (the centre by default). */
  press(coordinate?: LatLng): void;
  /** A drag of the map by some pixels. */
  drag(dx?: number, dy?: number): void;
  /** Identifiers of the markers drawn now. */
  markers(): string[];
  clusters(): DrawnCluster[];
  pressCluster(id: number): void;
}

export interface MapSurfaceExtras {
  /** Drawn inside the map's layer, after the children (the clustering layer). */
  layer?: ReactNode;
  /** Tells the clustering variant apart in the test controls. */
  clustered?: boolean;
}

export interface CircleProps {
  center: LatLng;
  /** Metres on the ground. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  testID?: string;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
  zIndex?: number;
  testID?: string;
}

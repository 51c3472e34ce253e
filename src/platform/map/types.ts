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

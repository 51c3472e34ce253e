export { MapView, type MapSurfaceExtras } from './MapView';
export { ClusteredMapView, clusterDiameter } from './clustering/ClusteredMapView';
export type {
  ClusterLeaf,
  ClusterPressFeature,
  ClusterProps,
  MarkerList,
} from './clustering/ClusteredMapView';
export { buildClusterIndex, queryViewport, isCluster, featureCoordinate } from './clustering/clusterIndex';
export type { ClusterIndex, IndexFeature, IndexedPoint } from './clustering/clusterIndex';
export { Marker, type MarkerHandle, type MarkerProps } from './Marker';
export { Circle, Polyline, type CircleProps, type PolylineProps } from './Overlays';
export { AnimatedRegion, type RegionAnimationConfig } from './AnimatedRegion';
export { MAP_PALETTES } from './MapBackground';
export { DEFAULT_ANCHOR, CENTER_ANCHOR, anchoredPosition, type Anchor } from './anchor';
export * from './projection';
export type {
  EdgePadding,
  FitOptions,
  LatLng,
  MapPressEvent,
  MapType,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  Point,
  Region,
  RegionChangeDetails,
} from './types';

/** The map service the app asks for; our map draws every provider the same. */
export const PROVIDER_GOOGLE = 'google';

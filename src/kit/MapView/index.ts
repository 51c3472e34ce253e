/*
 * Single import path for the map, its bare surface and the cluster hooks; the local import serves
 * the default export.
 */
import { MapView } from './MapView';

export { MapView, DEFAULT_REGION, type MapViewProps } from './MapView';
export { MapSurface, useMapPicker, type MapSurfaceProps } from './MapSurface';
export { useClusterSheet, ZOOM_THRESHOLD, type ClusterSheet } from './useClusterSheet';
export { useClusterProps, FIT_EDGE_PADDING } from './useClusterProps';
export { mapViewStyles } from './MapView.styles';
export default MapView;

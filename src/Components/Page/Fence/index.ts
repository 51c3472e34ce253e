/*
 * Gathers the fence folder's exports and makes the screen its default export.
 */
import { Fence } from './Fence';

export { Fence, fenceMarker, FENCE_MARKER_ID } from './Fence';
export { FenceMapView, FENCE_RADIUS, type FenceMapViewProps } from './FenceMapView';
export { fencePosition, requestFenceOn } from './fenceRequest';

export default Fence;

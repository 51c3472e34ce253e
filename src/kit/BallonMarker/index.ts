export { BallonMarker, type BallonMarkerProps } from './BallonMarker';
export { DEFAULT_LEGACY_MARKER, type LegacyMarker } from './LegacyMarker';
export { ballonMarkerStyles } from './BallonMarker.styles';
export { default } from './BallonMarker';

import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { AnimatedRegion } from './AnimatedRegion';
import type { Anchor } from './anchor';
import type { LatLng, MarkerPressEvent } from './types';

// The marker's props, one interface for the browser's and the phones' forms.
export interface MarkerProps {
  /** A ground point, or an animated region the marker glides with. */
  coordinate: LatLng | AnimatedRegion;
  identifier?: string;
  /** The marker's point on itself, as shares of its width and height; the middle of its bottom by default. */
  anchor?: Anchor;
  /** A picture drawn at its own size when the marker has no view of its own. */
  image?: ImageSourcePropType;
  onPress?: (event: MarkerPressEvent) => void;
  /** Native maps snapshot marker views unless told to follow them; ours always follow. */
  tracksViewChanges?: boolean;
  zIndex?: number;
  opacity?: number;
  title?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** Left out of clustering: always drawn as itself. */
  cluster?: boolean;
  children?: ReactNode;
}

export interface MarkerHandle {
  /** Glides the marker to a point. */
  animateMarkerToCoordinate(coordinate: LatLng, duration?: number): void;
}

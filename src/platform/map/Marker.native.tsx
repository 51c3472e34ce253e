import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  View,
  type ImageRequireSource,
  type ImageURISource,
  type LayoutChangeEvent,
} from 'react-native';
import {
  Marker as NativeMarker,
  MarkerAnimated,
  type MapMarker,
  type MarkerPressEvent as NativeMarkerPress,
} from 'react-native-maps';

import { AnimatedRegion } from './AnimatedRegion';
import { DEFAULT_ANCHOR, type Anchor, type Size } from './anchor';
import { contentKey } from './contentKey';
import type { MarkerHandle, MarkerProps } from './Marker.types';
import type { MarkerPressEvent } from './types';

export type { MarkerHandle, MarkerProps } from './Marker.types';

/** How long a marker's view is followed after it changes, so its pictures are in the snapshot. */
const SNAPSHOT_MS = 500;

/** Apple's map places a view by its centre: the shift that puts the anchor on the point instead. */
const centreOffset = (anchor: Anchor, size: Size | null) =>
  size ? { x: (0.5 - anchor.x) * size.width, y: (0.5 - anchor.y) * size.height } : undefined;

/**
 * Follows the marker's view while it draws (first draw, new content), then lets the map keep its snapshot:
 * a followed view costs the map a redraw on every frame. New content is what the view shows, not new
 * elements: a parent's render hands over new ones every time.
 */
function useTracking(children: React.ReactNode, asked: boolean | undefined): boolean {
  const [tracking, setTracking] = useState(true);
  const shown = contentKey(children);
  useEffect(() => {
    setTracking(true);
    const timer = setTimeout(() => setTracking(false), SNAPSHOT_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return asked ?? tracking;
}

/** A marker on the platform's map: its view (or picture) with its anchor on its coordinate. */
export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  {
    coordinate,
    identifier,
    anchor = DEFAULT_ANCHOR,
    image,
    onPress,
    tracksViewChanges,
    zIndex,
    opacity = 1,
    title,
    accessibilityLabel,
    testID,
    children,
  },
  ref,
) {
  const native = useRef<MapMarker>(null);
  const tracking = useTracking(children, tracksViewChanges);
  const [measured, setMeasured] = useState<Size | null>(null);
  const pictureSize = useMemo(() => {
    const source = image ? Image.resolveAssetSource(image) : null;
    return source?.width && source.height ? { width: source.width, height: source.height } : null;
  }, [image]);
  const animated = coordinate instanceof AnimatedRegion ? coordinate : null;
  // The animated values themselves: the marker follows them without drawing again.
  const moving = useMemo(
    () => (animated ? { latitude: animated.latitude, longitude: animated.longitude } : null),
    [animated],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateMarkerToCoordinate(target, duration = 500) {
        if (animated) animated.timing({ ...target, duration }).start();
        else native.current?.animateMarkerToCoordinate(target, duration);
      },
    }),
    [animated],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!measured || measured.width !== width || measured.height !== height) setMeasured({ width, height });
  };

  const shared = {
    ref: native,
    identifier,
    anchor,
    centerOffset: centreOffset(anchor, children ? measured : pictureSize),
    // One picture: the map takes no list of sources.
    image: children || Array.isArray(image) ? undefined : (image as ImageRequireSource | ImageURISource),
    tracksViewChanges: tracking,
    zIndex,
    opacity,
    // Apple's map would also report the press to the map underneath.
    stopPropagation: true,
    testID: testID ?? (identifier !== undefined ? `map-marker-${identifier}` : undefined),
    accessibilityRole: onPress ? ('button' as const) : accessibilityLabel ? ('image' as const) : undefined,
    accessibilityLabel: accessibilityLabel ?? title,
    onPress: onPress
      ? (event: NativeMarkerPress) => onPress(event as unknown as MarkerPressEvent)
      : undefined,
  };
  const content = children ? (
    <View collapsable={false} onLayout={onLayout}>
      {children}
    </View>
  ) : null;

  if (moving) {
    return (
      <MarkerAnimated {...shared} coordinate={moving as never}>
        {content}
      </MarkerAnimated>
    );
  }
  return (
    <NativeMarker {...shared} coordinate={coordinate as Exclude<MarkerProps['coordinate'], AnimatedRegion>}>
      {content}
    </NativeMarker>
  );
});

export default Marker;

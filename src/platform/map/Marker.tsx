import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { AnimatedRegion } from './AnimatedRegion';
import { DEFAULT_ANCHOR, anchoredPosition, type Anchor, type Size } from './anchor';
import { DRAW_MARGIN, useMapContext } from './MapContext';
import { mapStyles as styles } from './map.styles';
import { toScreen } from './projection';
import type { LatLng, MarkerPressEvent } from './types';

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
  children?: React.ReactNode;
}

export interface MarkerHandle {
  /** Glides the marker to a point. */
  animateMarkerToCoordinate(coordinate: LatLng, duration?: number): void;
}

const isAnimated = (value: MarkerProps['coordinate']): value is AnimatedRegion =>
  value instanceof AnimatedRegion;

/** Follows an animated coordinate, or gives the plain one. */
function useCoordinate(coordinate: MarkerProps['coordinate'], glide: AnimatedRegion | null): LatLng {
  const source = glide ?? (isAnimated(coordinate) ? coordinate : null);
  const [moving, setMoving] = useState<LatLng | null>(() => (source ? source.getValue() : null));
  useEffect(() => {
    if (!source) {
      setMoving(null);
      return undefined;
    }
    setMoving(source.getValue());
    return source.addListener((region) =>
      setMoving({ latitude: region.latitude, longitude: region.longitude }),
    );
  }, [source]);
  if (source && moving) return moving;
  return isAnimated(coordinate) ? coordinate.getValue() : coordinate;
}

function DefaultPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHead} />
      <View style={styles.pinTip} />
    </View>
  );
}

/** A marker on the map: its view (or picture) placed so that its anchor lies on its coordinate. */
export const Marker = forwardRef<MarkerHandle, MarkerProps>(function Marker(
  {
    coordinate,
    identifier,
    anchor = DEFAULT_ANCHOR,
    image,
    onPress,
    zIndex,
    opacity = 1,
    title,
    accessibilityLabel,
    testID,
    children,
  },
  ref,
) {
  const { viewport, api } = useMapContext();
  const [size, setSize] = useState<Size | null>(null);
  const [glide, setGlide] = useState<AnimatedRegion | null>(null);
  const position = useCoordinate(coordinate, glide);
  const positionRef = useRef(position);
  positionRef.current = position;

  // A glide still running when the marker goes would hold it until its last frame.
  useEffect(() => () => glide?.stopAnimation(), [glide]);

  useImperativeHandle(
    ref,
    () => ({
      animateMarkerToCoordinate(target, duration = 500) {
        const region = glide ?? new AnimatedRegion(positionRef.current);
        if (!glide) setGlide(region);
        region.timing({ ...target, duration }).start();
      },
    }),
    [glide],
  );

  const point = toScreen(viewport, position);
  // Far outside the drawn area a marker costs layout work for nothing.
  if (
    point.x < -viewport.width * (DRAW_MARGIN + 0.5) ||
    point.x > viewport.width * (1.5 + DRAW_MARGIN) ||
    point.y < -viewport.height * (DRAW_MARGIN + 0.5) ||
    point.y > viewport.height * (1.5 + DRAW_MARGIN)
  ) {
    return null;
  }
  const corner = anchoredPosition(point, size ?? { width: 0, height: 0 }, anchor);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };

  const handlePress = () => {
    if (!api.pressAllowed()) return;
    const event: MarkerPressEvent = {
      nativeEvent: { coordinate: position, position: point, id: identifier, action: 'marker-press' },
    };
    api.markerPressed(event);
    onPress?.(event);
  };

  return (
    <View
      pointerEvents="box-none"
      testID={identifier !== undefined ? `map-marker-place-${identifier}` : undefined}
      onLayout={onLayout}
      style={[
        styles.marker,
        { left: corner.x, top: corner.y, opacity: size ? opacity : 0 },
        zIndex !== undefined && { zIndex },
      ]}
    >
      <Pressable
        onPress={handlePress}
        // A marker without its own press does nothing for a keyboard user: no tab stop.
        focusable={!!onPress}
        testID={testID ?? (identifier !== undefined ? `map-marker-${identifier}` : undefined)}
        accessibilityRole={onPress ? 'button' : accessibilityLabel ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel ?? title}
      >
        {children ?? (image ? <Image source={image} /> : <DefaultPin />)}
      </Pressable>
    </View>
  );
});

export default Marker;

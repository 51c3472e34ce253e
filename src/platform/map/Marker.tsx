import React, { forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AnimatedRegion } from './AnimatedRegion';
import { DEFAULT_ANCHOR } from './anchor';
import { DRAW_MARGIN, useMapContext } from './MapContext';
import { mapStyles as styles } from './map.styles';
import { recordMapCall } from './mapProbe';
import { MarkerFocusContext, takeLostFocus } from './markerFocus';
import { toScreen } from './projection';
import type { LatLng, MarkerPressEvent } from './types';
import type { MarkerHandle, MarkerProps } from './Marker.types';

export type { MarkerHandle, MarkerProps };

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
  const { viewport, api, mapId } = useMapContext();
  const [glide, setGlide] = useState<AnimatedRegion | null>(null);
  const pressable = useRef<View>(null);
  const focusWanted = useContext(MarkerFocusContext);
  useEffect(() => {
    if (focusWanted && takeLostFocus(pressable.current)) recordMapCall(mapId, 'markerFocus', identifier);
  }, [focusWanted, identifier, mapId]);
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
  // The anchor as a share of the marker's own size, left to the browser: a marker that measured itself
  // would force a layout for each one drawn.
  const shift = [
    { translateX: `${-anchor.x * 100}%` as const },
    { translateY: `${-anchor.y * 100}%` as const },
  ];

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
      style={[
        styles.marker,
        { left: point.x, top: point.y, opacity, transform: shift },
        zIndex !== undefined && { zIndex },
      ]}
    >
      <Pressable
        ref={pressable}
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

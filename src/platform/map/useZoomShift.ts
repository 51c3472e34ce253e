import { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import type { Viewport } from './projection';
import type { ZoomLayer } from './useWheelZoom';

/** The wheel's move of the drawn layer, undone once the layer is drawn for the new camera. */
export function useZoomShift(viewport: Viewport) {
  const zoomShift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const zoomScale = useRef(new Animated.Value(1)).current;
  const drawn = useRef(viewport);
  // Undoing a shift that was never made would restyle the layer at every camera for nothing.
  const shifted = useRef(false);
  const zoomLayer = useMemo<ZoomLayer>(
    () => ({
      drawn,
      shift(to) {
        shifted.current = to.x !== 0 || to.y !== 0 || to.scale !== 1;
        zoomShift.setValue({ x: to.x, y: to.y });
        zoomScale.setValue(to.scale);
      },
    }),
    [zoomScale, zoomShift],
  );
  useLayoutEffect(() => {
    drawn.current = viewport;
    if (shifted.current) zoomLayer.shift({ x: 0, y: 0, scale: 1 });
  }, [viewport, zoomLayer]);
  const transform = useMemo(
    () => [...zoomShift.getTranslateTransform(), { scale: zoomScale }],
    [zoomScale, zoomShift],
  );
  return { zoomLayer, transform };
}

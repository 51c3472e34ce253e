/*
 * Converts a screen point to a ground coordinate with the camera held at the moment of the call,
 * logs the report and then calls the holder's callback. Both functions keep their identity across
 * camera moves because camera and props are read through refs.
 */
import { useCallback, type MutableRefObject } from 'react';

import { recordMapCall } from './mapProbe';
import { toCoordinate, type Viewport } from './projection';
import type { MapPressEvent, MapViewProps, Point } from './types';

type PressProps = Pick<MapViewProps, 'onPress' | 'onPanDrag'>;

/** The map's press and drag reports at a screen point, to its holder and the call log. */
export function useMapPressEvents(
  mapId: number,
  props: MutableRefObject<PressProps>,
  viewportRef: MutableRefObject<Viewport>,
) {
  const pressAt = useCallback(
    (point: Point) => {
      const coordinate = toCoordinate(viewportRef.current, point);
      const event: MapPressEvent = { nativeEvent: { coordinate, position: point } };
      recordMapCall(mapId, 'press', coordinate);
      props.current.onPress?.(event);
    },
    [mapId, props, viewportRef],
  );

  const dragEvent = useCallback(
    (point: Point) => {
      const event: MapPressEvent = {
        nativeEvent: { coordinate: toCoordinate(viewportRef.current, point), position: point },
      };
      // The log entry carries no coordinate, unlike that of a press; the holder's event does.
      recordMapCall(mapId, 'panDrag');
      props.current.onPanDrag?.(event);
    },
    [mapId, props, viewportRef],
  );

  return { pressAt, dragEvent };
}

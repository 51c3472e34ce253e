import React, { useEffect, useRef } from 'react';

import { t } from '@/i18n';
import { Polyline, type MapViewHandle } from '@/platform/map';
import { MapView } from '@/Components/Shared/MapView';

import { Point } from './Point';
import { countedPoints, moveCamera, type LinePair } from './trajectoryCamera';

export const PATH_COLOR = '#214080';

export interface TrajectoryMapViewProps {
  data: {
    line: readonly LinePair[];
    /** Cyan end points (a selected entry's path) rather than grey ones (the day's). */
    lineSpecial: boolean;
  };
}

/** One path on the classic map: its line and its two ends, the camera on them. */
export function TrajectoryMapView({ data }: TrajectoryMapViewProps) {
  const map = useRef<MapViewHandle>(null);
  const ready = useRef(false);
  const points = countedPoints(data.line);
  const first = points[0];
  const last = points.length > 1 ? points[points.length - 1] : undefined;

  // After every drawing once the map is laid out, as the first layout itself does.
  useEffect(() => {
    if (ready.current && points.length > 0) moveCamera(map.current, points);
  });

  const onLayout = () => {
    ready.current = true;
    moveCamera(map.current, points);
  };

  return (
    <MapView ref={map} onLayout={onLayout}>
      {points.length > 1 ? (
        <Polyline coordinates={points} strokeColor={PATH_COLOR} strokeWidth={5} testID="path-polyline" />
      ) : null}
      {first ? (
        <Point
          coordinate={first}
          lineSpecial={data.lineSpecial}
          identifier="path-start"
          accessibilityLabel={t('pathStart')}
        />
      ) : null}
      {last ? (
        <Point
          coordinate={last}
          lineSpecial={data.lineSpecial}
          identifier="path-end"
          accessibilityLabel={t('pathEnd')}
        />
      ) : null}
    </MapView>
  );
}

export default TrajectoryMapView;

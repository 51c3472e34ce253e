import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';
import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

import { DRAW_MARGIN } from './MapContext';
import { clampZoom, panBy, zoomAround, type Viewport } from './projection';
import type { Camera, ZoomLimits } from './useCamera';
import type { MapViewProps, Point } from './types';
import { useMapPressEvents } from './useMapPressEvents';

/** Movement (pixels) under which a touch is a press, not a drag. */
const TOUCH_SLOP = 6;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_ZOOM_MS = 250;
/** A press on a marker this soon after a drag of the map is the end of the drag, not a press. */
const DRAG_PRESS_GUARD_MS = 300;

interface Gesture {
  active: boolean;
  moved: boolean;
  pinch: boolean;
  /** Translation already folded into the committed camera during this drag. */
  folded: Point;
  pinchStart: { distance: number; viewport: Viewport } | null;
  lastTap: { at: number; point: Point } | null;
  /** When the last drag or pinch ended. */
  endedAt: number;
  /** The touch was taken from a marker once it had moved: it is a drag from its first report on. */
  stolen: boolean;
}

function touchDistance(event: GestureResponderEvent): { distance: number; middle: Point } | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  const [a, b] = touches;
  return {
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
    middle: { x: (a.locationX + b.locationX) / 2, y: (a.locationY + b.locationY) / 2 },
  };
}

type GestureProps = Pick<MapViewProps, 'onPress' | 'onPanDrag' | 'scrollEnabled' | 'zoomEnabled'>;

/** What the responder's steps work with. */
interface GestureTools {
  gesture: MutableRefObject<Gesture>;
  camera: Pick<Camera, 'viewportRef' | 'commitSoon' | 'moveCamera'>;
  props: MutableRefObject<GestureProps>;
  limits: MutableRefObject<ZoomLimits>;
  translate: Animated.ValueXY;
  foldTranslation(dx: number, dy: number): void;
  endDrag(state: PanResponderGestureState): void;
  pressAt(point: Point): void;
  dragEvent(point: Point): void;
}

/** A finger moved: a pinch zooms around its middle, a drag moves the drawn layer. */
function moveGesture(tools: GestureTools, event: GestureResponderEvent, state: PanResponderGestureState) {
  const { gesture, camera, props, limits, translate, foldTranslation, dragEvent } = tools;
  const { viewportRef, commitSoon } = camera;
  const g = gesture.current;
  const { scrollEnabled = true, zoomEnabled = true } = props.current;
  const pinch = touchDistance(event);
  if (pinch && zoomEnabled) {
    if (!g.pinchStart) {
      foldTranslation(state.dx, state.dy);
      g.pinchStart = { distance: Math.max(1, pinch.distance), viewport: viewportRef.current };
    }
    g.pinch = true;
    g.moved = true;
    const start = g.pinchStart.viewport;
    const zoom = clampZoom(
      start.zoom + Math.log2(pinch.distance / g.pinchStart.distance),
      limits.current.min,
      limits.current.max,
    );
    commitSoon(zoomAround(start, zoom, pinch.middle));
    return;
  }
  if (!scrollEnabled || g.pinch) return;
  if (!g.moved && Math.abs(state.dx) <= TOUCH_SLOP && Math.abs(state.dy) <= TOUCH_SLOP) return;
  g.moved = true;
  const tx = state.dx - g.folded.x;
  const ty = state.dy - g.folded.y;
  const current = viewportRef.current;
  // Beyond the drawn margin the ground would run out: fold the move in and redraw.
  if (Math.abs(tx) > current.width * DRAW_MARGIN * 0.8 || Math.abs(ty) > current.height * DRAW_MARGIN * 0.8) {
    foldTranslation(state.dx, state.dy);
  } else translate.setValue({ x: tx, y: ty });
  dragEvent({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
}

/** The finger lifted: a drag ends, a tap is a press, a second tap soon after zooms in. */
function releaseGesture(tools: GestureTools, event: GestureResponderEvent, state: PanResponderGestureState) {
  const { gesture, camera, props, limits, endDrag, pressAt } = tools;
  const g = gesture.current;
  g.active = false;
  if (g.moved) {
    endDrag(state);
    return;
  }
  const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
  const now = Date.now();
  const last = g.lastTap;
  g.lastTap = { at: now, point };
  pressAt(point);
  const doubleTap =
    last !== null &&
    now - last.at < DOUBLE_TAP_MS &&
    Math.hypot(last.point.x - point.x, last.point.y - point.y) < 30;
  if (!doubleTap) return;
  g.lastTap = null;
  if (props.current.zoomEnabled === false) return;
  const current = camera.viewportRef.current;
  camera.moveCamera(
    zoomAround(current, clampZoom(current.zoom + 1, limits.current.min, limits.current.max), point),
    DOUBLE_TAP_ZOOM_MS,
  );
}

export interface MapGestures {
  panHandlers: GestureResponderHandlers;
  /** False while a drag of the map goes on or has just ended: the browser still reports a click at its end. */
  pressAllowed(): boolean;
  /** A press on the map at a screen point. */
  pressAt(point: Point): void;
  /** A drag of the map reported at a screen point. */
  dragEvent(point: Point): void;
}

/**
 * The map's fingers and mouse: a drag moves the drawn layer by a transform and folds the move into the
 * camera when it ends (so a pan redraws nothing per frame), a pinch zooms around its middle, a double tap
 * zooms in, a tap is a press.
 */
export function useMapGestures(
  mapId: number,
  camera: Camera,
  props: MutableRefObject<GestureProps>,
  limits: MutableRefObject<ZoomLimits>,
  translate: Animated.ValueXY,
): MapGestures {
  const { viewportRef, commit, commitSoon, settle, stopAnimation, moveCamera } = camera;
  const gesture = useRef<Gesture>({
    active: false,
    moved: false,
    pinch: false,
    folded: { x: 0, y: 0 },
    pinchStart: null,
    lastTap: null,
    endedAt: 0,
    stolen: false,
  });

  const { pressAt, dragEvent } = useMapPressEvents(mapId, props, viewportRef);

  /** Folds the drag's translation into the camera and clears the transform. */
  const foldTranslation = useCallback(
    (dx: number, dy: number) => {
      const g = gesture.current;
      const tx = dx - g.folded.x;
      const ty = dy - g.folded.y;
      g.folded = { x: dx, y: dy };
      translate.setValue({ x: 0, y: 0 });
      commit(panBy(viewportRef.current, tx, ty));
    },
    [commit, translate, viewportRef],
  );

  const endDrag = useCallback(
    (state: PanResponderGestureState) => {
      const g = gesture.current;
      if (!g.pinch) foldTranslation(state.dx, state.dy);
      g.endedAt = Date.now();
      settle(true);
    },
    [foldTranslation, settle],
  );

  const responder = useMemo(() => {
    const tools: GestureTools = {
      gesture,
      camera: { viewportRef, commitSoon, moveCamera },
      props,
      limits,
      translate,
      foldTranslation,
      endDrag,
      pressAt,
      dragEvent,
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Steals a touch that began on a marker once it turns into a drag.
      onMoveShouldSetPanResponderCapture: (_event, state) => {
        const steal =
          Math.abs(state.dx) > TOUCH_SLOP || Math.abs(state.dy) > TOUCH_SLOP || state.numberActiveTouches > 1;
        if (steal) gesture.current.stolen = true;
        return steal;
      },
      onPanResponderGrant: () => {
        stopAnimation();
        // The gesture's distances start again at the grant: a stolen touch has already moved.
        const moved = gesture.current.stolen;
        gesture.current = {
          ...gesture.current,
          active: true,
          moved,
          stolen: false,
          pinch: false,
          folded: { x: 0, y: 0 },
          pinchStart: null,
        };
      },
      onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) =>
        moveGesture(tools, event, state),
      onPanResponderRelease: (event: GestureResponderEvent, state: PanResponderGestureState) =>
        releaseGesture(tools, event, state),
      onPanResponderTerminate: (_event, state) => {
        const g = gesture.current;
        g.active = false;
        if (g.moved) endDrag(state);
      },
      // A drag of the map keeps its touch; a touch that has not moved lets a control take it.
      onPanResponderTerminationRequest: () => !(gesture.current.active && gesture.current.moved),
    });
  }, [
    commitSoon,
    dragEvent,
    endDrag,
    foldTranslation,
    limits,
    moveCamera,
    pressAt,
    props,
    stopAnimation,
    translate,
    viewportRef,
  ]);

  const pressAllowed = useCallback(() => {
    const g = gesture.current;
    if (g.active && g.moved) return false;
    return Date.now() - g.endedAt > DRAG_PRESS_GUARD_MS;
  }, []);

  return { panHandlers: responder.panHandlers, pressAllowed, pressAt, dragEvent };
}

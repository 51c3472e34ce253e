import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';

import { MapBackground } from './MapBackground';
import {
  DRAW_MARGIN,
  MapContext,
  type ClusterLayerApi,
  type MapApi,
  type MapContextValue,
} from './MapContext';
import { animationDuration, nextMapId, recordMapCall, registerMap } from './mapControls';
import { mapStyles as styles } from './map.styles';
import {
  MAX_ZOOM,
  MIN_ZOOM,
  clampZoom,
  fitViewport,
  interpolateViewport,
  panBy,
  regionOf,
  sameRegion,
  toCoordinate,
  toScreen,
  viewportForRegion,
  zoomAround,
  type Viewport,
} from './projection';
import type {
  FitOptions,
  LatLng,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerPressEvent,
  Point,
  Region,
} from './types';

/** The world view a map shows when it is given no region. */
const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };
/** Movement (pixels) under which a touch is a press, not a drag. */
const TOUCH_SLOP = 6;
const DOUBLE_TAP_MS = 300;
const CAMERA_ANIMATION_MS = 400;
const WHEEL_SETTLE_MS = 220;
/** A press on a marker this soon after a drag of the map is the end of the drag, not a press. */
const DRAG_PRESS_GUARD_MS = 300;

const easeInOut = (t: number): number => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

interface WheelLike {
  nativeEvent: { deltaY: number; clientX: number; clientY: number };
}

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

export interface MapSurfaceExtras {
  /** Drawn inside the map's layer, after the children (the clustering layer). */
  layer?: React.ReactNode;
  /** Tells the clustering variant apart in the test controls. */
  clustered?: boolean;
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

/**
 * The map view: a Web Mercator camera over generated ground, with markers, circles and lines as children.
 * A drag moves the drawn layer by a transform and folds the move into the camera when it ends, so a pan
 * redraws nothing per frame.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps & MapSurfaceExtras>(
  function MapView(props, ref) {
    const {
      mapType = 'standard',
      initialRegion,
      region,
      style,
      loadingEnabled = false,
      loadingIndicatorColor = '#606060',
      loadingBackgroundColor = '#F1EFE8',
      minZoomLevel = MIN_ZOOM,
      maxZoomLevel = MAX_ZOOM,
      testID = 'map-view',
      children,
      layer,
      clustered = false,
    } = props;

    const propsRef = useRef(props);
    propsRef.current = props;
    const limits = useRef({ min: minZoomLevel, max: maxZoomLevel });
    limits.current = { min: minZoomLevel, max: maxZoomLevel };

    const mapId = useRef(0);
    if (mapId.current === 0) mapId.current = nextMapId();

    const [viewport, setViewport] = useState<Viewport>(() => {
      const window = Dimensions.get('window');
      return viewportForRegion(
        initialRegion ?? region ?? WORLD,
        window.width,
        window.height,
        minZoomLevel,
        maxZoomLevel,
      );
    });
    const viewportRef = useRef(viewport);
    const [ready, setReady] = useState(false);
    const laidOut = useRef(false);
    const pendingFit = useRef<{ coordinates: LatLng[]; options?: FitOptions } | null>(null);
    const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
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
    const animation = useRef<number | null>(null);
    const frame = useRef<{ id: number | null; next: Viewport | null }>({ id: null, next: null });
    const wheelSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
    const containerRef = useRef<View>(null);
    const clusterLayer = useRef<ClusterLayerApi | null>(null);
    const mapTypeRef = useRef(mapType);
    mapTypeRef.current = mapType;

    const commit = useCallback((next: Viewport) => {
      viewportRef.current = next;
      setViewport(next);
    }, []);

    /** Commits at most once per frame (wheel and pinch events come faster than frames). */
    const commitSoon = useCallback(
      (next: Viewport) => {
        frame.current.next = next;
        viewportRef.current = next;
        if (frame.current.id !== null) return;
        frame.current.id = requestAnimationFrame(() => {
          frame.current.id = null;
          const pending = frame.current.next;
          frame.current.next = null;
          if (pending) commit(pending);
        });
      },
      [commit],
    );

    const settle = useCallback((isGesture: boolean) => {
      const settled = regionOf(viewportRef.current);
      recordMapCall(mapId.current, 'regionChangeComplete', settled, { isGesture });
      propsRef.current.onRegionChangeComplete?.(settled, { isGesture });
    }, []);

    const stopAnimation = useCallback(() => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      animation.current = null;
    }, []);

    const moveCamera = useCallback(
      (target: Viewport, duration: number) => {
        stopAnimation();
        const length = animationDuration(duration);
        if (length <= 0) {
          commit(target);
          settle(false);
          return;
        }
        const from = viewportRef.current;
        const started = Date.now();
        const step = () => {
          const t = Math.min(1, (Date.now() - started) / length);
          commit(interpolateViewport(from, target, easeInOut(t)));
          if (t < 1) animation.current = requestAnimationFrame(step);
          else {
            animation.current = null;
            settle(false);
          }
        };
        animation.current = requestAnimationFrame(step);
      },
      [commit, settle, stopAnimation],
    );

    const fitTo = useCallback(
      (coordinates: LatLng[], options: FitOptions = {}) => {
        const current = viewportRef.current;
        const target = fitViewport(
          coordinates,
          current.width,
          current.height,
          options.edgePadding,
          limits.current.min,
          limits.current.max,
        );
        if (!target) return;
        // Before the map knows its size the fit is made again once it does.
        if (!laidOut.current) pendingFit.current = { coordinates, options };
        moveCamera(target, options.animated === false ? 0 : CAMERA_ANIMATION_MS);
      },
      [moveCamera],
    );

    const api = useMemo<MapApi>(
      () => ({
        fitToCoordinates(coordinates, options) {
          recordMapCall(mapId.current, 'fitToCoordinates', coordinates, options);
          fitTo(coordinates, options);
        },
        animateToRegion(target, duration = CAMERA_ANIMATION_MS) {
          recordMapCall(mapId.current, 'animateToRegion', target, duration);
          const current = viewportRef.current;
          moveCamera(
            viewportForRegion(target, current.width, current.height, limits.current.min, limits.current.max),
            duration,
          );
        },
        markerPressed(event: MarkerPressEvent) {
          recordMapCall(mapId.current, 'markerPress', event.nativeEvent.id, event.nativeEvent.coordinate);
        },
        setClusterLayer(next) {
          clusterLayer.current = next;
        },
        pressAllowed() {
          const g = gesture.current;
          if (g.active && g.moved) return false;
          return Date.now() - g.endedAt > DRAG_PRESS_GUARD_MS;
        },
      }),
      [fitTo, moveCamera],
    );

    useImperativeHandle(
      ref,
      () => ({
        fitToCoordinates: api.fitToCoordinates,
        animateToRegion: api.animateToRegion,
        getRegion: () => regionOf(viewportRef.current),
      }),
      [api],
    );

    // A held region: every new value moves the map there.
    const heldRegion = useRef<Region | undefined>(region);
    useEffect(() => {
      if (!region || sameRegion(region, heldRegion.current)) return;
      heldRegion.current = region;
      const current = viewportRef.current;
      stopAnimation();
      commit(
        viewportForRegion(region, current.width, current.height, limits.current.min, limits.current.max),
      );
    }, [region, commit, stopAnimation]);

    const pressAt = useCallback((point: Point) => {
      const coordinate = toCoordinate(viewportRef.current, point);
      const event: MapPressEvent = { nativeEvent: { coordinate, position: point } };
      recordMapCall(mapId.current, 'press', coordinate);
      propsRef.current.onPress?.(event);
    }, []);

    const dragEvent = useCallback((point: Point) => {
      const event: MapPressEvent = {
        nativeEvent: { coordinate: toCoordinate(viewportRef.current, point), position: point },
      };
      recordMapCall(mapId.current, 'panDrag');
      propsRef.current.onPanDrag?.(event);
    }, []);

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
      [commit, translate],
    );

    const responder = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          // Steals a touch that began on a marker once it turns into a drag.
          onMoveShouldSetPanResponderCapture: (_event, state) => {
            const steal =
              Math.abs(state.dx) > TOUCH_SLOP ||
              Math.abs(state.dy) > TOUCH_SLOP ||
              state.numberActiveTouches > 1;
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
          onPanResponderMove: (event: GestureResponderEvent, state: PanResponderGestureState) => {
            const g = gesture.current;
            const { scrollEnabled = true, zoomEnabled = true } = propsRef.current;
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
            if (
              Math.abs(tx) > current.width * DRAW_MARGIN * 0.8 ||
              Math.abs(ty) > current.height * DRAW_MARGIN * 0.8
            ) {
              foldTranslation(state.dx, state.dy);
            } else translate.setValue({ x: tx, y: ty });
            dragEvent({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
          },
          onPanResponderRelease: (event: GestureResponderEvent, state: PanResponderGestureState) => {
            const g = gesture.current;
            g.active = false;
            if (!g.moved) {
              const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
              const now = Date.now();
              const last = g.lastTap;
              g.lastTap = { at: now, point };
              pressAt(point);
              if (
                last &&
                now - last.at < DOUBLE_TAP_MS &&
                Math.hypot(last.point.x - point.x, last.point.y - point.y) < 30
              ) {
                g.lastTap = null;
                if (propsRef.current.zoomEnabled !== false) {
                  const current = viewportRef.current;
                  moveCamera(
                    zoomAround(
                      current,
                      clampZoom(current.zoom + 1, limits.current.min, limits.current.max),
                      point,
                    ),
                    250,
                  );
                }
              }
              return;
            }
            if (!g.pinch) foldTranslation(state.dx, state.dy);
            g.endedAt = Date.now();
            settle(true);
          },
          onPanResponderTerminate: (_event, state) => {
            const g = gesture.current;
            g.active = false;
            if (!g.moved) return;
            if (!g.pinch) foldTranslation(state.dx, state.dy);
            g.endedAt = Date.now();
            settle(true);
          },
          onPanResponderTerminationRequest: () => false,
        }),
      [commitSoon, dragEvent, foldTranslation, moveCamera, pressAt, settle, stopAnimation, translate],
    );

    // The browser's wheel zooms around the pointer.
    const onWheel = useCallback(
      (event: WheelLike) => {
        if (propsRef.current.zoomEnabled === false) return;
        const node = containerRef.current as unknown as {
          getBoundingClientRect?: () => { left: number; top: number };
        } | null;
        const box = node?.getBoundingClientRect?.() ?? { left: 0, top: 0 };
        const point = { x: event.nativeEvent.clientX - box.left, y: event.nativeEvent.clientY - box.top };
        stopAnimation();
        const current = viewportRef.current;
        const zoom = clampZoom(
          current.zoom - event.nativeEvent.deltaY / 240,
          limits.current.min,
          limits.current.max,
        );
        commitSoon(zoomAround(current, zoom, point));
        if (wheelSettle.current) clearTimeout(wheelSettle.current);
        wheelSettle.current = setTimeout(() => {
          wheelSettle.current = null;
          settle(true);
        }, WHEEL_SETTLE_MS);
      },
      [commitSoon, settle, stopAnimation],
    );

    const onLayout = useCallback(
      (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (width <= 0 || height <= 0) return;
        const first = !laidOut.current;
        laidOut.current = true;
        const current = viewportRef.current;
        if (first) {
          const start = initialRegion ?? heldRegion.current ?? WORLD;
          commit(viewportForRegion(start, width, height, limits.current.min, limits.current.max));
          const fit = pendingFit.current;
          pendingFit.current = null;
          if (fit) {
            const target = fitViewport(
              fit.coordinates,
              width,
              height,
              fit.options?.edgePadding,
              limits.current.min,
              limits.current.max,
            );
            if (target) commit(target);
          }
          setReady(true);
          propsRef.current.onMapReady?.();
          settle(false);
        } else if (width !== current.width || height !== current.height) {
          commit({ ...current, width, height });
        }
        propsRef.current.onLayout?.(event);
      },
      // The first region is read once, as the platform's map does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [commit, settle],
    );

    useEffect(() => {
      const unregister = registerMap({
        id: mapId.current,
        clustered,
        region: () => regionOf(viewportRef.current),
        viewport: () => viewportRef.current,
        mapType: () => mapTypeRef.current,
        settle(target) {
          stopAnimation();
          const current = viewportRef.current;
          commit(
            viewportForRegion(target, current.width, current.height, limits.current.min, limits.current.max),
          );
          settle(true);
        },
        press(coordinate) {
          const current = viewportRef.current;
          pressAt(
            coordinate ? toScreen(current, coordinate) : { x: current.width / 2, y: current.height / 2 },
          );
        },
        drag(dx = 40, dy = 0) {
          const current = viewportRef.current;
          dragEvent({ x: current.width / 2, y: current.height / 2 });
          commit(panBy(current, dx, dy));
          settle(true);
        },
        markers: () => clusterLayer.current?.markers() ?? [],
        clusters: () => clusterLayer.current?.clusters() ?? [],
        pressCluster(id) {
          if (!clusterLayer.current) throw new Error('This map draws no clusters');
          clusterLayer.current.pressCluster(id);
        },
      });
      recordMapCall(mapId.current, 'mount', clustered);
      const id = mapId.current;
      const pendingFrame = frame.current;
      return () => {
        unregister();
        recordMapCall(id, 'unmount');
        if (animation.current !== null) cancelAnimationFrame(animation.current);
        if (pendingFrame.id !== null) cancelAnimationFrame(pendingFrame.id);
        if (wheelSettle.current) clearTimeout(wheelSettle.current);
      };
    }, [clustered, commit, dragEvent, pressAt, settle, stopAnimation]);

    const context = useMemo<MapContextValue>(
      () => ({ mapId: mapId.current, viewport, api }),
      [viewport, api],
    );
    const wheelProps = { onWheel } as object;

    return (
      <View
        ref={containerRef}
        style={[styles.container, style]}
        onLayout={onLayout}
        testID={testID}
        {...responder.panHandlers}
        {...wheelProps}
      >
        <Animated.View
          pointerEvents="box-none"
          style={[styles.layer, { transform: translate.getTranslateTransform() }]}
        >
          <MapBackground viewport={viewport} mapType={mapType} margin={DRAW_MARGIN} />
          <MapContext.Provider value={context}>
            {children}
            {layer}
          </MapContext.Provider>
        </Animated.View>
        {loadingEnabled && !ready ? (
          <View style={[styles.loading, { backgroundColor: loadingBackgroundColor }]} pointerEvents="none">
            <ActivityIndicator testID="map-loading" color={loadingIndicatorColor} />
          </View>
        ) : null}
      </View>
    );
  },
);

export default MapView;

import React, {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useModalFocus } from '@/platform/modal';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import {
  BottomSheetHostContext,
  BottomSheetInternalContext,
  type BottomSheetInternal,
} from './BottomSheetContext';
import { addKeyboardListener } from './keyboard';
import { HANDLE_HEIGHT, bottomSheetStyles as styles } from './BottomSheet.styles';
import { nextSheetId, recordSheetCall, sheetProbe } from './sheetProbe';
import { nearestSnap, snapHeights } from './snapPoints';
import type { BottomSheetHandle, BottomSheetProps } from './types';

export type { BottomSheetHandle, BottomSheetProps, SheetChangeInfo } from './types';

const SLIDE_MS = 250;
const CLOSE_DRAG_SHARE = 0.5;

/**
 * A sheet that slides up from the bottom of the screen to snap points given as shares of the screen height.
 * Its content exists only while it is open; it reports each snap point it reaches and -1 when closed.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    snapPoints,
    index: openIndex = 0,
    presentOnMount = false,
    onChange,
    backdrop = false,
    backdropAccessibilityLabel,
    backdropComponent: BackdropComponent,
    accessibilityLabel,
    onBackdropPress,
    enablePanDownToClose = true,
    showHandleIndicator = true,
    keyboardBehavior = 'interactive',
    style,
    testID,
    children,
  },
  ref,
) {
  const host = useContext(BottomSheetHostContext);
  const [ownHeight, setOwnHeight] = useState<number | null>(null);
  const screenHeight = host?.height ?? ownHeight ?? Dimensions.get('window').height;
  const heights = useMemo(() => snapHeights(snapPoints, screenHeight), [snapPoints, screenHeight]);
  const tallest = Math.max(0, ...heights);

  const [mounted, setMounted] = useState(false);
  // The content fills the snap point shown, so a list inside can reach its last row at every snap point.
  const [contentIndex, setContentIndex] = useState(0);
  const [, setShownIndex] = useState(-1);
  const shown = useRef(-1);
  const target = useRef(-1);
  const visible = useRef(new Animated.Value(0)).current;
  const lift = useRef(new Animated.Value(0)).current;
  const visibleNow = useRef(0);
  const heightsRef = useRef(heights);
  heightsRef.current = heights;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const id = useRef(0);
  if (id.current === 0) id.current = nextSheetId();
  const alive = useRef(true);

  useEffect(() => {
    const listener = visible.addListener(({ value }) => {
      visibleNow.current = value;
    });
    return () => visible.removeListener(listener);
  }, [visible]);

  const reached = useCallback(
    (index: number, byUser: boolean) => {
      if (!alive.current || shown.current === index) return;
      shown.current = index;
      setShownIndex(index);
      recordSheetCall(id.current, testID, 'change', index, byUser);
      onChangeRef.current?.(index, { byUser });
    },
    [testID],
  );

  const slideTo = useCallback(
    (index: number, byUser: boolean) => {
      const growing = index >= 0 && (heightsRef.current[index] ?? 0) >= visibleNow.current;
      target.current = index;
      const height = index < 0 ? 0 : (heightsRef.current[index] ?? 0);
      if (index >= 0) setMounted(true);
      if (growing) setContentIndex(index);
      visible.stopAnimation();
      Animated.timing(visible, {
        toValue: height,
        duration: sheetProbe.duration(SLIDE_MS),
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || target.current !== index) return;
        if (index < 0 && alive.current) setMounted(false);
        if (index >= 0 && alive.current) setContentIndex(index);
        reached(index, byUser);
      });
    },
    [reached, visible],
  );

  const present = useCallback(
    (index: number = openIndex) => {
      recordSheetCall(id.current, testID, 'present', index);
      const safe = Math.max(0, Math.min(heightsRef.current.length - 1, index));
      if (target.current === safe) return;
      slideTo(safe, false);
    },
    [openIndex, slideTo, testID],
  );

  const dismissAs = useCallback(
    (byUser: boolean) => {
      recordSheetCall(id.current, testID, 'dismiss', byUser);
      if (target.current < 0) return;
      slideTo(-1, byUser);
    },
    [slideTo, testID],
  );

  useImperativeHandle(
    ref,
    () => ({
      present,
      dismiss: () => dismissAs(false),
      close: () => dismissAs(false),
      snapToIndex(index) {
        recordSheetCall(id.current, testID, 'snapToIndex', index);
        if (index < 0) dismissAs(false);
        else slideTo(Math.min(heightsRef.current.length - 1, index), false);
      },
    }),
    [dismissAs, present, slideTo, testID],
  );

  useEffect(() => {
    alive.current = true;
    if (presentOnMount) present(openIndex);
    const unregister = sheetProbe.register({
      id: id.current,
      testID,
      snapPoints,
      index: () => shown.current,
      height: () => visibleNow.current,
      present: (index) => present(index),
      dismiss: () => dismissAs(false),
      swipeDown: () => dismissAs(true),
    });
    return () => {
      alive.current = false;
      unregister();
      // A slide running on would keep the unmounted sheet alive until its last frame.
      visible.stopAnimation();
      lift.stopAnimation();
    };
    // Registered once per sheet; the controls read the live values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keyboard lifts the sheet only while a field inside has asked for it.
  const keyboardOwner = useRef(false);
  const keyboardHeight = useRef(0);
  const applyLift = useCallback(() => {
    const to = keyboardBehavior === 'interactive' && keyboardOwner.current ? keyboardHeight.current : 0;
    Animated.timing(lift, {
      toValue: to,
      duration: sheetProbe.duration(SLIDE_MS),
      useNativeDriver: false,
    }).start();
  }, [keyboardBehavior, lift]);
  useEffect(() => {
    if (!mounted) return undefined;
    return addKeyboardListener((height) => {
      keyboardHeight.current = height;
      applyLift();
    });
  }, [applyLift, mounted]);
  const internal = useMemo<BottomSheetInternal>(
    () => ({
      handleKeyboard(on: boolean) {
        keyboardOwner.current = on;
        applyLift();
      },
    }),
    [applyLift],
  );

  const drag = useRef({ start: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          visible.stopAnimation();
          drag.current.start = visibleNow.current;
        },
        onPanResponderMove: (_e, g) => {
          visible.setValue(Math.max(0, Math.min(Math.max(...heightsRef.current), drag.current.start - g.dy)));
        },
        onPanResponderRelease: (_e, g) => {
          const now = Math.max(0, drag.current.start - g.dy);
          const lowest = Math.min(...heightsRef.current);
          if (
            enablePanDownToClose &&
            (now < lowest * CLOSE_DRAG_SHARE || (g.vy > 1.2 && g.dy > 0 && target.current <= 0))
          ) {
            dismissAs(true);
            return;
          }
          const index = nearestSnap(heightsRef.current, now);
          recordSheetCall(id.current, testID, 'snapToIndex', index);
          slideTo(index, true);
        },
      }),
    [dismissAs, enablePanDownToClose, slideTo, testID, visible],
  );

  const translateY = useMemo(
    () => Animated.subtract(Animated.subtract(tallest, visible), lift),
    [tallest, visible, lift],
  );
  const backdropOpacity = useMemo(
    () =>
      visible.interpolate({
        inputRange: [0, Math.max(1, Math.min(...heights))],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [visible, heights],
  );

  const animatedIndex = useMemo(() => {
    // Interpolation wants the heights in order; snap points come lowest first.
    const inputRange = [0];
    heights.forEach((height) => inputRange.push(Math.max(height, inputRange[inputRange.length - 1])));
    return visible.interpolate({
      inputRange,
      outputRange: inputRange.map((_height, i) => i - 1),
      extrapolate: 'clamp',
    });
  }, [visible, heights]);

  const pressBackdrop = () => {
    recordSheetCall(id.current, testID, 'backdropPress');
    if (onBackdropPress) onBackdropPress();
    else dismissAs(true);
  };

  // Escape does what a press on the backdrop does.
  const modal = useModalFocus({
    active: mounted && backdrop,
    label: accessibilityLabel,
    onEscape: () => (onBackdropPress ? onBackdropPress() : dismissAs(true)),
  });

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== ownHeight) setOwnHeight(height);
  };

  return (
    <View style={styles.container} pointerEvents="box-none" onLayout={onContainerLayout}>
      {mounted && backdrop && BackdropComponent ? (
        <BackdropComponent
          animatedIndex={animatedIndex}
          style={StyleSheet.absoluteFill}
          onPress={pressBackdrop}
          accessibilityLabel={backdropAccessibilityLabel}
        />
      ) : null}
      {mounted && backdrop && !BackdropComponent ? (
        <BottomSheetBackdrop
          opacity={backdropOpacity}
          onPress={pressBackdrop}
          accessibilityLabel={backdropAccessibilityLabel}
        />
      ) : null}
      {mounted ? (
        <Animated.View
          ref={modal.ref}
          {...(backdrop ? modal.props : null)}
          testID={testID}
          style={[styles.sheet, { height: tallest, transform: [{ translateY }] }, style]}
        >
          <View style={styles.handleArea} {...responder.panHandlers}>
            {showHandleIndicator ? <View style={styles.handleIndicator} /> : null}
          </View>
          <BottomSheetInternalContext.Provider value={internal}>
            <View
              style={[
                styles.content,
                { height: Math.max(0, (heights[contentIndex] ?? tallest) - HANDLE_HEIGHT) },
              ]}
            >
              {children}
            </View>
          </BottomSheetInternalContext.Provider>
        </Animated.View>
      ) : null}
    </View>
  );
});

export default BottomSheet;

/*
 * Draws a sheet that slides up over its container and wires together the hooks that run it. The
 * measured screen height turns the snap points into pixel heights; these feed the position hook,
 * whose result drives the controls behind the ref, the drag on the handle and the animated values.
 * A backdrop press and Escape both end in the caller's handler or in `dismissAs`. The hooks' order
 * matters: the position comes first because the others take its values, and `dismissAs` must exist
 * before the drag hook receives it.
 */
import React, { forwardRef, useContext, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useModalFocus } from '@/platform/modal';

import { BottomSheetBackdrop } from './BottomSheetBackdrop';
import { BottomSheetHostContext, BottomSheetInternalContext } from './BottomSheetContext';
import { HANDLE_HEIGHT, bottomSheetStyles as styles } from './BottomSheet.styles';
import { nextSheetId, recordSheetCall } from './sheetProbe';
import { snapHeights } from './snapPoints';
import type { BottomSheetHandle, BottomSheetProps } from './types';
import { useSheetAnimations } from './useSheetAnimations';
import { useSheetControls } from './useSheetControls';
import { useSheetDrag } from './useSheetDrag';
import { useSheetKeyboard } from './useSheetKeyboard';
import { useSheetPosition } from './useSheetPosition';

export type { BottomSheetHandle, BottomSheetProps, SheetChangeInfo } from './types';

/** The screen the snap points are shares of: the host's height, else the sheet's own, else the window's. */
function useScreenHeight() {
  const host = useContext(BottomSheetHostContext);
  const [ownHeight, setOwnHeight] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // A height of 0 is no measurement, so the last positive one stays; an unchanged height skips a
    // needless render.
    if (height > 0 && height !== ownHeight) setOwnHeight(height);
  };
  // `??` falls through on null alone: a host measured at 700 wins over an own height of 640, while
  // a host not laid out yet lets the 640 through.
  return { screenHeight: host?.height ?? ownHeight ?? Dimensions.get('window').height, onLayout };
}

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
  const { screenHeight, onLayout } = useScreenHeight();
  // On an 800-pixel screen ["40%", 0.9] becomes [320, 720]; an unreadable point throws during
  // render. The memo compares the array by identity, so an inline array from the caller gives new
  // heights at each render.
  const heights = useMemo(() => snapHeights(snapPoints, screenHeight), [snapPoints, screenHeight]);
  const idRef = useRef(0);
  // Ids start at 1, so 0 marks a sheet that has none yet; later renders keep the first id drawn.
  if (idRef.current === 0) idRef.current = nextSheetId();
  const id = idRef.current;

  const position = useSheetPosition(id, heights, testID, onChange);
  const { mounted, contentIndex, visible } = position;
  const { dismissAs } = useSheetControls(ref, position, {
    id,
    testID,
    snapPoints,
    openIndex,
    presentOnMount,
  });
  const { lift, internal } = useSheetKeyboard(mounted, keyboardBehavior);
  const responder = useSheetDrag(position, { id, testID, enablePanDownToClose, dismissAs });
  // The sheet is drawn at its tallest height and pushed down by the part that must not show: with
  // heights 320 and 640 and 320 visible, translateY is 640 - 320 = 320, less the keyboard's lift.
  const { tallest, translateY, backdropOpacity, animatedIndex } = useSheetAnimations(visible, lift, heights);

  // A caller's `onBackdropPress` replaces the dismissal, so closing the sheet is then up to the
  // caller.
  const pressBackdrop = () => {
    recordSheetCall(id, testID, 'backdropPress');
    if (onBackdropPress) onBackdropPress();
    else dismissAs(true);
  };

  // Escape does what a press on the backdrop does.
  const modal = useModalFocus({
    active: mounted && backdrop,
    label: accessibilityLabel,
    onEscape: () => (onBackdropPress ? onBackdropPress() : dismissAs(true)),
  });

  // The root stays rendered while the sheet is closed, so its layout is still measured, and
  // box-none lets touches beside its children through. The pan handlers sit on the handle area
  // alone, which leaves gestures in the content to the content. The content takes the height of
  // the snap point at `contentIndex` less the handle, held at 0 or more.
  return (
    <View style={styles.container} pointerEvents="box-none" onLayout={onLayout}>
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

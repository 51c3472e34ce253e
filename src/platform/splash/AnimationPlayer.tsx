/*
 * Animates one progress value from 0 to 1 and derives the mark's opacity and scale and the bar's
 * width from it; the source document gives only the length. A parent starts or resets it through
 * the ref, or autoPlay starts it on mount. A play stops the run before it, passes the seam, then
 * either reports a failure or runs to its end, where it reports or loops.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { playDurationMs } from './animationDuration';
import { styles } from './AnimationPlayer.styles';
import { splashSeam, splashState } from './splashState';

export interface AnimationPlayerProps {
  /** The vector-animation document; its frame rate and frames give the length. */
  source?: unknown;
  resizeMode?: 'cover' | 'contain' | 'center';
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Called when a play reaches its end (false: not cancelled). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Called when the document cannot be played. */
  onAnimationFailure?: (error: string) => void;
  testID?: string;
}

export interface AnimationPlayerHandle {
  play(): void;
  reset(): void;
}

/** Stand-in for the vector-animation player: draws a logo animation for the document's length. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    const { source, loop = false, autoPlay = false, style, onLayout, testID } = props;
    const progress = useRef(new Animated.Value(0)).current;
    const run = useRef<Animated.CompositeAnimation | null>(null);
    // Holds the newest props, so a play calls the current callbacks without depending on them;
    // otherwise a new inline callback would restart an automatic play.
    const latest = useRef(props);
    latest.current = props;

    const stop = useCallback(() => {
      const current = run.current;
      // Cleared before stopping, because stopping calls the run's completion callback, which must
      // no longer find itself in place.
      run.current = null;
      current?.stop();
    }, []);

    const play = useCallback(() => {
      stop();
      splashSeam.pass('play');
      // Checked after the stop, so a failing play still ends the earlier run and leaves the
      // progress where that run stood.
      if (splashState.failPlay) {
        latest.current.onAnimationFailure?.('The animation document could not be played');
        return;
      }
      progress.setValue(0);
      // The bar's width is a layout property, which the native driver cannot animate, so the
      // timing runs in JavaScript.
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: playDurationMs(source),
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
      run.current = animation;
      animation.start(({ finished }) => {
        // A restart replaces the run: only the run still in place reports its end.
        if (!finished || run.current !== animation) return;
        run.current = null;
        // Each round is a full play: it passes the seam again, can fail, and reports no end.
        if (loop) play();
        else latest.current.onAnimationFinish?.(false);
      });
    }, [loop, progress, source, stop]);

    useImperativeHandle(
      ref,
      () => ({
        play,
        reset: () => {
          stop();
          progress.setValue(0);
        },
      }),
      [play, progress, stop],
    );

    // A new source or loop value makes a new play function, so the cleanup stops the current run
    // and autoPlay starts another. Unmounting stops it too.
    useEffect(() => {
      if (autoPlay) play();
      return stop;
    }, [autoPlay, play, stop]);

    // The mark overshoots: progress 0.2 gives scale 0.75, 0.4 gives 1.1, then it settles at 1. The
    // bar stays at 0 until 0.3 and is 110 wide at 0.65.
    const scale = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0.4, 1.1, 1] });
    const width = progress.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, 220] });
    return (
      <Animated.View
        style={[styles.stage, style]}
        onLayout={onLayout}
        testID={testID ?? 'animation-player'}
        accessibilityRole="image"
      >
        <Animated.View style={[styles.mark, { opacity: progress, transform: [{ scale }] }]} />
        <Animated.View style={[styles.bar, { width }]} />
      </Animated.View>
    );
  },
);

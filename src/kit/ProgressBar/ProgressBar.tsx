import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { reduceMotionNow } from '@/platform/motion';

import { progressBarStyles as styles } from './ProgressBar.styles';
import { useCountdownFill } from './useCountdownFill';

export interface ProgressBarProps {
  /** Length of one countdown, in seconds. */
  interval?: number;
  /** Start again when a countdown runs out (and the bar is still shown). */
  loop?: boolean;
  /** Called when a countdown runs out; the next one waits until it completes. */
  onFinish: () => unknown;
  visible?: boolean;
  /** Added to the track's and to the fill's own look. */
  style?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
}

export interface ProgressBarHandle {
  /** Ends the countdown without calling `onFinish`; the bar stays full until reset. */
  stopAnimation(): void;
  /** Starts a countdown from full. */
  resetAnimation(): void;
}

/** The countdown bar of the timed refresh: it empties over `interval` seconds. */
export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  { interval = 60, loop = true, onFinish, visible = false, style, fillStyle },
  ref,
) {
  const { begin, halt, style: fillDrawn, key: fillKey } = useCountdownFill();
  const props = useRef({ interval, loop, onFinish, visible });
  props.current = { interval, loop, onFinish, visible };
  // Each countdown has its own number; one that was ended finds a newer number and starts nothing.
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const end = useCallback(() => {
    run.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    halt();
  }, [halt]);

  const start = useCallback(() => {
    end();
    const id = run.current;
    const duration = Math.max(0, props.current.interval) * 1000;
    // Reduced motion: the bar stands still; the countdown itself still runs.
    begin(duration, !reduceMotionNow());
    timer.current = setTimeout(() => {
      if (id !== run.current) return;
      timer.current = null;
      halt();
      Promise.resolve()
        .then(() => props.current.onFinish?.())
        .catch(() => undefined)
        .then(() => {
          if (id !== run.current) return;
          if (props.current.loop && props.current.visible) start();
        });
    }, duration);
  }, [begin, end, halt]);

  useImperativeHandle(
    ref,
    () => ({
      stopAnimation: end,
      resetAnimation: start,
    }),
    [end, start],
  );

  useEffect(() => {
    if (props.current.visible) start();
    return end;
  }, [end, start]);

  if (!visible) return null;
  return (
    <View style={[styles.track, style]} testID="progress-bar">
      <Animated.View key={fillKey} style={[styles.fill, fillStyle, fillDrawn]} testID="progress-bar-fill" />
    </View>
  );
});

export default ProgressBar;

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { reduceMotionNow } from '@/platform/motion';

import { progressBarStyles as styles } from './ProgressBar.styles';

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

const FULL = 100;

/** The countdown bar of the timed refresh: it empties over `interval` seconds. */
export const ProgressBar = forwardRef<ProgressBarHandle, ProgressBarProps>(function ProgressBar(
  { interval = 60, loop = true, onFinish, visible = false, style, fillStyle },
  ref,
) {
  const value = useRef(new Animated.Value(FULL)).current;
  const props = useRef({ interval, loop, onFinish, visible });
  props.current = { interval, loop, onFinish, visible };
  // Each countdown has its own number; one that was ended finds a newer number and starts nothing.
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const end = useCallback(() => {
    run.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    animation.current?.stop();
    animation.current = null;
  }, []);

  const start = useCallback(() => {
    end();
    const id = run.current;
    const duration = Math.max(0, props.current.interval) * 1000;
    value.setValue(FULL);
    animation.current = Animated.timing(value, {
      toValue: 0,
      duration,
      easing: Easing.linear,
      // A scale, not a width: the bar redraws without laying the screen out again, and phones run it natively.
      useNativeDriver: Platform.OS !== 'web',
      // A countdown that runs for ever must not hold lists back from drawing their next rows.
      isInteraction: false,
    });
    // Reduced motion: the bar stands still; the countdown itself still runs.
    if (!reduceMotionNow()) animation.current.start();
    timer.current = setTimeout(() => {
      if (id !== run.current) return;
      timer.current = null;
      animation.current = null;
      value.setValue(FULL);
      Promise.resolve()
        .then(() => props.current.onFinish?.())
        .catch(() => undefined)
        .then(() => {
          if (id !== run.current) return;
          if (props.current.loop && props.current.visible) start();
        });
    }, duration);
  }, [end, value]);

  useImperativeHandle(
    ref,
    () => ({
      stopAnimation() {
        end();
        value.setValue(FULL);
      },
      resetAnimation: start,
    }),
    [end, start, value],
  );

  useEffect(() => {
    if (props.current.visible) start();
    return end;
  }, [end, start]);

  if (!visible) return null;
  const scaleX = value.interpolate({
    inputRange: [0, FULL],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.track, style]} testID="progress-bar">
      <Animated.View
        style={[styles.fill, fillStyle, { transform: [{ scaleX }] }]}
        testID="progress-bar-fill"
      />
    </View>
  );
});

export default ProgressBar;

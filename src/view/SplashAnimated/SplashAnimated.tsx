import React, { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { CrashReports } from '@/platform/analytics';
import { isReduceMotionEnabled, reduceMotionNow } from '@/platform/motion';
import {
  AnimationPlayer,
  SplashScreen,
  documentDurationMs,
  type AnimationPlayerHandle,
  type AnimationPlayerProps,
} from '@/platform/splash';
import { splashAnimation } from './splashAnimation';
import { Container } from './SplashAnimated.styles';

/** How long past the document's own length a play may go without reporting its end. */
export const SPLASH_WATCHDOG_GRACE_MS = 10_000;

export class StartAnimationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartAnimationError';
  }
}

/**
 * The start animation over the whole screen, once; it takes over from the native splash.
 * An animation that cannot play, or never reports its end, is recorded and reported as ended,
 * so the app always goes on. When the user asks for reduced motion it does not play and ends at once.
 */
export function SplashAnimated(props: AnimationPlayerProps) {
  const { onAnimationFinish, onAnimationFailure, onLayout } = props;
  const player = useRef<AnimationPlayerHandle>(null);
  const ended = useRef(false);
  const watchdog = useRef<ReturnType<typeof setTimeout> | null>(null);
  // undefined while the platform has not said; a layout meanwhile waits for the answer.
  const reduceMotion = useRef(reduceMotionNow());
  const pendingLayout = useRef(false);

  const stopWatchdog = useCallback(() => {
    if (watchdog.current) clearTimeout(watchdog.current);
    watchdog.current = null;
  }, []);

  const end = useCallback(() => {
    stopWatchdog();
    if (ended.current) return;
    ended.current = true;
    onAnimationFinish?.(false);
  }, [onAnimationFinish, stopWatchdog]);

  const start = useCallback(() => {
    player.current?.play();
    stopWatchdog();
    watchdog.current = setTimeout(
      () => {
        CrashReports.recordError(new StartAnimationError('The start animation did not report its end'));
        end();
      },
      documentDurationMs(splashAnimation) + SPLASH_WATCHDOG_GRACE_MS,
    );
  }, [end, stopWatchdog]);

  useEffect(() => {
    SplashScreen.hideAsync().catch((error: unknown) => CrashReports.recordError(error));
    return stopWatchdog;
  }, [stopWatchdog]);

  // Asked once: reduced motion ends the animation before it plays, as if it had run.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (reduceMotion.current === true) end();
    else if (reduceMotion.current === undefined)
      void isReduceMotionEnabled().then((reduce) => {
        reduceMotion.current = reduce;
        if (reduce) end();
        else if (pendingLayout.current && !ended.current) start();
      });
  }, [end, start]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (ended.current || reduceMotion.current === true) return;
      if (reduceMotion.current === undefined) pendingLayout.current = true;
      else start();
    },
    [onLayout, start],
  );

  // A play replaced by a new one reports itself cancelled; only a play that ran to its end counts.
  const handleFinish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) end();
    },
    [end],
  );

  const handleFailure = useCallback(
    (error: string) => {
      CrashReports.recordError(new StartAnimationError(`The start animation cannot play: ${error}`));
      onAnimationFailure?.(error);
      end();
    },
    [end, onAnimationFailure],
  );

  return (
    <Container>
      <AnimationPlayer
        ref={player}
        source={splashAnimation}
        resizeMode="cover"
        loop={false}
        {...props}
        onLayout={handleLayout}
        onAnimationFinish={handleFinish}
        onAnimationFailure={handleFailure}
      />
    </Container>
  );
}

export default SplashAnimated;

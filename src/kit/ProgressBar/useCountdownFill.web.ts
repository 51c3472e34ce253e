import { useCallback, useRef } from 'react';
import type { View, ViewStyle } from 'react-native';

import type { CountdownFill } from './useCountdownFill.types';

export type { CountdownFill } from './useCountdownFill.types';

const full: ViewStyle = { transform: [{ scaleX: 1 }] };

/**
 * The fill's scale written on the page element at each frame. The library's animation draws the
 * screen again with React at every frame of the minute-long countdown, and the answers a profile
 * waits for queue behind those frames.
 */
export function useCountdownFill(): CountdownFill {
  const ref = useRef<View | null>(null);
  const frame = useRef<number | null>(null);

  const draw = (scale: number) => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node?.style) node.style.transform = `scaleX(${scale})`;
  };

  const halt = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    draw(1);
  }, []);

  const begin = useCallback(
    (durationMs: number, animate: boolean) => {
      halt();
      if (!animate || durationMs <= 0) return;
      const started = performance.now();
      const tick = () => {
        const left = Math.max(0, 1 - (performance.now() - started) / durationMs);
        draw(left);
        frame.current = left > 0 ? requestAnimationFrame(tick) : null;
      };
      frame.current = requestAnimationFrame(tick);
    },
    [halt],
  );

  return { begin, halt, style: full, ref };
}

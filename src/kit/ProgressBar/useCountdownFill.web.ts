import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { CountdownFill } from './useCountdownFill.types';

export type { CountdownFill } from './useCountdownFill.types';

/** The CSS animation properties react-native-web compiles into keyframes. */
interface CssAnimation {
  animationKeyframes: Record<string, { transform: string }>[];
  animationTimingFunction: string;
  animationFillMode: string;
}

const full: ViewStyle = { transform: [{ scaleX: 1 }] };

// The browser shrinks the fill itself (a CSS animation): the library's animation would draw the
// screen again with React at every frame of the minute-long countdown, and the answers a profile
// waits for would queue behind those frames.
const shrink = StyleSheet.create({
  running: {
    animationKeyframes: [{ '0%': { transform: 'scaleX(1)' }, '100%': { transform: 'scaleX(0)' } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  } satisfies CssAnimation as unknown as ViewStyle,
});

/** The fill shrunk by a CSS animation, one per countdown. */
export function useCountdownFill(): CountdownFill {
  const [running, setRunning] = useState<{ key: number; durationMs: number } | null>(null);
  const keys = useRef(0);

  const halt = useCallback(() => setRunning(null), []);
  const begin = useCallback((durationMs: number, animate: boolean) => {
    keys.current += 1;
    setRunning(animate ? { key: keys.current, durationMs } : null);
  }, []);

  const style = running
    ? [full, shrink.running, { animationDuration: `${running.durationMs}ms` } as ViewStyle]
    : full;
  return { begin, halt, style, key: running?.key ?? 0 };
}

import { Seam } from '@/platform/common';

interface SplashState {
  hidden: boolean;
  /** The animation player cannot play its document while this is on. */
  failPlay: boolean;
  /** A play's length in place of the document's own. */
  durationMs: number | null;
}

export const freshSplashState = (): SplashState => ({ hidden: false, failPlay: false, durationMs: null });
export const splashState = freshSplashState();
export const splashSeam = new Seam<'hide' | 'play'>();

/*
 * Hands out sounds by file name and sends each request through a shared seam before the real
 * output. A throw from the seam during create becomes a load failure for the caller's callback;
 * from the other calls it reaches the caller and the output is left alone.
 */
import { Seam } from '@/platform/common';

import { openSound, setOutputCategory } from './soundOutput';
import type { SoundCall, SoundPlayerService } from './types';

export const soundSeam = new Seam<SoundCall>();

// Each call passes the seam first, so the test controls can log it or make it fail.
export const SoundPlayer: SoundPlayerService = {
  setCategory(category) {
    soundSeam.pass({ operation: 'category', category });
    setOutputCategory();
  },
  create(fileName, onLoaded) {
    let failure: unknown;
    try {
      soundSeam.pass({ operation: 'create', fileName });
    } catch (error) {
      failure = error;
    }
    // The failure is answered in a microtask, so the caller already holds its sound; with no
    // output, its later calls only pass the seam.
    const output =
      failure === undefined
        ? openSound(fileName, onLoaded)
        : (queueMicrotask(() => onLoaded(failure)), undefined);
    return {
      setVolume(volume) {
        soundSeam.pass({ operation: 'volume', fileName, volume });
        output?.setVolume(volume);
      },
      play() {
        soundSeam.pass({ operation: 'play', fileName });
        output?.play();
      },
      release() {
        soundSeam.pass({ operation: 'release', fileName });
        output?.release();
      },
    };
  },
};

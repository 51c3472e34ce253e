/*
 * Opens a bundled sound by name and hands back volume, play and release controls, reporting the
 * outcome of the load at most once through the callback. After release the controls do nothing.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { soundFiles } from './soundFiles';
import type { SoundLoaded, SoundOutput } from './types';

/** A shipped sound file through the phone's audio player. */
export function openSound(fileName: string, onLoaded: SoundLoaded): SoundOutput {
  const source = soundFiles[fileName];
  if (source === undefined) {
    // Deferred so the caller holds the output before the callback runs.
    queueMicrotask(() => onLoaded(new Error(`No sound file ${fileName}`)));
    return { setVolume: () => undefined, play: () => undefined, release: () => undefined };
  }
  const player = createAudioPlayer(source);
  let released = false;
  let reported = false;
  const report = (error?: unknown) => {
    if (reported) return;
    reported = true;
    onLoaded(error);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) report();
  });
  // The player may have loaded before the listener was attached; report lets only the first of the
  // two signals through.
  if (player.isLoaded) queueMicrotask(() => report());
  return {
    setVolume: (volume) => {
      if (!released) player.volume = volume;
    },
    play: () => {
      if (released) return;
      // Rewinds first, so a repeated play starts from the beginning.
      void player.seekTo(0).then(() => player.play());
    },
    release: () => {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    },
  };
}

/** Previews play even with the ringer silenced, as a preview the user asked for. */
export function setOutputCategory(): void {
  void setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}

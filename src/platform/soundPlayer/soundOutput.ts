import { soundFiles } from './soundFiles';
import type { SoundLoaded, SoundOutput } from './types';

// Jest's stand-in for the browser's audio (jest/browserForms.js): the sound is silent; a bundled file
// loads, any other fails.
export function openSound(fileName: string, onLoaded: SoundLoaded): SoundOutput {
  const known = fileName in soundFiles;
  queueMicrotask(() => onLoaded(known ? undefined : new Error(`No sound file ${fileName}`)));
  return { setVolume: () => undefined, play: () => undefined, release: () => undefined };
}

export function setOutputCategory(): void {}

import { soundFiles } from './soundFiles';
import type { SoundLoaded, SoundOutput } from './types';

interface PackagerAsset {
  httpServerLocation: string;
  name: string;
  type: string;
}

// The registry the bundler files the app's assets in; it turns a bundled file into its address.
const registry = require('@react-native/assets-registry/registry') as {
  getAssetByID(id: number): PackagerAsset | undefined;
};

function addressOf(fileName: string): string | undefined {
  const source = soundFiles[fileName] as unknown;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  if (typeof source !== 'number') return undefined;
  const asset = registry.getAssetByID(source);
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
}

/** The browser's audio element; the first of its load or error events answers the loader. */
export function openSound(fileName: string, onLoaded: SoundLoaded): SoundOutput {
  const address = addressOf(fileName);
  const AudioElement = (globalThis as { Audio?: typeof Audio }).Audio;
  if (!address || !AudioElement) {
    queueMicrotask(() => onLoaded(new Error(`No sound file ${fileName}`)));
    return { setVolume: () => undefined, play: () => undefined, release: () => undefined };
  }
  const audio = new AudioElement();
  let answered = false;
  const answer = (error?: unknown) => {
    if (answered) return;
    answered = true;
    onLoaded(error);
  };
  audio.addEventListener('canplaythrough', () => answer(), { once: true });
  audio.addEventListener('error', () => answer(new Error(`Cannot load ${fileName}`)), { once: true });
  audio.preload = 'auto';
  audio.src = address;
  audio.load();
  let released = false;
  return {
    setVolume(volume) {
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    play() {
      // Browsers may refuse to play before the page was touched; a preview then stays silent.
      if (!released) void audio.play().catch(() => undefined);
    },
    release() {
      released = true;
      answered = true;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

// Browsers have no audio session to put in a category.
export function setOutputCategory(): void {}

/** The audio session category a player asks for; previews use "Playback". */
export type SoundCategory = 'Playback';

/** One loaded sound file. */
export interface Sound {
  setVolume(volume: number): void;
  play(): void;
  /** Stops it and frees it; a released sound never plays again. */
  release(): void;
}

/** Called once: without an error when the file is ready to play, with one when it cannot be loaded. */
export type SoundLoaded = (error?: unknown) => void;

/** Plays sound files that ship with the app, named as on the device ("beep.wav"). */
export interface SoundPlayerService {
  setCategory(category: SoundCategory): void;
  create(fileName: string, onLoaded: SoundLoaded): Sound;
}

/** What the test controls hear of the player. */
export type SoundCall =
  | { operation: 'category'; category: SoundCategory }
  | { operation: 'create'; fileName: string }
  | { operation: 'volume'; fileName: string; volume: number }
  | { operation: 'play'; fileName: string }
  | { operation: 'release'; fileName: string };

/** What actually makes the noise; the player wraps it. */
export interface SoundOutput {
  setVolume(volume: number): void;
  play(): void;
  release(): void;
}

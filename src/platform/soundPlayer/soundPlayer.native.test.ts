/*
 * Drives SoundPlayer over a mocked expo-audio. Each player the mock makes goes into a shared list
 * and keeps the status listener it is given, so a test reports the loading itself, then checks
 * volume, seeks, plays and removal. The list is not emptied between tests, so they take its last
 * entry or compare its length.
 */
import * as ExpoAudio from 'expo-audio';

import { SoundPlayer } from '@/platform/soundPlayer';

// The audio library's player: it reports its loading through status updates.
const mockPlayers: MockPlayer[] = [];
interface MockPlayer {
  isLoaded: boolean;
  volume: number;
  status?: (status: { isLoaded: boolean }) => void;
  seekTo: jest.Mock;
  play: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
}
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock"; the list is touched only once a player is created.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => {
    const player: MockPlayer = {
      isLoaded: false,
      volume: 1,
      seekTo: jest.fn(async () => undefined),
      play: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: MockPlayer['status']) => {
        player.status = listener;
        return { remove: jest.fn() };
      }),
    };
    mockPlayers.push(player);
    return player;
  }),
}));

/**
 * A zero timer fires after the pending promise callbacks, so work chained on a seek is done before
 * the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('plays a shipped sound from its start, at the volume asked, and only until released', async () => {
  const loaded = jest.fn();
  const sound = SoundPlayer.create('beep.wav', loaded);
  const player = mockPlayers.at(-1)!;
  player.status?.({ isLoaded: true });
  // A repeated loaded status must not answer the loader twice.
  player.status?.({ isLoaded: true });
  expect(loaded).toHaveBeenCalledTimes(1);
  expect(loaded).toHaveBeenCalledWith(undefined);

  sound.setVolume(0.4);
  sound.play();
  await flush();
  expect(player.volume).toBe(0.4);
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalledTimes(1);

  sound.release();
  sound.play();
  await flush();
  expect(player.remove).toHaveBeenCalledTimes(1);
  expect(player.play).toHaveBeenCalledTimes(1);
});

it('reports a sound the app does not ship, without a player', async () => {
  const before = mockPlayers.length;
  const loaded = jest.fn();
  // Playing a sound that failed to load must do nothing, not throw.
  SoundPlayer.create('siren.mp3', loaded).play();
  await flush();
  expect(loaded.mock.calls[0][0]).toEqual(new Error('No sound file siren.mp3'));
  expect(mockPlayers).toHaveLength(before);
});

it('previews with the ringer silenced, and asks nothing of the background', () => {
  SoundPlayer.setCategory('Playback');
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
});

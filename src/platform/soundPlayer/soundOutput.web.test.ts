/*
 * Runs the browser's sound output against a fake audio element placed on the global object, so a
 * test fires the load events by hand and reads back the volume, plays, pauses and source. The
 * fake's constructor adds each element to a static list, which is where a test finds the one its
 * sound made. The real global is put back after each test.
 */
import { openSound } from './soundOutput.web';

type Listener = () => void;

class FakeAudio {
  static made: FakeAudio[] = [];
  listeners: Record<string, Listener[]> = {};
  src = '';
  volume = 0.5;
  preload = '';
  played = 0;
  paused = 0;
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
  }
  emit(name: string) {
    this.listeners[name]?.forEach((listener) => listener());
  }
  load() {}
  play() {
    this.played += 1;
    return Promise.resolve();
  }
  pause() {
    this.paused += 1;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

const page = globalThis as { Audio?: unknown };
let before: unknown;
beforeEach(() => {
  before = page.Audio;
  page.Audio = FakeAudio;
  // Emptied each time, so the first entry is the element of the running test.
  FakeAudio.made = [];
});
afterEach(() => {
  page.Audio = before;
});

describe("the browser's sound output", () => {
  it('loads a bundled file, answers once, plays at the volume set and stops on release', () => {
    const loaded = jest.fn();
    const sound = openSound('beep.wav', loaded);
    const [audio] = FakeAudio.made;
    expect(audio.src).not.toBe('');
    audio.emit('canplaythrough');
    audio.emit('error');
    expect(loaded.mock.calls).toEqual([[]]);
    sound.setVolume(1);
    sound.play();
    expect(audio).toMatchObject({ volume: 1, played: 1 });
    sound.release();
    // A play after release must not reach the element: the count stays at 1.
    sound.play();
    expect(audio).toMatchObject({ played: 1, paused: 1, src: '' });
  });

  it.each([
    ['a file that does not ship with the app', 'trumpet.wav', false],
    ['a file the browser cannot read', 'keys.wav', true],
  ])('reports a load failure for %s', async (_, fileName, emitError) => {
    const loaded = jest.fn();
    openSound(fileName, loaded);
    if (emitError) FakeAudio.made[0].emit('error');
    // The unknown file makes no element and fails through a queued microtask, which runs before
    // this await continues.
    await Promise.resolve();
    expect(loaded).toHaveBeenCalledWith(expect.any(Error));
  });
});

import { inTasks } from './inTasks.web';

const loaded: string[] = [];
const LIBRARIES = [
  'react-native-web/dist/exports/Animated',
  'react-native-web/dist/exports/Modal',
  'react-native-web/dist/exports/Image',
  'react-native-web/dist/exports/ScrollView',
  '@react-navigation/core',
  '@react-navigation/native',
  '@react-navigation/elements',
  '@react-navigation/stack',
];
// Each library records when it is first evaluated, as Metro would run it.
for (const name of LIBRARIES) {
  jest.doMock(name, () => {
    loaded.push(name);
    return {};
  });
}

// A channel whose messages come as timers, so the test steps through the page's tasks one by one.
class TimerChannel {
  port1: { onmessage: (() => void) | null; close: () => void } = { onmessage: null, close: () => undefined };
  port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
}

/** Flushes the promise callbacks queued by the last task. */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('inTasks (browser)', () => {
  const realChannel = global.MessageChannel;
  beforeEach(() => {
    loaded.splice(0);
    jest.useFakeTimers();
    global.MessageChannel = TimerChannel as unknown as typeof MessageChannel;
  });
  afterEach(() => {
    global.MessageChannel = realChannel;
    jest.useRealTimers();
  });

  it('runs the libraries, then each step in order, no two in one task', async () => {
    const ran: string[] = [];
    let settled = false;
    void inTasks([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]).then(() => {
      settled = true;
    });
    // Nothing runs in the caller's task.
    expect(loaded.length + ran.length).toBe(0);
    const perTask: number[] = [];
    while (!settled && perTask.length < 40) {
      const before = loaded.length + ran.length;
      jest.runOnlyPendingTimers();
      await settle();
      perTask.push(loaded.length + ran.length - before);
    }
    expect(settled).toBe(true);
    expect(loaded).toEqual(LIBRARIES);
    expect(ran).toEqual(['a', 'b', 'c']);
    // One step a task: the second step evaluates three modules.
    expect(perTask.filter((n) => n > 0)).toEqual([1, 3, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('stops at a step that throws and settles with its error', async () => {
    const ran: string[] = [];
    const failure = new Error('module failed');
    const done = inTasks([
      () => ran.push('a'),
      () => {
        throw failure;
      },
      () => ran.push('c'),
    ]);
    const outcome = done.catch((error: unknown) => error);
    for (let i = 0; i < 20; i += 1) {
      jest.runOnlyPendingTimers();
      await settle();
    }
    await expect(outcome).resolves.toBe(failure);
    expect(ran).toEqual(['a']);
  });
});

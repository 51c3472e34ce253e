/*
 * Exercises the push service through its public interface, with pushTest standing in for the
 * user's answers, failures and incoming messages. The first groups cover permission, tokens and
 * the choice between foreground and background delivery. The later ones check how raw input is
 * normalised and how messages queued in the simulator are fetched.
 */
import { appStateTest } from '@/platform/appState/appState.testing';
import { normalizeMessage, Push, type RemoteMessage } from '@/platform/push';
import { pushTest } from '@/platform/push/push.testing';
import { fetchSimulatorMessages } from '@/platform/push/browserPoll';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';
import { useSimulator } from '@/testing/simulator';

// Handlers, permission and queued failures live in module-level state, so without this reset one
// test's handlers would also receive the next test's messages.
beforeEach(resetPlatformForTests);

const message: RemoteMessage = { data: { title: 'Ignition', message: 'ABC-1234 on', soundName: 'beep.wav' } };

describe('push permission', () => {
  it('stays undecided until a request, then holds the user answer', async () => {
    pushTest.setPermissionAnswer('provisional');
    // Setting the answer leaves the status alone; the request is what copies it over.
    await expect(Push.getPermissionStatus()).resolves.toBe('not_determined');
    await expect(Push.requestPermission()).resolves.toBe('provisional');
    await expect(Push.getPermissionStatus()).resolves.toBe('provisional');
  });

  it('does not ask again once the user has denied', async () => {
    // With the status already decided, a request returns it unchanged, although the default answer
    // is 'authorized'.
    pushTest.setPermission('denied');
    await expect(Push.requestPermission()).resolves.toBe('denied');
  });

  it('fails the next call as told', async () => {
    // The queued failure is used up by the first getToken, so the second call gets through to the
    // token.
    pushTest.failNext('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await expect(Push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    await expect(Push.getToken()).resolves.toBe('test-push-token');
  });
});

describe('message delivery', () => {
  it('hands messages to the foreground handlers while the app is active, to the background handler otherwise', async () => {
    const onForeground = jest.fn();
    const onBackground = jest.fn(async () => undefined);
    const remove = Push.onMessage(onForeground);
    Push.setBackgroundMessageHandler(onBackground);

    // Three messages go out: the first reaches onForeground, the second, sent after the switch to
    // the background, reaches onBackground, and the third finds the foreground handler removed.
    // Each mock therefore ends at one call.
    await pushTest.emitMessage(message);
    appStateTest.emit('background');
    await pushTest.emitMessage(message);
    appStateTest.emit('active');
    remove();
    await pushTest.emitMessage(message);

    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onForeground).toHaveBeenCalledWith(message);
    expect(onBackground).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing foreground handler from breaking delivery', async () => {
    const second = jest.fn();
    Push.onMessage(() => {
      throw new Error('display failed');
    });
    Push.onMessage(second);
    // Handlers run in a microtask after the emit, so the throw ends as a swallowed rejection and
    // neither rejects emitMessage nor stops the second handler.
    await expect(pushTest.emitMessage(message)).resolves.toBeUndefined();
    await Promise.resolve();
    expect(second).toHaveBeenCalledWith(message);
  });
});

describe('messages over the wire', () => {
  // Data values become text (3 turns into '3'), parts of the wrong shape are left out, and input
  // that is no record at all gives null.
  it.each([
    [
      'a full message',
      { data: { title: 't', n: 3 }, notification: { title: 'a', body: 'b' } },
      { data: { title: 't', n: '3' }, notification: { title: 'a', body: 'b' } },
    ],
    [
      'an iOS message',
      { aps: { alert: { title: 'a', body: 'b' }, sound: 'keys.wav' } },
      { aps: { alert: { title: 'a', body: 'b' }, sound: 'keys.wav' } },
    ],
    ['parts that are not records', { data: 'x', notification: [1] }, {}],
    ['a text', 'hello', null],
    ['null', null, null],
  ])('normalises %s', (_case, raw, expected) => {
    expect(normalizeMessage(raw)).toEqual(expected);
  });
});

describe('messages pushed by the simulator', () => {
  const api = useSimulator();

  it('are read once for the registered token', async () => {
    api.state.devices.set('web-token', {
      uid: 'u',
      plataforma: '2',
      token: 'web-token',
      client_id: 'QuirelApp',
      ativo: 'Y',
      login: 'ana',
      central: 'demo',
    });
    api.state.queuePush('web-token', message);
    // A bare text is no message, so the first fetch is expected to return just the entry before
    // it.
    api.state.queuePush('web-token', 'garbage');

    await expect(fetchSimulatorMessages('web-token')).resolves.toEqual([message]);
    // The first fetch emptied the queue, so the same token now yields nothing.
    await expect(fetchSimulatorMessages('web-token')).resolves.toEqual([]);
  });
});

/*
 * Runs the shared hooks in a test renderer, with a controllable network behind `useNetworkState`.
 * The tests look at what changes over a hook's life: values after a re-render, the identity of
 * returned objects, and what still happens after the unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { useLatest, useLatestRequest, useNetworkState } from '.';

beforeEach(resetPlatformForTests);

describe('useNetworkState', () => {
  it('starts online, follows every change and stops listening once unmounted', async () => {
    // The device is offline before the hook mounts, so the first `true` can only be the hook's
    // starting value, and the `false` after it comes from the read on mounting.
    networkTest.setConnected(false);
    const { result, unmount } = renderHook(() => useNetworkState());
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    act(() => networkTest.setConnected(true));
    await waitFor(() => expect(result.current).toBe(true));
    // The changes above rendered the hook again, yet there is still a single listener.
    expect(networkTest.listenerCount()).toBe(1);
    unmount();
    expect(networkTest.listenerCount()).toBe(0);
  });
});

describe('useLatest', () => {
  it('keeps one ref that holds the last rendered value', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useLatest(value), {
      initialProps: { value: 1 },
    });
    const first = result.current;
    rerender({ value: 2 });
    // Same ref, new content: a callback that captured `first` at value 1 now reads 2.
    expect(result.current).toBe(first);
    expect(result.current.current).toBe(2);
  });
});

describe('useLatestRequest', () => {
  it('applies only the newest call while mounted, and keeps one object across renders', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestRequest());
    const request = result.current;
    const first = request.begin();
    expect(first()).toBe(true);
    const second = request.begin();
    // The late answer of the first call is dropped; the second one still applies.
    expect([first(), second()]).toEqual([false, true]);
    rerender({});
    expect(result.current).toBe(request);
    expect(request.isMounted()).toBe(true);
    unmount();
    // After the unmount no answer applies, not even the newest.
    expect([second(), request.isMounted()]).toEqual([false, false]);
  });

  it('drops an answer that resolves after the unmount', async () => {
    let answer: (value: string) => void = () => undefined;
    const applied: string[] = [];
    const { result, unmount } = renderHook(() => useLatestRequest());
    const current = result.current.begin();
    const load = new Promise<string>((resolve) => (answer = resolve)).then((value) => {
      if (current()) applied.push(value);
    });
    // The ticket is still the newest at this point, so only the unmount can make it refuse the
    // answer.
    unmount();
    answer('late');
    // `load` includes the `then` step, so the check on the ticket has run before `applied` is
    // examined.
    await load;
    expect(applied).toEqual([]);
  });
});

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { networkTest } from '@/platform/network/network.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { useLatest, useNetworkState } from '.';

beforeEach(resetPlatformForTests);

describe('useNetworkState', () => {
  it('starts online, follows every change and stops listening once unmounted', async () => {
    networkTest.setConnected(false);
    const { result, unmount } = renderHook(() => useNetworkState());
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    act(() => networkTest.setConnected(true));
    await waitFor(() => expect(result.current).toBe(true));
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
    expect(result.current).toBe(first);
    expect(result.current.current).toBe(2);
  });
});

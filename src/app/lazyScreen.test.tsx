import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

let mounts = 0;
function Shown({ label }: { label: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{label}</Text>;
}

beforeEach(() => {
  mounts = 0;
});

describe('lazyScreen', () => {
  it('draws a preloaded screen at once, without the busy screen, and loads its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Shown));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen label="main" />);
    expect(screen.getByText('main')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen mounted under the busy screen in place when its code comes in', async () => {
    let arrive!: (screen: typeof Shown) => void;
    const Screen = lazyScreen(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    const view = render(<Screen label="first" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => arrive(Shown));
    expect(screen.getByText('first')).toBeTruthy();
    // A later drawing keeps the same parents, so nothing below it starts again.
    view.rerender(<Screen label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('settles a failed preload and asks again when the screen shows', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen label="main" />);
    expect(await screen.findByText('main')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

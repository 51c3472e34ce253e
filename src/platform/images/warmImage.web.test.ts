/*
 * Checks which sources reach the image loader and that a failed load stays inside `warmImage`,
 * with `Image.prefetch` replaced by a spy in both tests.
 */
import { Image } from 'react-native';

import { warmImage } from './warmImage.web';

describe('warmImage (browser)', () => {
  it.each([
    { source: { uri: '/assets/logo.abc.png', width: 10, height: 10 }, asked: ['/assets/logo.abc.png'] },
    // A bundled number or nothing: the browser build never gives these for its pictures.
    { source: 12, asked: [] },
    { source: null, asked: [] },
    { source: { uri: 5 }, asked: [] },
  ])('asks the loader for $source', ({ source, asked }) => {
    // The spy has to return a promise, because `warmImage` chains a `catch` on the result.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    warmImage(source);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(asked);
    prefetch.mockRestore();
  });

  it('lets a failed load go: the image then loads as it draws', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => warmImage({ uri: '/assets/logo.abc.png' })).not.toThrow();
    // Lets the rejection's handler run before the spy is restored.
    await Promise.resolve();
    prefetch.mockRestore();
  });
});

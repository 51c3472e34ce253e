/*
 * Holds the phone and browser placeholders to the same behaviour by running the shared cases on
 * both, then checks the browser's CSS animation by itself. The shared cases cover the switch from
 * shimmer to children and the cost of the animation, measured as React commits, requested frames
 * and timers left behind. Both forms are imported by path, so one test run covers them together.
 */
import React, { Profiler } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Skeleton } from './Skeleton';
import { Skeleton as WebSkeleton } from './Skeleton.web';

describe('Skeleton', () => {
  it.each([
    ['phones', Skeleton],
    ['the browser', WebSkeleton],
  ])('on %s: shimmers while not visible and shows its children once visible', (_name, Subject) => {
    const { rerender } = render(
      <Subject visible={false}>
        <Text>Loaded</Text>
      </Subject>,
    );
    expect(screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Loaded')).toBeNull();

    rerender(
      <Subject visible>
        <Text>Loaded</Text>
      </Subject>,
    );
    // Hidden elements are included here as well, so a null means the shimmer is gone and not
    // merely hidden from assistive technology.
    expect(screen.queryByTestId('skeleton-shimmer', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Loaded')).toBeTruthy();
  });
});

// A loading screen shows about twenty placeholders; animating them must not run JavaScript per
// frame (it starves the requests the screen waits for).
describe.each([
  ['phones', Skeleton],
  ['the browser', WebSkeleton],
])('the shimmer on %s', (_name, Subject) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPlaceholders() {
    // The Profiler calls this mock when something inside it commits, so its call count shows
    // whether the shimmer makes React draw again.
    const commits = jest.fn();
    const utils = render(
      <Profiler id="placeholders" onRender={commits}>
        <View>
          {Array.from({ length: 21 }, (_, index) => (
            <Subject key={index} visible={false} style={{ width: 80 }} />
          ))}
        </View>
      </Profiler>,
    );
    // Laid out as on a screen: a shimmer knows how far to sweep only once it has a width.
    for (const shimmer of screen.getAllByTestId('skeleton-shimmer', { includeHiddenElements: true }))
      fireEvent(shimmer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } } });
    return { ...utils, commits };
  }

  it('schedules no animation frame and commits nothing while it runs', () => {
    // Set after the fake timers of beforeEach, so the spy wraps the faked function that the
    // advancing clock drives.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const { commits } = renderPlaceholders();
    act(() => jest.advanceTimersByTime(50));
    // The first 50 ms leave room for the work of mounting and layout. The commit count is taken as
    // a baseline and the frame calls are cleared, so only the running shimmer is measured.
    const mounted = commits.mock.calls.length;
    frames.mockClear();

    // Long enough for the browser's 1200 ms sweep to run two and a half times, so a cost paid at
    // each repeat would show too.
    act(() => jest.advanceTimersByTime(3000));
    expect(frames).not.toHaveBeenCalled();
    expect(commits).toHaveBeenCalledTimes(mounted);
    frames.mockRestore();
  });

  it('leaves no timer or loop behind once the placeholders are gone', () => {
    const { unmount } = renderPlaceholders();
    act(() => jest.advanceTimersByTime(50));
    unmount();
    // Spied on only after the unmount, so frames requested while mounting do not count; any call
    // seen now would come from a loop that outlived its placeholder.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    act(() => jest.advanceTimersByTime(3000));
    expect(frames).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    frames.mockRestore();
  });
});

describe('the browser shimmer', () => {
  it('is a CSS animation that repeats for ever', () => {
    render(<WebSkeleton visible={false} />);
    const shimmer = screen.getByTestId('skeleton-shimmer', { includeHiddenElements: true });
    // Flattening an absent style gives undefined, on which the `in` check below would throw; the
    // empty object prevents that.
    const styleOf = (node: { props: { style?: unknown } }) =>
      (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
    // A string type means a host element. Without that test, a component passing the same style
    // down would match as well, and the first match might not be the element actually drawn.
    const [sweep] = shimmer.findAll(
      (node) => typeof node.type === 'string' && 'animationKeyframes' in styleOf(node),
    );
    const highlight = styleOf(sweep);
    expect(highlight).toMatchObject({ animationIterationCount: 'infinite', animationDuration: '1200ms' });
    expect(highlight.animationKeyframes).toBeDefined();
  });
});

/*
 * Tests the list's deferred updates through what it draws and through its `setState` callbacks.
 * The first test feeds layout and scroll events by hand and runs the timers on until the rows in
 * reach are drawn. The second calls `setState` directly through a ref and checks the order of the
 * callbacks.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SlicedList, sliceOf } from './SlicedList';

const rows = Array.from({ length: 40 }, (_, i) => `row ${i}`);

describe('SlicedList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the rows that come into reach in later batches, as a flat list does', async () => {
    render(
      <SlicedList<string>
        {...sliceOf}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        testID="list"
      />,
    );
    // The first render stops at `initialNumToRender`: rows 0 to 2.
    expect(screen.queryByText('row 3')).toBeNull();
    const list = screen.getByTestId('list');
    // Nothing is measured under test, so the viewport, content and row sizes the list computes its
    // window from are supplied as events.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } });
    fireEvent(list, 'contentSizeChange', 400, 3 * 100);
    for (const row of ['row 0', 'row 1', 'row 2'])
      fireEvent(screen.getByText(row).parent?.parent ?? screen.getByText(row), 'layout', {
        nativeEvent: { layout: { x: 0, y: rows.indexOf(row) * 100, width: 400, height: 100 } },
      });
    // Two scrolls before anything is drawn: the second move waits for the first, and is not lost.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 300 },
        },
      });
    scrollTo(200);
    scrollTo(1200);
    // The list draws further rows in timed batches, so the fake clock has to advance, inside `act`
    // so that the resulting renders are applied.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // With rows 100 high, offset 1200 and a 300-high viewport show rows 12 to 14, so row 13 is in
    // view only if the second scroll took effect.
    expect(screen.getByText('row 13')).toBeTruthy();
  });

  it('lands every change asked for while one is rendering, in the order asked', async () => {
    const ref = createRef<SlicedList<string>>();
    render(
      <SlicedList<string>
        {...sliceOf}
        ref={ref}
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    const landed: string[] = [];
    await act(async () => {
      // A null state changes nothing, yet its callback still runs. "first" starts a move; "second"
      // and "third" wait and then go as one batch.
      for (const name of ['first', 'second', 'third']) ref.current?.setState(null, () => landed.push(name));
    });
    expect(landed).toEqual(['first', 'second', 'third']);
  });
});

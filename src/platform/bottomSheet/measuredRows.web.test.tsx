/*
 * Checks the browser's row measuring through a real FlatList and a fake ResizeObserver. Rendering
 * the list makes the hook create the observer and observe the header and cells; the test then
 * reports sizes for those nodes and reads the resulting layouts back through `measured`. The fake
 * must be in place before the first render, since the hook looks for it there.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import type { MeasuredRows } from './types';
import { useMeasuredRows } from './measuredRows.web';

// The browser's size reports, given by the test: one batch per call, as a ResizeObserver hands them over.
class FakeResizeObserver {
  /**
   * The observer created last, which is that of the list rendered last; the tests reach it through
   * this field.
   */
  static current: FakeResizeObserver | null = null;
  /**
   * A Set keeps insertion order, which lets the tests tell the header and the cells apart by
   * position.
   */
  observed = new Set<unknown>();
  constructor(private callback: (entries: unknown[]) => void) {
    FakeResizeObserver.current = this;
  }
  observe(node: unknown) {
    this.observed.add(node);
  }
  unobserve(node: unknown) {
    this.observed.delete(node);
  }
  disconnect() {
    this.observed.clear();
  }
  report(sizes: [unknown, number][]) {
    this.callback(sizes.map(([target, blockSize]) => ({ target, borderBoxSize: [{ blockSize }] })));
  }
}

interface Item {
  key: string;
}
const keyOf = (item: Item) => item.key;
const items = (...keys: string[]): Item[] => keys.map((key) => ({ key }));

/**
 * The hook's latest result, set at each render so that the tests can call it from outside the
 * component.
 */
let measured: MeasuredRows<Item>;
function List({ data }: { data: Item[] }) {
  measured = useMeasuredRows(keyOf);
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Text>{item.key}</Text>}
      getItemLayout={measured.getItemLayout}
      CellRendererComponent={measured.CellRendererComponent}
      ListHeaderComponent={measured.header(<Text>Header</Text>)}
    />
  );
}

// The nodes observed, in the order the list draws them: the header, then the cells.
const observed = () => [...(FakeResizeObserver.current?.observed ?? [])];
/**
 * Layouts are worked out when asked for, so a new report shows here without another render.
 */
const layouts = (data: Item[]) => data.map((_item, i) => measured.getItemLayout?.(data, i));

beforeEach(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('rows measured by the browser', () => {
  it('places each row after the header and the rows above it, at their reported heights', () => {
    const data = items('a', 'b', 'c');
    render(<List data={data} />);
    const [header, a, b, c] = observed();
    // One header and three cells.
    expect(observed()).toHaveLength(4);
    act(() =>
      FakeResizeObserver.current?.report([
        [header, 50],
        [a, 100.5],
        [b, 200],
        [c, 80],
      ]),
    );
    expect(layouts(data)).toEqual([
      { index: 0, offset: 50, length: 100.5 },
      { index: 1, offset: 150.5, length: 200 },
      { index: 2, offset: 350.5, length: 80 },
    ]);

    // A row that grows (larger text, a wrapped line) moves the rows below it; a zero report is no size.
    act(() =>
      FakeResizeObserver.current?.report([
        [b, 230],
        [c, 0],
      ]),
    );
    // Row b grows from 200 to 230, so c moves from 350.5 to 150.5 + 230 = 380.5, while a and b
    // keep their offsets.
    expect(layouts(data).map((l) => l?.offset)).toEqual([50, 150.5, 380.5]);
    expect(layouts(data)[2]?.length).toBe(80);
  });

  it('gives rows not drawn yet the average of the drawn ones, and keeps heights by key as the list changes', () => {
    const first = items('a', 'b');
    const { rerender } = render(<List data={first} />);
    const [header, a, b] = observed();
    act(() =>
      FakeResizeObserver.current?.report([
        [header, 0],
        [a, 100],
        [b, 300],
      ]),
    );
    // A next page: the new rows take 200 until drawn; a row keeps its height under its key.
    const more = items('b', 'x', 'y');
    // Row a has left the list, but its height still counts in the average: (100 + 300) / 2 = 200
    // for x and y. Row b keeps its 300 though its index changed from 1 to 0.
    rerender(<List data={more} />);
    expect(layouts(more)).toEqual([
      { index: 0, offset: 0, length: 300 },
      { index: 1, offset: 300, length: 200 },
      { index: 2, offset: 500, length: 200 },
    ]);
  });

  it('without a ResizeObserver leaves the list to measure its rows', () => {
    // Removed before rendering, because the hook would otherwise create its observer on the first
    // render.
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    render(<List data={items('a')} />);
    expect(measured.getItemLayout).toBeUndefined();
    expect(measured.CellRendererComponent).toBeUndefined();
  });
});

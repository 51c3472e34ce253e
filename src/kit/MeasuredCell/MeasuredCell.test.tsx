/*
 * Checks the browser cell with a hand-driven ResizeObserver: the fake records observed nodes in a
 * shared set and keeps the callback, so a test decides when a measurement arrives. The test
 * without an observer has to run first, because the cell's module creates its observer once and
 * keeps it, even after the global is restored. The last test counts row draws to see when the
 * cell's memo comparison lets a new one through.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MeasuredCell as Cell } from './MeasuredCell.web';

type Entries = { target: unknown }[];

const observed = new Set<unknown>();
/**
 * Replaced with the cell module's own callback when the fake is constructed; until then calling it
 * does nothing.
 */
let deliver: (entries: Entries) => void = () => undefined;

class FakeResizeObserver {
  constructor(callback: (entries: Entries) => void) {
    deliver = callback;
  }
  observe(node: unknown) {
    observed.add(node);
  }
  unobserve(node: unknown) {
    observed.delete(node);
  }
  disconnect() {
    observed.clear();
  }
}

const scope = globalThis as { ResizeObserver?: unknown };
const pageObserver = scope.ResizeObserver;

const layoutEvent = { nativeEvent: { layout: { x: 0, y: 480, width: 412, height: 236 } } };

describe('MeasuredCell in the browser', () => {
  afterEach(() => {
    observed.clear();
    scope.ResizeObserver = pageObserver;
  });

  it('without an observer, the view own layout event reports', () => {
    // Before any observer exists: the page has none.
    scope.ResizeObserver = undefined;
    const onLayout = jest.fn();
    render(
      <Cell onLayout={onLayout}>
        <Text>Row</Text>
      </Cell>,
    );
    fireEvent(screen.getByText('Row'), 'layout', layoutEvent);
    expect(onLayout).toHaveBeenCalledWith(layoutEvent);
  });

  it('reports each cell box from the observer, relative to the list content, until it is gone', () => {
    scope.ResizeObserver = FakeResizeObserver;
    const onLayout = jest.fn();
    const { unmount } = render(
      <Cell onLayout={onLayout}>
        <Text>Row</Text>
      </Cell>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    // One cell is mounted, so the set holds a single node. offsetParent is left unset here, which
    // passes the cell's check, as that skips a node only when the value is exactly null.
    const [node] = [...observed] as object[];
    Object.assign(node, {
      isConnected: true,
      offsetLeft: 0,
      offsetTop: 480,
      offsetWidth: 412,
      offsetHeight: 236,
    });
    deliver([{ target: node }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual(layoutEvent.nativeEvent.layout);

    // A cell hidden with its screen, or taken off the page, is not measured: the list would read a box
    // of nothing.
    Object.assign(node, { offsetParent: null, offsetWidth: 0, offsetHeight: 0 });
    deliver([{ target: node }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    // With offsetParent back, isConnected: false is the one thing left that can stop the report.
    Object.assign(node, { offsetParent: {} });
    Object.assign(node, { isConnected: false });
    deliver([{ target: node }]);
    expect(onLayout).toHaveBeenCalledTimes(1);
    unmount();
    expect(observed.size).toBe(0);
  });

  it('draws a row again only when the list hands it a different row', () => {
    const drawn: string[] = [];
    function Row({ name }: { name: string; index: number }) {
      drawn.push(name);
      return <Text>{name}</Text>;
    }
    const onLayout = jest.fn();
    const focused: string[] = [];
    // What the list hands its cell at each batch: fresh elements and a fresh focus handler.
    const cell = (name: string, key = 'k1', index = 0) => (
      <Cell cellKey={key} index={index} onLayout={onLayout} onFocusCapture={() => focused.push(key)}>
        <Row name={name} index={index} />
      </Cell>
    );
    const { rerender } = render(cell('Truck'));
    rerender(cell('Truck'));
    rerender(cell('Truck'));
    expect(drawn).toEqual(['Truck']);
    fireEvent(screen.getByText('Truck'), 'focusCapture');
    expect(focused).toEqual(['k1']);
    // One value changes per step: the name, then the cell key, then the index. Each causes one
    // more draw, hence 'Van' three times.
    rerender(cell('Van'));
    rerender(cell('Van', 'k2'));
    rerender(cell('Van', 'k2', 1));
    expect(drawn).toEqual(['Truck', 'Van', 'Van', 'Van']);
    expect(screen.getByText('Van')).toBeTruthy();
  });
});

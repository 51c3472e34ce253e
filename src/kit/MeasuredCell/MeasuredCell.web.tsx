import React, { memo, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { useLatest } from '@/shared/hooks';
import type { MeasuredCellProps } from './MeasuredCell.types';

export type { MeasuredCellProps } from './MeasuredCell.types';

type Report = (event: LayoutChangeEvent) => void;

const reports = new WeakMap<Element, { current: Report | undefined }>();
let observer: ResizeObserver | null = null;

// react-native-web measures each view in a timer of its own, reading offsets up the parent chain:
// with cells mounting between those timers, each read forces a layout. The observer's callback runs
// once the frame's layout is done, so every cell of the frame reads its box from that one layout.
function cellObserver(): ResizeObserver | null {
  if (!observer && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const node = entry.target as HTMLElement;
        const report = reports.get(node)?.current;
        // A cell hidden with its screen (a tab under a pushed screen) has no box: reporting zeros would
        // make the list drop its cells there and measure them all again when it shows.
        if (!report || !node.isConnected || node.offsetParent === null) continue;
        const layout = {
          x: node.offsetLeft,
          y: node.offsetTop,
          width: node.offsetWidth,
          height: node.offsetHeight,
        };
        report({
          nativeEvent: { layout, target: node },
          timeStamp: Date.now(),
        } as unknown as LayoutChangeEvent);
      }
    });
  }
  return observer;
}

// A cell is already a positioned flex box with a stacking order of its own, so containing its layout
// changes no box, and a cell mounted or changed while scrolling is laid out on its own. Paint is left
// uncontained: a focused card draws its ring outside the cell.
const CELL_CONTAINMENT = { contain: 'layout style' } as unknown as ViewStyle;

/**
 * A list cell that reports its layout relative to the list's content, as the view's layout event
 * does, without forcing a layout per cell.
 */
function Cell({ children, style, onLayout, onFocusCapture }: MeasuredCellProps) {
  const ref = useRef<View>(null);
  const report = useLatest(onLayout);
  const cells = cellObserver();

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !cells) return undefined;
    reports.set(node, report);
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      reports.delete(node);
    };
  }, [cells, report]);

  return (
    <View
      ref={ref}
      style={[style, CELL_CONTAINMENT]}
      onLayout={cells ? undefined : onLayout}
      {...{ onFocusCapture }}
    >
      {children}
    </View>
  );
}

type Props = MeasuredCellProps & Record<string, unknown>;

const NOTHING_SKIPPED: readonly string[] = [];

function shallowEqual(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  skip: readonly string[] = NOTHING_SKIPPED,
): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => skip.includes(key) || (key in b && Object.is(a[key], b[key])));
}

const sameChild = (a: React.ReactNode, b: React.ReactNode): boolean =>
  Object.is(a, b) ||
  (React.isValidElement(a) &&
    React.isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>));

// The list draws every cell of its window again at each batch, each with a fresh row element and
// focus handler; a cell of the same key, row and props is left as it is. Its focus handler only
// names the cell's key, which is among the props compared. Run for every cell at every batch, so
// nothing is copied: the list hands its row and separator as they are.
const CELL_SKIPPED = ['children', 'onFocusCapture'];
const childList = (children: React.ReactNode): readonly React.ReactNode[] =>
  Array.isArray(children) ? children : [children];

function sameCell(a: Props, b: Props): boolean {
  if (!shallowEqual(a, b, CELL_SKIPPED)) return false;
  const x = childList(a.children);
  const y = childList(b.children);
  return x.length === y.length && x.every((child, i) => sameChild(child, y[i]));
}

export const MeasuredCell = memo(Cell, sameCell);

export default MeasuredCell;

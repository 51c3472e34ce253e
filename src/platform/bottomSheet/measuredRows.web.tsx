import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

import type { MeasuredRows, RowLayout } from './types';

const HEADER = '\u0000header';
// Until a first row is drawn, the height a row is taken to have.
const FIRST_GUESS = 120;

/**
 * The drawn heights of a list's rows, by key, from one ResizeObserver: the browser hands over every size
 * that changed in one batch after its layout, so no row reads its own size (react-native-web's onLayout
 * reads offsets up the parent chain a row at a time, forcing a layout each time).
 */
class RowHeights<T> {
  private heights = new Map<string, number>();
  private header = 0;
  private total = 0;
  private version = 0;
  private cached: { data: unknown; version: number; offsets: number[]; lengths: number[] } | null = null;
  private nodes = new WeakMap<Element, string>();
  private observer: ResizeObserver;

  constructor(private keyOf: (item: T, index: number) => string) {
    this.observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = this.nodes.get(entry.target);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (key !== undefined && height > 0) this.set(key, height);
      }
    });
  }

  private set(key: string, height: number): void {
    if (key === HEADER) {
      if (this.header === height) return;
      this.header = height;
    } else {
      const before = this.heights.get(key);
      if (before === height) return;
      this.total += height - (before ?? 0);
      this.heights.set(key, height);
    }
    this.version += 1;
  }

  observe(node: Element | null, key: string): () => void {
    if (!node) return () => undefined;
    this.nodes.set(node, key);
    this.observer.observe(node);
    return () => this.observer.unobserve(node);
  }

  layout(data: ArrayLike<T> | null | undefined, index: number): RowLayout {
    const cached = this.cached;
    const { offsets, lengths } =
      cached && cached.data === data && cached.version === this.version ? cached : this.rebuild(data);
    return { length: lengths[index] ?? 0, offset: offsets[index] ?? this.header, index };
  }

  // Rows not drawn yet take the drawn rows' average, as the list itself guesses them.
  private rebuild(data: ArrayLike<T> | null | undefined) {
    const count = data?.length ?? 0;
    const guess = this.heights.size > 0 ? this.total / this.heights.size : FIRST_GUESS;
    const offsets: number[] = new Array(count);
    const lengths: number[] = new Array(count);
    let at = this.header;
    for (let i = 0; i < count; i += 1) {
      const length = this.heights.get(this.keyOf((data as ArrayLike<T>)[i], i)) ?? guess;
      offsets[i] = at;
      lengths[i] = length;
      at += length;
    }
    this.cached = { data, version: this.version, offsets, lengths };
    return this.cached;
  }

  disconnect(): void {
    this.observer.disconnect();
  }
}

function measuredParts<T>(rows: RowHeights<T>): MeasuredRows<T> {
  function MeasuredCell({ cellKey, style, onFocusCapture, children }: CellRendererProps<T>) {
    const ref = useRef<View>(null);
    useLayoutEffect(() => rows.observe(ref.current as unknown as Element | null, cellKey), [cellKey]);
    return (
      // The list follows the focused row through this (the View's types leave it out).
      <View ref={ref} style={style} {...({ onFocusCapture } as ViewProps)}>
        {children}
      </View>
    );
  }
  function MeasuredHeader({ children }: { children: React.ReactNode }) {
    const ref = useRef<View>(null);
    useLayoutEffect(() => rows.observe(ref.current as unknown as Element | null, HEADER), []);
    return <View ref={ref}>{children}</View>;
  }
  return {
    getItemLayout: (data, index) => rows.layout(data, index),
    CellRendererComponent: MeasuredCell,
    header: (element) => <MeasuredHeader>{element}</MeasuredHeader>,
  };
}

const asIs = (element: React.ReactElement) => element;

/** The browser reports the rows' heights (see RowHeights); without a ResizeObserver the list measures them. */
export function useMeasuredRows<T>(keyOf: (item: T, index: number) => string): MeasuredRows<T> {
  const parts = useRef<{ rows: RowHeights<T>; value: MeasuredRows<T> } | null>(null);
  if (parts.current === null && typeof ResizeObserver !== 'undefined') {
    const rows = new RowHeights(keyOf);
    parts.current = { rows, value: measuredParts(rows) };
  }
  useEffect(() => () => parts.current?.rows.disconnect(), []);
  return parts.current?.value ?? { header: asIs };
}

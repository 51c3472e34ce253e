/** A key press as react-native-web hands it to a view's `onKeyDown` (phones have none). */
export interface WebKeyEvent {
  nativeEvent: { key: string; repeat?: boolean; shiftKey?: boolean };
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

export type KeyDownHandler = (event: WebKeyEvent) => void;

/** What a view spreads to hear keys; empty on phones. */
export interface KeyProps {
  onKeyDown?: KeyDownHandler;
}

export interface ArrowKeyOptions {
  /** The roles of the items the arrows move between (their order on the page is theirs). */
  roles: readonly string[];
  /** A grid: Up and Down move by a row of this many items. Otherwise every arrow moves by one, wrapping. */
  columns?: number;
  /** Radio buttons: the item moved to is also chosen (as by Space). */
  selectOnMove?: boolean;
}

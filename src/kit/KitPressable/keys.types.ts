/** A key press as react-native-web hands it to a view's `onKeyDown` (phones have none). */
export interface WebKeyEvent {
  key?: string;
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

import { useRef, type MutableRefObject } from 'react';

/** A ref that holds the value of the last render: callbacks and timers read it without being remade. */
export function useLatest<T>(value: T): MutableRefObject<T> {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

import type { MeasuredRows } from './types';

const asIs = (element: React.ReactElement) => element;

/** Phones measure a list's rows natively and cheaply: the list keeps its own measuring. */
export function useMeasuredRows<T>(_keyOf: (item: T, index: number) => string): MeasuredRows<T> {
  return { header: asIs };
}

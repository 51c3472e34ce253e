// The sizes a simulator can be started or set with: refused with a reason rather than quietly cut.
import { MAX_FLEET } from './data/fleet';

export type SizeName = 'vehicles' | 'notifications';

/** Why `value` cannot be the fleet or inbox size, or undefined when it can. */
export function sizeProblem(name: SizeName, value: unknown): string | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    return `${name} must be a whole number of 0 or more`;
  if (name === 'vehicles' && value > MAX_FLEET)
    return `the simulator seeds at most ${MAX_FLEET} vehicles (asked for ${value})`;
  return undefined;
}

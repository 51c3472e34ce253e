/**
 * The calls a facility received, for its test controls: a ring of the last `capacity` entries, so a long
 * session (a map panned for an hour) keeps a fixed amount.
 */
export class CallLog<T> {
  private entries: (T | undefined)[];
  private start = 0;
  private count = 0;

  constructor(readonly capacity = 1000) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new RangeError(`Bad call log size ${capacity}`);
    this.entries = new Array<T | undefined>(capacity);
  }

  push(entry: T): void {
    const end = (this.start + this.count) % this.capacity;
    this.entries[end] = entry;
    if (this.count < this.capacity) this.count += 1;
    else this.start = (this.start + 1) % this.capacity;
  }

  /** The kept entries, oldest first. */
  list(): T[] {
    const out: T[] = [];
    for (let i = 0; i < this.count; i += 1) out.push(this.entries[(this.start + i) % this.capacity] as T);
    return out;
  }

  get size(): number {
    return this.count;
  }

  clear(): void {
    this.entries = new Array<T | undefined>(this.capacity);
    this.start = 0;
    this.count = 0;
  }
}

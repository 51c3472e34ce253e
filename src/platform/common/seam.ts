/**
 * Where a facility hands each call to its test controls, which log it or make it fail. In a build without
 * the controls nothing is attached and the call passes straight through.
 */
export class Seam<Call> {
  private hook: ((call: Call) => void) | undefined;

  attach(hook: (call: Call) => void): void {
    this.hook = hook;
  }

  pass(call: Call): void {
    this.hook?.(call);
  }
}

/** A seam whose test controls may also hold a call back for a while. */
export class AsyncSeam<Call> {
  private hook: ((call: Call) => Promise<void> | void) | undefined;

  attach(hook: (call: Call) => Promise<void> | void): void {
    this.hook = hook;
  }

  async pass(call: Call): Promise<void> {
    await this.hook?.(call);
  }
}

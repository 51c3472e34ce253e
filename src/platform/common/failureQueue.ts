/** Failures queued by test controls, each consumed by the next call of its operation (or of any). */
export class FailureQueue<Op extends string> {
  private queue: { operation?: Op; error: unknown }[] = [];

  add(operation: Op | undefined, error: unknown): void {
    this.queue.push({ operation, error });
  }

  /** Throws the first failure queued for this operation, if any. */
  check(operation: Op): void {
    const index = this.queue.findIndex((f) => !f.operation || f.operation === operation);
    if (index < 0) return;
    const [failure] = this.queue.splice(index, 1);
    throw failure.error;
  }

  clear(): void {
    this.queue = [];
  }
}

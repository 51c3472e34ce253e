/** Runs each step in turn; the promise settles once all have run, or with the first step's error. */
export type InTasks = (steps: readonly (() => unknown)[]) => Promise<void>;

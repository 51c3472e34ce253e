// Small figures shared by the benches.

/** Median, 95th percentile and maximum of a list of times in ms. */
export function stats(values: number[], emptyText = 'no samples'): string {
  if (values.length === 0) return emptyText;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
  return `median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms, max ${sorted[sorted.length - 1].toFixed(2)} ms`;
}

/** The time of each of `runs` calls of `work`, in ms. */
export function timeIt(runs: number, work: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return times;
}

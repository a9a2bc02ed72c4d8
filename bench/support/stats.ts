/** A figure over repeated runs: the median, with the spread the machine gave. */
export interface Spread {
  /** Infinity when failed runs are at least half of them. */
  readonly median: number;
  /** Of the runs that gave a value; NaN when none did. */
  readonly min: number;
  readonly max: number;
  /** Every run, failed ones included. */
  readonly runs: number;
  /** Runs that gave no value (NaN or infinite). */
  readonly failed: number;
}

/**
 * A failed run stays in the median, ranked above every value as the slowest run
 * would be (every figure here is better lower): dropping it would let a figure
 * that often fails show the median of its lucky runs.
 */
export function spread(values: readonly number[]): Spread {
  const finished = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  const failed = values.length - finished.length;
  const ranked = [...finished, ...Array<number>(failed).fill(Infinity)];
  if (ranked.length === 0) return { median: NaN, min: NaN, max: NaN, runs: 0, failed: 0 };
  const middle = Math.floor(ranked.length / 2);
  const median = ranked.length % 2 === 1 ? ranked[middle] : (ranked[middle - 1] + ranked[middle]) / 2;
  const [min, max] = finished.length === 0 ? [NaN, NaN] : [finished[0], finished[finished.length - 1]];
  return { median, min, max, runs: values.length, failed };
}

/** The value below which `share` (0 to 1) of the values lie, nearest rank. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil(share * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

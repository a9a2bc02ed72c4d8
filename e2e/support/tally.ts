/**
 * Counts kept across the whole browser run, so its last lines can say how the app
 * held up under faults and hostile content, not only which scenarios passed.
 * Scenarios bump them as they go; the runner prints and saves the totals.
 */
export interface TallyCounts {
  faultsInjected: number;
  survived: number;
  stuckLoaders: number;
  duplicatedWrites: number;
  payloadsTried: number;
  scriptsRun: number;
}

const counts: TallyCounts = {
  faultsInjected: 0,
  survived: 0,
  stuckLoaders: 0,
  duplicatedWrites: 0,
  payloadsTried: 0,
  scriptsRun: 0,
};

export const tally = {
  /** A fault was switched on for a request the app is about to make. */
  faultInjected(): void {
    counts.faultsInjected += 1;
  },
  /** The app showed its designed failure and went on working once the fault was off. */
  survived(): void {
    counts.survived += 1;
  },
  /** A blocking loader was still open after a fault had played out. */
  stuckLoader(): void {
    counts.stuckLoaders += 1;
  },
  /** A write reached the double more often than the user asked for it. */
  duplicateWrite(): void {
    counts.duplicatedWrites += 1;
  },
  /** A hostile piece of markup was shown by the app. */
  payloadTried(): void {
    counts.payloadsTried += 1;
  },
  /** A script a payload carried did run. */
  scriptRan(): void {
    counts.scriptsRun += 1;
  },
  snapshot(): TallyCounts {
    return { ...counts };
  },
};

export function formatTally(value: TallyCounts): string {
  return (
    `faults injected ${value.faultsInjected}, survived ${value.survived}, stuck loaders ${value.stuckLoaders}, ` +
    `duplicated writes ${value.duplicatedWrites}, payloads tried ${value.payloadsTried}, scripts run ${value.scriptsRun}`
  );
}

/**
 * Counts kept across the whole browser run, so its last lines can say how the app
 * held up under faults and hostile content, not only which scenarios passed.
 * Scenarios bump them as they go; the runner prints and saves the totals.
 *
 * A scenario that stops early leaves the counts it feeds short of what a whole
 * run would have seen: a 0 there proves nothing. The runner says when each
 * scenario starts and ends, a scenario names the counts it feeds as soon as it
 * starts, and a count fed by a scenario that did not reach its end is reported
 * as incomplete, never as a plain number.
 */
export interface TallyCounts {
  faultsInjected: number;
  survived: number;
  stuckLoaders: number;
  duplicatedWrites: number;
  payloadsTried: number;
  scriptsRun: number;
}

export type TallyName = keyof TallyCounts;

export interface TallyReport {
  readonly counts: TallyCounts;
  /** Per count, the scenarios feeding it that stopped before their end. */
  readonly incomplete: Partial<Record<TallyName, readonly string[]>>;
}

/** What the fault runs feed. */
export const FAULT_TALLIES: readonly TallyName[] = ['faultsInjected', 'survived', 'stuckLoaders', 'duplicatedWrites'];
/** What the hostile-markup runs feed. */
export const PAYLOAD_TALLIES: readonly TallyName[] = ['payloadsTried', 'scriptsRun'];

const LABELS: Readonly<Record<TallyName, string>> = {
  faultsInjected: 'faults injected',
  survived: 'survived',
  stuckLoaders: 'stuck loaders',
  duplicatedWrites: 'duplicated writes',
  payloadsTried: 'payloads tried',
  scriptsRun: 'scripts run',
};

const counts: TallyCounts = {
  faultsInjected: 0,
  survived: 0,
  stuckLoaders: 0,
  duplicatedWrites: 0,
  payloadsTried: 0,
  scriptsRun: 0,
};

const stoppedEarly = new Map<TallyName, string[]>();
let running: { readonly id: string; readonly feeds: Set<TallyName> } | undefined;

function bump(name: TallyName): void {
  counts[name] += 1;
  running?.feeds.add(name);
}

export const tally = {
  /** The runner: a scenario starts; what it feeds from now on is its own. */
  scenarioStarted(id: string): void {
    running = { id, feeds: new Set() };
  },
  /** The runner: the scenario ended; if it stopped early, every count it fed is incomplete. */
  scenarioEnded(reachedItsEnd: boolean): void {
    if (running && !reachedItsEnd) {
      for (const name of running.feeds) stoppedEarly.set(name, [...(stoppedEarly.get(name) ?? []), running.id]);
    }
    running = undefined;
  },
  /** A scenario names the counts it feeds before it can fail, so a stop before the first bump still shows. */
  feeding(names: readonly TallyName[]): void {
    for (const name of names) running?.feeds.add(name);
  },
  /** A fault was switched on for a request the app is about to make. */
  faultInjected(): void {
    bump('faultsInjected');
  },
  /** The app showed the failure it should and went on working once the fault was off. */
  survived(): void {
    bump('survived');
  },
  /** A blocking loader was still open after a fault had played out. */
  stuckLoader(): void {
    bump('stuckLoaders');
  },
  /** A write reached the double more often than the user asked for it. */
  duplicateWrite(): void {
    bump('duplicatedWrites');
  },
  /** A hostile piece of markup was shown by the app. */
  payloadTried(): void {
    bump('payloadsTried');
  },
  /** A script a payload carried did run. */
  scriptRan(): void {
    bump('scriptsRun');
  },
  snapshot(): TallyReport {
    return { counts: { ...counts }, incomplete: Object.fromEntries([...stoppedEarly].map(([name, ids]) => [name, [...ids]])) };
  },
};

export function formatTally({ counts: value, incomplete }: TallyReport): string {
  return (Object.keys(LABELS) as TallyName[])
    .map((name) => {
      const stopped = incomplete[name];
      const count = `${LABELS[name]} ${value[name]}`;
      return stopped && stopped.length > 0 ? `${count} incomplete (${stopped.join(', ')} stopped early)` : count;
    })
    .join(', ');
}

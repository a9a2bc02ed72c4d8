import { packageOf, type SourceMapIndex } from './source_map';

/** The parts of a V8 CPU profile (CDP Profiler.stop, node:inspector) that the summary reads. */
export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number; readonly columnNumber: number };
    readonly children?: readonly number[];
  }[];
  readonly startTime: number;
  readonly endTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

export interface ProfileSummary {
  readonly totalMs: number;
  /** Time the thread had nothing to run: waiting on the network, a timer or a frame. */
  readonly idleMs: number;
  readonly garbageCollectionMs: number;
  /** The engine's own work outside any JS function: compiling, style, layout, paint. */
  readonly programMs: number;
  readonly byPackage: readonly (readonly [string, number])[];
  readonly byFunction: readonly (readonly [string, number])[];
  /** The browser's own functions (layout reads, DOM writes) by the script function that called them. */
  readonly nativeByCaller: readonly (readonly [string, number])[];
  /** Busy and idle time in slices of `sliceMs` from the profile's start. */
  readonly slices: readonly { readonly fromMs: number; readonly busyMs: number; readonly idleMs: number }[];
}

export interface SummaryOptions {
  /** Source maps by script address: the bundle's code is named by the module it came from. */
  readonly maps?: ReadonlyMap<string, SourceMapIndex>;
  /** Only samples from this many milliseconds after the profile's start... */
  readonly fromMs?: number;
  /** ...up to this many. */
  readonly toMs?: number;
  readonly sliceMs?: number;
  /** Sources are named relative to this folder. */
  readonly root?: string;
}

function add(totals: Map<string, number>, key: string, ms: number): void {
  totals.set(key, (totals.get(key) ?? 0) + ms);
}

function sorted(totals: Map<string, number>, top: number): [string, number][] {
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
}

/** Self time by package and by function, from the samples of a sampled CPU profile. */
export function summarise(profile: CpuProfile, options: SummaryOptions = {}): ProfileSummary {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const nativeByCaller = new Map<string, number>();
  const slices = new Map<number, { busyMs: number; idleMs: number }>();
  const sliceMs = options.sliceMs ?? 250;
  const root = options.root === undefined ? '' : `${options.root.replace(/\/$/, '')}/`;
  let totalMs = 0;
  let idleMs = 0;
  let garbageCollectionMs = 0;
  let programMs = 0;
  let at = profile.startTime;
  for (let index = 0; index < profile.samples.length; index += 1) {
    at += profile.timeDeltas[index];
    // A sample stands for the time up to the next one.
    const next = index + 1 < profile.timeDeltas.length ? profile.timeDeltas[index + 1] : 0;
    const ms = Math.max(0, next) / 1000;
    const sinceStart = (at - profile.startTime) / 1000;
    if (options.fromMs !== undefined && sinceStart < options.fromMs) continue;
    if (options.toMs !== undefined && sinceStart > options.toMs) continue;
    const node = nodes.get(profile.samples[index]);
    if (node === undefined) continue;
    const frame = node.callFrame;
    totalMs += ms;
    const slice = Math.floor(sinceStart / sliceMs);
    const bucket = slices.get(slice) ?? { busyMs: 0, idleMs: 0 };
    slices.set(slice, bucket);
    if (frame.functionName === '(idle)') {
      idleMs += ms;
      bucket.idleMs += ms;
      continue;
    }
    bucket.busyMs += ms;
    if (frame.functionName === '(garbage collector)') {
      garbageCollectionMs += ms;
      continue;
    }
    if (frame.functionName === '(program)' || frame.functionName === '(root)') {
      programMs += ms;
      continue;
    }
    const where = (callFrame: typeof frame): string => {
      const map = options.maps?.get(callFrame.url);
      const source = map?.sourceAt(callFrame.lineNumber, callFrame.columnNumber) ?? (callFrame.url === '' ? '(native)' : callFrame.url);
      return source.startsWith(root) ? source.slice(root.length) : source;
    };
    const name = where(frame);
    add(byPackage, packageOf(name), ms);
    add(byFunction, `${frame.functionName || '(anonymous)'} · ${name}`, ms);
    if (frame.url === '') {
      let caller = parents.get(node.id);
      while (caller !== undefined && nodes.get(caller)?.callFrame.url === '') caller = parents.get(caller);
      const callerFrame = caller === undefined ? undefined : nodes.get(caller)?.callFrame;
      if (callerFrame !== undefined) add(nativeByCaller, `${frame.functionName} ← ${callerFrame.functionName || '(anonymous)'} · ${where(callerFrame)}`, ms);
    }
  }
  return {
    totalMs,
    idleMs,
    garbageCollectionMs,
    programMs,
    byPackage: sorted(byPackage, 15),
    byFunction: sorted(byFunction, 15),
    nativeByCaller: sorted(nativeByCaller, 10),
    slices: [...slices.entries()].sort((a, b) => a[0] - b[0]).map(([slice, bucket]) => ({ fromMs: slice * sliceMs, ...bucket })),
  };
}

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

/** The summary as Markdown lines, for the profiles' report. */
export function describeSummary(summary: ProfileSummary, withSlices = false): string {
  const js = summary.totalMs - summary.idleMs - summary.garbageCollectionMs - summary.programMs;
  const lines = [
    `In all ${ms(summary.totalMs)}: JavaScript ${ms(js)}, engine outside JS (compile, style, layout, paint) ${ms(summary.programMs)}, garbage collection ${ms(summary.garbageCollectionMs)}, idle ${ms(summary.idleMs)}.`,
    '',
    'Self time by package or app folder:',
    '',
    ...summary.byPackage.map(([name, time]) => `- ${name}: ${ms(time)}`),
    '',
    'Self time by function:',
    '',
    ...summary.byFunction.map(([name, time]) => `- ${name}: ${ms(time)}`),
    '',
    "The browser's own functions by their caller:",
    '',
    ...summary.nativeByCaller.map(([name, time]) => `- ${name}: ${ms(time)}`),
  ];
  if (withSlices) {
    lines.push('', 'Busy and idle, by time since the profile began:', '');
    for (const slice of summary.slices) lines.push(`- ${slice.fromMs} ms: busy ${ms(slice.busyMs)}, idle ${ms(slice.idleMs)}`);
  }
  return lines.join('\n');
}

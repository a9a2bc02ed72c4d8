/** The parts of a Chromium trace (browser.stopTracing) that the summary reads. */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

// The renderer's work per frame, by the names DevTools' performance panel shows them under.
const KINDS: Readonly<Record<string, string>> = {
  FunctionCall: 'script (FunctionCall)',
  EvaluateScript: 'script (EvaluateScript)',
  FireAnimationFrame: 'animation frame callbacks',
  EventDispatch: 'input and DOM events',
  TimerFire: 'timers',
  UpdateLayoutTree: 'style recalculation',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  'Decode Image': 'image decode',
  MinorGC: 'minor GC',
  MajorGC: 'major GC',
};

/**
 * Time by kind of work on the page's main thread, in milliseconds. Events nest
 * (a layout forced by a script is inside its FunctionCall), so the kinds
 * overlap; `tasks` is the whole of the thread's top-level work.
 */
export function mainThreadTimes(traceJson: string): { tasks: number; byKind: [string, number][]; forcedLayouts: number } {
  const { traceEvents } = JSON.parse(traceJson) as { traceEvents: TraceEvent[] };
  const mains = traceEvents.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const busiest = mains
    .map((thread) => ({ thread, count: traceEvents.filter((event) => event.pid === thread.pid && event.tid === thread.tid).length }))
    .sort((a, b) => b.count - a.count)[0]?.thread;
  if (busiest === undefined) throw new Error('the trace has no renderer main thread');
  const events = traceEvents.filter((event) => event.pid === busiest.pid && event.tid === busiest.tid && event.ph === 'X' && event.dur !== undefined);
  const totals = new Map<string, number>();
  let tasks = 0;
  for (const event of events) {
    const ms = (event.dur ?? 0) / 1000;
    if (event.name === 'RunTask') tasks += ms;
    const kind = KINDS[event.name];
    if (kind !== undefined) totals.set(kind, (totals.get(kind) ?? 0) + ms);
  }
  // A layout inside a script's call was asked for by the script (a size or position read).
  let forcedLayouts = 0;
  const scripts = events.filter((event) => event.name === 'FunctionCall' || event.name === 'FireAnimationFrame' || event.name === 'TimerFire');
  for (const layout of events.filter((event) => event.name === 'Layout')) {
    const start = (layout as TraceEvent & { ts: number }).ts;
    if (scripts.some((script) => {
      const from = (script as TraceEvent & { ts: number }).ts;
      return from <= start && start < from + (script.dur ?? 0);
    })) forcedLayouts += (layout.dur ?? 0) / 1000;
  }
  return { tasks, byKind: [...totals.entries()].sort((a, b) => b[1] - a[1]), forcedLayouts };
}

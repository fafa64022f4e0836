// Sums a Chromium performance trace of the page's main thread by kind of work, so that a change
// can see where a draw beat's time went: script, style, layout (and how many objects each layout
// touched), paint, and the frames the compositor did not draw.

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    name?: string;
    beginData?: { dirtyObjects?: number; totalObjects?: number; frame?: string };
    data?: { type?: string };
  };
}

/** The kinds summed, each by the names the trace gives it. */
const KINDS: Record<string, string[]> = {
  script: ['FunctionCall', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'RunMicrotasks'],
  style: ['UpdateLayoutTree', 'RecalculateStyles'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'UpdateLayer'],
  commit: ['Commit'],
  parse: ['v8.parseOnBackground', 'ParseHTML', 'v8.compile'],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'],
};

export interface TraceFigures {
  seconds: number;
  /** Milliseconds per second of the trace, by kind. */
  perSecond: Record<string, number>;
  layouts: number;
  layoutObjectsMedian: number | undefined;
  layoutTotalMedian: number | undefined;
  tasks: number;
  longestTaskMs: number;
  /** Tasks of 16 ms or more, with what was longest inside each. */
  longTasks: { ms: number; top: string }[];
}

const median = (values: number[]) =>
  values.length ? values.sort((a, b) => a - b)[Math.floor(values.length / 2)] : undefined;

/** `events` is the trace's whole event list; the renderer's main thread is found by its name. */
export function summariseTrace(events: TraceEvent[]): TraceFigures {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const onMain = events
    .filter((event) => main && event.pid === main.pid && event.tid === main.tid && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const times = onMain.map((event) => event.ts);
  const span = times.length ? (Math.max(...times) - Math.min(...times)) / 1e6 : 0;
  const perSecond: Record<string, number> = {};
  // Only the outermost event of each kind is counted, so nested calls are not summed twice.
  for (const [kind, names] of Object.entries(KINDS)) {
    let sum = 0;
    let openUntil = -1;
    for (const event of onMain) {
      if (!names.includes(event.name) || event.dur === undefined) continue;
      if (event.ts < openUntil) continue;
      openUntil = event.ts + event.dur;
      sum += event.dur;
    }
    perSecond[kind] = span ? sum / 1000 / span : 0;
  }
  const layouts = onMain.filter((event) => event.name === 'Layout');
  // A task shows as two nested events in some versions; only the outer one is a task.
  const tasks: TraceEvent[] = [];
  let taskUntil = -1;
  for (const event of onMain) {
    if (event.name !== 'RunTask' && event.name !== 'ThreadControllerImpl::RunTask') continue;
    if (event.ts < taskUntil) continue;
    taskUntil = event.ts + (event.dur ?? 0);
    tasks.push(event);
  }
  const longTasks: { ms: number; top: string }[] = [];
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    if (ms < 16) continue;
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter(
      (event) =>
        event.ts >= task.ts &&
        event.ts < end &&
        event.dur !== undefined &&
        event.name !== 'RunTask' &&
        event.name !== 'ThreadControllerImpl::RunTask',
    );
    const byName = new Map<string, number>();
    for (const event of inside)
      byName.set(event.name, (byName.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    const top = [...byName.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([name, value]) => `${name} ${value.toFixed(1)}`)
      .join(', ');
    longTasks.push({ ms, top });
  }
  return {
    seconds: span,
    perSecond,
    layouts: layouts.length,
    layoutObjectsMedian: median(layouts.map((event) => event.args?.beginData?.dirtyObjects ?? 0)),
    layoutTotalMedian: median(layouts.map((event) => event.args?.beginData?.totalObjects ?? 0)),
    tasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000)),
    longTasks,
  };
}

export function printTrace(figures: TraceFigures): void {
  console.log(`\nTrace of ${figures.seconds.toFixed(1)} s of the main thread (ms of work per s):`);
  for (const [kind, value] of Object.entries(figures.perSecond))
    console.log(`  ${kind.padEnd(8)} ${value.toFixed(1).padStart(7)}`);
  console.log(
    `  layouts ${figures.layouts}, objects laid out (median) ${figures.layoutObjectsMedian ?? '-'} of ${figures.layoutTotalMedian ?? '-'}`,
  );
  console.log(
    `  tasks ${figures.tasks}, longest ${figures.longestTaskMs.toFixed(1)} ms, ${figures.longTasks.length} of 16 ms or more`,
  );
  for (const task of figures.longTasks.slice(0, 8))
    console.log(`    ${task.ms.toFixed(1)} ms: ${task.top}`);
}

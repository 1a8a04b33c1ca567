// Chromium traces of what the page's main thread runs: a trace taken around an action, and the
// page's top-level main-thread tasks in it (the tasks the renderer's scheduler ran one by one:
// whatever runs in one of them keeps input and frames waiting).

/** The categories of a trace: top-level tasks, and what the DevTools timeline shows inside them. */
export const traceCategories = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/** A browser-wide tracing session: `trace(action)` gives the trace events recorded while `action` ran. */
export async function tracer(browser) {
  const cdp = await browser.newBrowserCDPSession();
  return {
    async trace(action) {
      const events = [];
      const collect = ({ value }) => events.push(...value);
      cdp.on('Tracing.dataCollected', collect);
      await cdp.send('Tracing.start', { traceConfig: { includedCategories: traceCategories, recordMode: 'recordAsMuchAsPossible' }, transferMode: 'ReportEvents' });
      try {
        await action();
      } finally {
        const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
        await cdp.send('Tracing.end');
        await complete;
        cdp.off('Tracing.dataCollected', collect);
      }
      return events;
    },
    detach: () => cdp.detach(),
  };
}

const taskNames = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/**
 * The top-level tasks of the thread `{ pid, tid }`, in order, each with its start and end (µs of
 * the trace clock) and the names of the timeline events inside it. A task run inside another one
 * (a nested loop) counts as part of it.
 */
export function topLevelTasks(events, { pid, tid }) {
  const onThread = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const tasks = [];
  for (const e of onThread) {
    const last = tasks.at(-1);
    if (last && e.ts < last.end) {
      last.inside.push(e);
      continue;
    }
    if (taskNames.has(e.name)) tasks.push({ start: e.ts, end: e.ts + (e.dur ?? 0), ms: (e.dur ?? 0) / 1000, inside: [] });
  }
  return tasks;
}

/** The first event named `name` whose `args.data.type` is `type` (an EventDispatch of a DOM event, say). */
export const firstDispatch = (events, type) => events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === type);

/** Whether a task ran a frame: the page's drawing of its changes (style, layout, paint, commit). */
export const isFrame = (task) => task.inside.some((e) => e.name === 'Paint' || e.name === 'Commit' || e.name === 'PrePaint');

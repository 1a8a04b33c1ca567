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
      await cdp.send('Tracing.start', {
        traceConfig: { includedCategories: traceCategories, recordMode: 'recordAsMuchAsPossible' },
        transferMode: 'ReportEvents',
      });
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

const frameEvents = new Set(['Paint', 'Commit', 'PrePaint']);

/** Whether a task ran a frame (the page's drawing of its changes) at `from` or later. */
export const drawsFrom = (task, from) => task.inside.some((e) => frameEvents.has(e.name) && e.ts >= from);

/**
 * The main-thread figures of one keystroke in a trace: the longest top-level task from the one
 * that dispatched its keydown to the end of the first frame that draws the field's new text (the
 * first drawn after its input event; the keyup may come before that frame or in its task), and
 * the longest after that frame to the end of the trace. Null without a keydown or such a frame.
 */
export function keystrokeTasks(events) {
  const keydown = firstDispatch(events, 'keydown');
  if (!keydown) return null;
  const tasks = topLevelTasks(events, keydown);
  const first = tasks.findIndex((t) => t.start <= keydown.ts && keydown.ts <= t.end);
  const changed = (firstDispatch(events, 'input') ?? keydown).ts;
  const frame = tasks.findIndex((t, i) => i >= first && drawsFrom(t, changed));
  if (first < 0 || frame < 0) return null;
  const longest = (list) => Math.max(0, ...list.map((t) => t.ms));
  return { ms: longest(tasks.slice(first, frame + 1)), afterMs: longest(tasks.slice(frame + 1)) };
}

/** What a timeline event is, in a few words: its name, and the script, function or sheet it ran. */
function eventLabel(e) {
  const data = e.args?.data ?? e.args?.beginData ?? {};
  const file = (url) => (url ? url.split('/').at(-1).split('?')[0] : '');
  if (e.name === 'FunctionCall') return `FunctionCall ${data.functionName || '(anonymous)'} ${file(data.url)}:${data.lineNumber ?? ''}`;
  if (e.name === 'EventDispatch') return `EventDispatch ${data.type}`;
  if (e.name === 'TimerFire' || e.name === 'FireAnimationFrame') return e.name;
  if (data.url || data.styleSheetUrl) return `${e.name} ${file(data.url || data.styleSheetUrl)}`;
  return e.name;
}

/**
 * The main thread of the page from `from` to `to` (µs of the trace clock): each top-level task of
 * at least `minMs`, with the longest events inside it, and the requests the page started.
 */
export function describeMainThread(events, thread, from, to, { minMs = 1 } = {}) {
  const ms = (ts) => ((ts - from) / 1000).toFixed(1).padStart(7);
  const lines = [];
  const tasks = topLevelTasks(events, thread).filter((t) => t.end >= from && t.start <= to);
  const busy = tasks.reduce((sum, t) => sum + t.ms, 0);
  lines.push(
    `main thread: ${tasks.length} tasks, ${busy.toFixed(1)} ms busy in ${((to - from) / 1000).toFixed(1)} ms; the tasks of ${minMs} ms or more (start, length: the longest events in it):`,
  );
  for (const task of tasks.filter((t) => t.ms >= minMs)) {
    const longest = task.inside
      .filter((e) => e.dur && !taskNames.has(e.name))
      .sort((a, b) => b.dur - a.dur)
      .slice(0, 4)
      .map((e) => `${eventLabel(e)} ${(e.dur / 1000).toFixed(1)}`);
    lines.push(`  ${ms(task.start)} ms ${task.ms.toFixed(1).padStart(6)} ms: ${longest.join('; ')}`);
  }
  const requests = events.filter((e) => e.name === 'ResourceSendRequest' && e.pid === thread.pid && e.ts >= from && e.ts <= to);
  lines.push(`requests started (${requests.length}):`);
  for (const r of requests) lines.push(`  ${ms(r.ts)} ms ${r.args.data.url.replace(/^https?:\/\/[^/]+/, '')}`);
  return lines;
}

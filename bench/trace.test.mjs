/*
 * Checks how trace events are grouped into top-level tasks and how the figures of one keystroke
 * are read from them, with hand-built event lists in place of a recorded trace. The `task` helper
 * takes milliseconds and writes the microseconds of the trace clock, so the expected figures can
 * be read in milliseconds. Each case spreads one or more such tasks into a list and compares the
 * result with fixed numbers.
 */
import { describe, expect, it } from 'vitest';
import { keystrokeTasks, topLevelTasks } from './trace.mjs';

const main = { pid: 1, tid: 7 };
// a top-level task from `start` lasting `ms`, and timeline events inside it
const task = (start, ms, ...inside) => [
  { ...main, ph: 'X', name: 'ThreadControllerImpl::RunTask', ts: start * 1000, dur: ms * 1000 },
  ...inside.map(([name, at, type]) => ({
    ...main,
    ph: 'X',
    name,
    ts: (start + at) * 1000,
    dur: 100,
    ...(type ? { args: { data: { type } } } : {}),
  })),
];

describe('topLevelTasks', () => {
  it('counts a task run inside another as part of it, and keeps to the one thread', () => {
    // The second task starts at 2 ms, before the first ends at 10 ms, so it is absorbed; the 50 ms
    // task shares the pid but has tid 8.
    const events = [
      ...task(0, 10, ['UpdateLayoutTree', 1]),
      { ...main, ph: 'X', name: 'ThreadControllerImpl::RunTask', ts: 2000, dur: 3000 },
      ...task(20, 4),
      { pid: 1, tid: 8, ph: 'X', name: 'ThreadControllerImpl::RunTask', ts: 0, dur: 50_000 },
    ];
    expect(topLevelTasks(events, main).map((t) => [t.start / 1000, t.ms])).toEqual([
      [0, 10],
      [20, 4],
    ]);
  });
});

describe('keystrokeTasks', () => {
  // Each row is a title for `%s`, the events and the figures. In the last row the PrePaint at 6 ms
  // precedes the input event at 9 ms, so the frame is the task at 14 ms: the longest of 9 and 4 is
  // 9, and with no task left the second figure is 0.
  it.each([
    [
      'the keyup dispatched in the frame task',
      [
        ...task(0, 30, ['EventDispatch', 1, 'keydown'], ['EventDispatch', 5, 'input']),
        ...task(31, 8, ['EventDispatch', 1, 'keyup'], ['Paint', 5]),
        ...task(50, 12, ['Paint', 2]),
      ],
      { ms: 30, afterMs: 12 },
    ],
    [
      'a longer task before the frame, after the keyup',
      [
        ...task(0, 6, ['EventDispatch', 1, 'keydown'], ['EventDispatch', 3, 'input']),
        ...task(7, 1, ['EventDispatch', 0, 'keyup']),
        ...task(9, 20),
        ...task(30, 3, ['Commit', 2]),
        ...task(40, 2),
      ],
      { ms: 20, afterMs: 2 },
    ],
    [
      'a frame before the input event that does not count as the key frame',
      [
        ...task(0, 3, ['Paint', 1]),
        ...task(4, 9, ['EventDispatch', 1, 'keydown'], ['PrePaint', 2], ['EventDispatch', 5, 'input']),
        ...task(14, 4, ['Paint', 1]),
      ],
      { ms: 9, afterMs: 0 },
    ],
  ])('with %s: the longest task from the keydown to its frame, and after it', (_, events, figures) => {
    expect(keystrokeTasks(events)).toEqual(figures);
  });

  it('gives nothing without a keydown or without a frame after it', () => {
    expect(keystrokeTasks(task(0, 5, ['Paint', 1]))).toBeNull();
    // Keydown and input are both here, but no Paint, Commit or PrePaint follows, so no frame is
    // found.
    expect(keystrokeTasks(task(0, 5, ['EventDispatch', 1, 'keydown'], ['EventDispatch', 2, 'input']))).toBeNull();
  });
});

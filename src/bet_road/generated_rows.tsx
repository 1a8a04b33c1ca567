import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { makeObservable, observableRef, action } from 'mobx';
import Button from '@mui/material/Button';
import type { GenratedRow } from '../mywidgets/generated_row';
import { TextFieldNumberOnly } from '../mywidgets/text_field_number_only';
import { afterPaint } from '../utils/after_paint';
import type { Navigator } from '../platform/navigation';
import type { PointsEntry } from './main_market_bids';
import { useSheetDrag } from './sheet_drag';
import './generated_rows.css';

/** What Submit reads from a row: its number, the text now in its points field, its own game type. */
function rowEntry(row: GenratedRow): PointsEntry {
  return { number: row.number, points: row.controller.text, gametype: row.gameType };
}

/** The rows of a generated-number sheet: replaced by every generation, one deleted at a time. */
export class GeneratedRows {
  rows: GenratedRow[] = [];
  /** The open sheet's route, while it is open. */
  sheetId: number | null = null;

  constructor() {
    makeObservable(this, { rows: observableRef, replace: action, removeAt: action });
  }

  replace(rows: GenratedRow[]): void {
    this.rows = rows;
  }

  removeAt(index: number): void {
    this.rows = this.rows.filter((_, i) => i !== index);
  }

  entries(): PointsEntry[] {
    return this.rows.map(rowEntry);
  }

  /** Opens the sheet as a route of its own: the back key, a tap above it and "Cancel" close it. */
  openSheet(nav: Navigator, title: string, onSubmit: () => void): void {
    const { id, closed } = nav.bottomSheet(() => (
      <GeneratedRowsSheet rows={this} title={title} onCancel={() => this.closeSheet(nav)} onSubmit={onSubmit} />
    ));
    this.sheetId = id;
    void closed.then(() => {
      if (this.sheetId === id) this.sheetId = null;
    });
  }

  closeSheet(nav: Navigator): void {
    if (this.sheetId !== null) nav.close(this.sheetId);
  }
}

// not an observer itself: only its points field reads anything that changes
/** A heading cell of a generated-number sheet: an equal share of its row, the text centred in white. */
export function headingMethod(text: string) {
  return (
    <div key={text} role="columnheader" style={{ flex: '1 1 0', textAlign: 'center', color: '#fff' }}>
      {text}
    </div>
  );
}

function RowLine({ row, onDelete, onFocus, onBlur }: { row: GenratedRow; onDelete: () => void; onFocus: () => void; onBlur: () => void }) {
  // few elements and no drawing of its own (the bin is the style sheet's): a sheet draws a screenful at once
  return (
    <div data-testid="generated-row" className="generated-row" onFocus={onFocus} onBlur={onBlur}>
      <div className="generated-row-number">{row.number}</div>
      <div className="generated-row-points">
        <TextFieldNumberOnly controller={row.controller} label={`Points for ${row.number}`} />
      </div>
      <button type="button" className="generated-row-delete" aria-label={`Delete ${row.number}`} onClick={onDelete} />
    </div>
  );
}

/** The height of a row, which the style sheet gives every row: the list finds the rows in sight by it. */
export const generatedRowHeight = 49;
/** Rows drawn past each edge of the list's window, so a quick scroll meets rows already drawn. */
const overscan = 8;
/** The window moves by this many rows at a time, so a scroll redraws the list once in a while only. */
const windowStep = 4;

// the window's height, read when the sheet's code loads and again when the window changes size:
// read while the sheet is being drawn, it would have the browser lay the page out there and then
let windowHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
if (typeof window !== 'undefined') window.addEventListener('resize', () => (windowHeight = window.innerHeight), { passive: true });

/**
 * Which rows the list draws: those in its window plus `overscan` on each side, the overscan from
 * the first paint on (the sheet opens with its window's rows alone). The window's top
 * follows the scroll position; its height is at first the most a sheet can take of the window, and
 * grows with the list if the page does. It never shrinks: a shorter list (the keyboard up) only
 * keeps a few more rows drawn.
 */
function useRowWindow(count: number) {
  const [top, setTop] = useState(0);
  const [height, setHeight] = useState(() => Math.ceil(windowHeight * 0.8));
  // the rows past the window wait for the sheet to show: its opening tap draws the window's alone
  const [ahead, setAhead] = useState(0);
  useEffect(() => afterPaint(() => setAhead(overscan)), []);
  const list = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = list.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // told after the browser's own layout: nothing here asks for one
    const observer = new ResizeObserver(([entry]) => setHeight((h) => Math.max(h, Math.ceil(entry.contentRect.height))));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const onScroll = (event: { currentTarget: HTMLElement }) => {
    const row = Math.floor(event.currentTarget.scrollTop / generatedRowHeight);
    setTop(row - (row % windowStep));
  };
  const first = Math.max(0, Math.min(top, count) - ahead);
  const last = Math.min(count, top + windowStep + Math.ceil(height / generatedRowHeight) + ahead);
  return { list, onScroll, first, last };
}

const listStyle = { flex: 1, overflowY: 'auto', ['--generated-row-height' as string]: `${generatedRowHeight}px` } as CSSProperties;

/**
 * The sheet's rows, up to 120: every row is in the state and the list is as tall as all of them,
 * but only those in sight and a few past them are drawn, so a long sheet opens as fast as a short one.
 */
const RowList = observer(function RowList({ rows }: { rows: GeneratedRows }) {
  const all = rows.rows;
  const window = useRowWindow(all.length);
  // the row being typed into stays drawn however far the list scrolls from it, so its field keeps
  // the focus and the keyboard stays up
  const [focused, setFocused] = useState<GenratedRow | null>(null);
  const held = focused ? all.indexOf(focused) : -1;
  const first = held < 0 ? window.first : Math.min(window.first, held);
  const last = held < 0 ? window.last : Math.max(window.last, held + 1);
  return (
    <div ref={window.list} onScroll={window.onScroll} style={listStyle} data-row-count={all.length}>
      <div style={{ paddingTop: first * generatedRowHeight, paddingBottom: (all.length - last) * generatedRowHeight }}>
        {all.slice(first, last).map((row, i) => (
          // keyed by the row itself, so a delete never hands one row's field to another
          <RowLine
            key={`${row.number}#${rowKey(row)}`}
            row={row}
            onDelete={() => rows.removeAt(first + i)}
            onFocus={() => setFocused(row)}
            onBlur={() => setFocused((f) => (f === row ? null : f))}
          />
        ))}
      </div>
    </div>
  );
});

export const GeneratedRowsSheet = observer(function GeneratedRowsSheet(props: {
  rows: GeneratedRows;
  title: string;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  const { rows, title } = props;
  // dragged down by its heading or its button bar, the sheet closes as "Cancel" closes it
  const { sheet, handle } = useSheetDrag(props.onCancel);
  return (
    <div
      ref={(el) => void (sheet.current = el)}
      role="region"
      aria-label={title}
      style={{ background: '#fff', width: '100vw', maxHeight: '80vh', display: 'flex', flexDirection: 'column' }}
    >
      <div
        {...handle}
        data-testid="sheet-heading"
        style={{ ...handle.style, background: '#000', height: 40, display: 'flex', alignItems: 'center', flexShrink: 0 }}
      >
        {[title, 'Point', 'Delete'].map(headingMethod)}
      </div>
      <RowList rows={rows} />
      <div
        {...handle}
        style={{ ...handle.style, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', flexShrink: 0 }}
      >
        <Button variant="contained" onClick={props.onCancel} sx={{ bgcolor: 'red', color: '#fff' }}>
          Cancel
        </Button>
        <Button variant="contained" onClick={props.onSubmit} sx={{ bgcolor: 'green', color: '#fff' }}>
          Submit
        </Button>
      </div>
    </div>
  );
});

const keys = new WeakMap<GenratedRow, number>();
let nextKey = 1;
function rowKey(row: GenratedRow): number {
  let key = keys.get(row);
  if (key === undefined) keys.set(row, (key = nextKey++));
  return key;
}

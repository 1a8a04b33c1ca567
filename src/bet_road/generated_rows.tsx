import { observer } from 'mobx-react-lite';
import { makeObservable, observableRef, action } from 'mobx';
import Button from '@mui/material/Button';
import type { GenratedRow } from '../mywidgets/generated_row';
import { TextFieldNumberOnly } from '../mywidgets/text_field_number_only';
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

function RowLine({ row, onDelete }: { row: GenratedRow; onDelete: () => void }) {
  // few elements and no drawing of its own (the bin is the style sheet's): a sheet makes 120 at once
  return (
    <div data-testid="generated-row" className="generated-row">
      <div className="generated-row-number">{row.number}</div>
      <div className="generated-row-points">
        <TextFieldNumberOnly controller={row.controller} label={`Points for ${row.number}`} />
      </div>
      <button type="button" className="generated-row-delete" aria-label={`Delete ${row.number}`} onClick={onDelete} />
    </div>
  );
}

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
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.rows.map((row, i) => (
          // keyed by the row itself, so a delete never hands one row's field to another
          <RowLine key={`${row.number}#${rowKey(row)}`} row={row} onDelete={() => rows.removeAt(i)} />
        ))}
      </div>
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

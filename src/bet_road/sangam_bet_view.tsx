import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import DeleteIcon from '@mui/icons-material/Delete';
import { EasyAutocomplete } from '../mywidgets/auto_suggest';
import { headingMethod } from './generated_rows';
import { printSubmittedValue } from './motor_road_view';
import { DigitsTextField } from '../mywidgets/digits_text_field';
import { digitsOnlyFilter, lengthLimitFilter } from '../mywidgets/text_field_filters';
import { myPrimaryColor } from '../utils/mycontant';
import { panaList } from '../utils/pana_list';
import { BalanceCard } from './balance_card';
import { SubmitButton } from './bet_screen_frame';
import type { SangamEntryState, SangamField } from './sangam_bet';

const ank = [digitsOnlyFilter, lengthLimitFilter(1)];
const amount = [digitsOnlyFilter];

function EntryField({ state, field }: { state: SangamEntryState; field: SangamField }) {
  const controller = state.controller(field.value);
  if (field.kind === 'ank') return <DigitsTextField controller={controller} label={field.label} filters={ank} fullWidth />;
  return (
    <EasyAutocomplete
      suggestions={panaList}
      controller={controller}
      decoration={{ label: field.label, placeholder: field.label, size: 'small', fullWidth: true }}
      onSubmitted={printSubmittedValue}
      keyboardType="text"
      maxLength={3}
      debounceDuration={400}
    />
  );
}

const cell = (color: string) =>
  ({
    flex: '1 1 0',
    height: 40,
    background: color,
    color: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

const RowTable = observer(function RowTable({ state }: { state: SangamEntryState }) {
  const [a, b] = state.config.fields;
  return (
    // in a short window the table keeps its heading and one row; the rest of the screen then scrolls
    <div role="table" aria-label="Sangam rows" style={{ flex: 1, minHeight: 84, overflowY: 'auto', margin: '0 8px' }}>
      <div role="row" style={{ display: 'flex', alignItems: 'center', height: 40, background: '#000', position: 'sticky', top: 0 }}>
        {[a.head, b.head, 'Amount', 'Del'].map(headingMethod)}
      </div>
      {state.rows.map((row, i) => {
        const [first, second] = state.rowValues(row);
        return (
          <div key={i} role="row" data-testid="sangam-row" style={{ display: 'flex', alignItems: 'center', gap: 2, marginTop: 2 }}>
            <div role="cell" style={cell(a.cellColor)}>
              {first}
            </div>
            <div role="cell" style={cell(b.cellColor)}>
              {second}
            </div>
            <div role="cell" style={cell('purple')}>
              {row.points}
            </div>
            <div role="cell" style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
              <IconButton aria-label={`Delete row ${i + 1}`} onClick={() => state.removeAt(i)} sx={{ color: 'red' }}>
                <DeleteIcon />
              </IconButton>
            </div>
          </div>
        );
      })}
    </div>
  );
});

/** The entry cards, the row table and the Submit bar of one sangam screen. */
export function SangamEntryView({ state }: { state: SangamEntryState }) {
  const [a, b] = state.config.fields;
  return (
    <div style={{ height: '100%', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Card style={{ margin: '4px 8px', padding: 8, display: 'flex', gap: 8, flexShrink: 0, overflow: 'visible' }}>
        <div style={{ flex: 1 }}>
          <EntryField state={state} field={a} />
        </div>
        <div style={{ flex: 1 }}>
          <EntryField state={state} field={b} />
        </div>
      </Card>
      <Card style={{ margin: '4px 8px', padding: 8, display: 'flex', gap: 8, alignItems: 'center', flexShrink: 0 }}>
        <DigitsTextField controller={state.amount} label="Amount" filters={amount} fullWidth />
        <Button variant="contained" onClick={() => state.addEntry()} sx={{ bgcolor: myPrimaryColor }}>
          Add
        </Button>
      </Card>
      <RowTable state={state} />
      <SubmitButton control={{ kind: 'bar', height: 50, onPress: () => state.submit() }} />
    </div>
  );
}

/** One Half Sangam tab: the balance the host hands it, then its entries. */
export function SangamTabView({ state }: { state: SangamEntryState }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BalanceCard source={state.road} line="balanceText" />
      <SangamEntryView state={state} />
    </div>
  );
}

import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable, observableRef } from 'mobx';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import TextField from '@mui/material/TextField';
import { unpaddedDayText } from '../utils/date_forms';
import { BetRoadState, type BetRoadDeps } from '../bet_road/bet_road_state';
import { BetScreenFrame } from '../bet_road/bet_screen_frame';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import { GeneratedRows } from '../bet_road/generated_rows';
import { mainMarketBids, mainMarketRoad } from '../bet_road/main_market_bids';
import { closeScreen, mainSubmitRule, noReaction, phases, type PlayTable, type SubmitRule } from '../bet_road/road_params';
import { useRoadState } from '../bet_road/road_screen';
import { parsePoints, pastExactRange } from '../bet_road/whole_numbers';
import type { BetNumberModal } from '../models/bet_number_modal';
import type { GameResultModel } from '../models/game_result_model';
import { AppBarTitle } from '../mywidgets/app_bar_title_widget';
import { useControllerInput } from '../mywidgets/controller_input';
// the sheet's GenratedNumber rows: the shared row, whose field keeps the user's edits across redraws
import { GenratedRow } from '../mywidgets/generated_row';
import { singleAnkDigits } from '../utils/pana_list';
import { TextEditingController } from '../utils/text_controller';
import { digitsOnlyFilter } from '../mywidgets/text_field_filters';
import { debugLog } from '../platform/log';
import type { BetResult } from '../services/play_bet';
import { myAccentColor, myPrimaryColorDark } from '../utils/mycontant';

export { headingMethod } from '../bet_road/generated_rows';

/** Both draws show as the one phase the market is in; the bids are placed on the open draw whatever it shows. */
const quickCrossPlayTable: PlayTable = {
  open: phases(['open'], true),
  close: phases(['close'], true),
  other: noReaction,
  notPlayable: closeScreen,
};

/** One point is enough here: the rows were already made with 10 or more, and each row is checked on its own. */
const quickCrossSubmitRule: SubmitRule = {
  ...mainSubmitRule,
  minimum: { total: 1, text: 'Please select at least one number min 1 point' },
};

const sheetTitle = 'Quick Cross';

/** One digit with a tick for the left side of the jodi and one for the right side. */
export class CkeckBoxWidget {
  leftFlag = false;
  rightFlag = false;

  constructor(readonly digit: string) {
    makeObservable(this, { leftFlag: observable, rightFlag: observable, setLeft: action, setRight: action });
  }

  setLeft(value: boolean): void {
    this.leftFlag = value;
  }

  setRight(value: boolean): void {
    this.rightFlag = value;
  }
}

export class QuickCrossState {
  readonly typeName = 'quickcross';
  readonly road: BetRoadState<BetNumberModal>;
  digitRows: CkeckBoxWidget[] = [];
  readonly pointsController = new TextEditingController();
  leftDigits: string[] = [];
  rightDigits: string[] = [];
  jodiTexts: string[] = [];
  readonly generated = new GeneratedRows();
  readonly market: GameResultModel;

  constructor(
    private readonly deps: BetRoadDeps,
    props: MarketOnlyBetProps,
    routeId: number,
  ) {
    this.market = props.market;
    this.road = new BetRoadState<BetNumberModal>(deps, mainMarketRoad(props.market, quickCrossPlayTable, quickCrossSubmitRule), routeId);
    makeObservable(this, { digitRows: observableRef, addCkecks: action });
  }

  initState(): void {
    this.road.initState(() => this.addCkecks());
  }

  /** The ten digit rows "0" to "9", unticked. */
  addCkecks(): void {
    // the rows are made once per screen, however often the opening steps run
    this.digitRows = singleAnkDigits.map((d) => new CkeckBoxWidget(d));
  }

  getBalance(): Promise<void> {
    return this.road.getBalance();
  }

  /** "Genrate": every ticked left digit followed by every ticked right digit, with the points of the field. */
  genrate(): void {
    this.leftDigits = [];
    this.rightDigits = [];
    this.jodiTexts = [];
    this.generated.replace([]);
    for (const row of this.digitRows) {
      if (row.leftFlag) this.leftDigits.push(row.digit);
      if (row.rightFlag) this.rightDigits.push(row.digit);
    }
    const missing = sideMissingText(this.leftDigits.length > 0, this.rightDigits.length > 0);
    if (missing !== null) return this.road.alert(missing);
    // an unreadable points text, the empty one included, counts as none; digits too many to read
    // exactly are still ten or more: the rows keep them as typed, and Submit refuses them as more
    // than any balance
    const pointsText = this.pointsController.text;
    const huge = pastExactRange(pointsText);
    const points = parsePoints(pointsText) ?? 0;
    if (!huge && points < 10) return this.road.alert('Minimum point should be 10');
    const rows: GenratedRow[] = [];
    for (const left of this.leftDigits) {
      for (const right of this.rightDigits) {
        const jodi = left + right;
        this.jodiTexts.push(jodi);
        const row = new GenratedRow(jodi, points);
        if (huge) row.controller.setText(pointsText);
        rows.push(row);
      }
    }
    this.generated.replace(rows);
    debugLog(this.jodiTexts.join(', '));
    this.generated.openSheet(this.deps.nav, sheetTitle, () => this.submit());
  }

  /** The sheet's "Submit": the sheet closes first, then the rows go through the bet road. */
  submit(): void {
    this.generated.closeSheet(this.deps.nav);
    const entries = this.generated.entries();
    this.road.submit((moment) =>
      mainMarketBids(
        entries,
        { store: this.deps.store, gametype: 'jodi', gametypefull: 'Quick Cross', date: unpaddedDayText, openclose: 'open' },
        moment,
      ),
    );
  }

  submitbet(bids: readonly BetNumberModal[]): Promise<BetResult> {
    return this.road.submitbet(bids);
  }
}

function sideMissingText(left: boolean, right: boolean): string | null {
  if (!left && !right) return 'Please Select atleat on box on both side';
  if (!right) return 'Please Select atleat on box on Right side';
  if (!left) return 'Please Select atleat on box on Left side';
  return null;
}

const DigitHalf = observer(function DigitHalf({ row, side }: { row: CkeckBoxWidget; side: 'Left' | 'Right' }) {
  const checked = side === 'Left' ? row.leftFlag : row.rightFlag;
  return (
    <label
      style={{
        flex: 1,
        height: 40,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 'bold',
      }}
    >
      {row.digit}
      <Checkbox
        checked={checked}
        onChange={(e) => (side === 'Left' ? row.setLeft(e.target.checked) : row.setRight(e.target.checked))}
        slotProps={{ input: { 'aria-label': `${side} ${row.digit}` } }}
      />
    </label>
  );
});

/** A digit row: the left tick and the right tick side by side. */
export function CkeckBoxWidgetView({ row }: { row: CkeckBoxWidget }) {
  return (
    <div style={{ display: 'flex', gap: 20, marginBottom: 6 }}>
      <DigitHalf row={row} side="Left" />
      <DigitHalf row={row} side="Right" />
    </div>
  );
}

const PointsField = observer(function PointsField({ controller }: { controller: TextEditingController }) {
  const input = useControllerInput(controller, { filters: [digitsOnlyFilter] });
  return (
    <TextField
      size="small"
      label="Point"
      placeholder="Point"
      inputRef={input.inputRef}
      value={input.value}
      onChange={input.onChange}
      slotProps={{ htmlInput: { inputMode: 'numeric', onSelect: input.onSelect } }}
      sx={{ flex: 1, '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: myAccentColor } }}
    />
  );
});

/** The white bar at the foot: the points every generated row starts with, and "Genrate". */
function PointsBar({ state }: { state: QuickCrossState }) {
  return (
    <div style={{ height: 60, background: '#fff', display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px', flexShrink: 0 }}>
      <PointsField controller={state.pointsController} />
      <Button variant="contained" onClick={() => state.genrate()} sx={{ flex: 1, bgcolor: myPrimaryColorDark }}>
        Genrate
      </Button>
    </div>
  );
}

const DigitRows = observer(function DigitRows({ state }: { state: QuickCrossState }) {
  return (
    <div role="list" aria-label="Digits" style={{ margin: '0 20px', padding: '6px 0' }}>
      {state.digitRows.map((row) => (
        <CkeckBoxWidgetView key={row.digit} row={row} />
      ))}
    </div>
  );
});

export function QuickCrossView({ state }: { state: QuickCrossState }) {
  return (
    <BetScreenFrame
      road={state.road}
      title={<AppBarTitle gameName={state.market.game_name ?? ''} typeName={state.typeName} />}
      hideDropdownWhileWaiting
      foot={<PointsBar state={state} />}
    >
      <DigitRows state={state} />
    </BetScreenFrame>
  );
}

export function QuickCross(props: MarketOnlyBetProps) {
  const state = useRoadState(QuickCrossState, props);
  return state && <QuickCrossView state={state} />;
}

import { BetRoadState, type BetRoadDeps } from '../bet_road/bet_road_state';
import { BetScreenFrame } from '../bet_road/bet_screen_frame';
import type { MarketOnlyBetProps } from '../bet_road/bet_screen_props';
import {
  ankCellColor,
  fullSangamRefusal,
  panaCellColor,
  SangamEntryState,
  sangamRoadParams,
  type SangamScreenConfig,
} from '../bet_road/sangam_bet';
import { BalanceCard } from '../bet_road/balance_card';
import { SangamEntryView } from '../bet_road/sangam_bet_view';
import { useRoadState } from '../bet_road/road_screen';
import type { GameResultModel } from '../models/game_result_model';
import { debugLog } from '../platform/log';
import { HomePageScreen } from './routes';

/** An open pana with a close pana. */
const fullSangamConfig: SangamScreenConfig = {
  fields: [
    { value: 'first', kind: 'pana', label: 'Pana', head: 'Open Pana', cellColor: panaCellColor },
    { value: 'second', kind: 'pana', label: 'Pana', head: 'Close Pana', cellColor: ankCellColor },
  ],
  addRefusal: fullSangamRefusal,
  numbers: (row) => ({ fn: row.firstNumber, fno: '', snc: '', sn: row.secondNumber }),
  gametype: 'FullSangam',
  gametypefull: 'Full Sanagm',
};

export class FullSangamPageState extends SangamEntryState {
  readonly market: GameResultModel;

  constructor(deps: BetRoadDeps, props: MarketOnlyBetProps, routeId: number) {
    const leave = () => deps.nav.offAll(() => <HomePageScreen />);
    super(new BetRoadState(deps, sangamRoadParams(props.market, leave, 'Please Provide  Amount all '), routeId), fullSangamConfig, deps);
    this.market = props.market;
  }

  /** Like every bet screen, the balance starts from the stored one while the server's is asked. */
  initState(): void {
    this.road.initState();
  }

  getBalance(): Promise<void> {
    return this.road.getBalance();
  }

  override addEntry(): void {
    debugLog(this.first.text, this.second.text, this.amount.text);
    const before = this.rows.length;
    super.addEntry();
    if (this.rows.length > before) debugLog('object', ...this.rows.map((row) => row.firstNumber));
  }
}

export function FullSangamPageView({ state }: { state: FullSangamPageState }) {
  return (
    <BetScreenFrame
      road={state.road}
      title={`${state.market.game_name ?? ''}, FULL SANGAM`}
      balanceLine={<BalanceCard source={state.road} line="balanceText" />}
      dateLine={false}
    >
      <SangamEntryView state={state} />
    </BetScreenFrame>
  );
}

export function FullSangamPage(props: MarketOnlyBetProps) {
  const state = useRoadState(FullSangamPageState, props);
  return state && <FullSangamPageView state={state} />;
}

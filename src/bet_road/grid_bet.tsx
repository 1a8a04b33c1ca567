import { observer } from 'mobx-react-lite';
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import type { GameResultModel } from '../models/game_result_model';
import { MyBox } from '../models/my_box_modal';
import { AppBarTitle } from '../mywidgets/app_bar_title_widget';
import './grid_bet.css';
import type { BetResult } from '../services/play_bet';
import { BetRoadState, type BetMarket, type BetRoadDeps, type BetRoadParams, type PlacedBid, type SubmitMoment } from './bet_road_state';
import { BalanceCard } from './balance_card';
import { BetScreenFrame, type SubmitControl } from './bet_screen_frame';
import type { BetScreenArgs } from './bet_screen_props';
import { MyBoxView } from './my_box_view';
import type { MarketRoad, PointsEntry } from './main_market_bids';

/** How a grid screen draws the box at a position. */
export type GridCell = (boxes: readonly MyBox[], index: number) => ReactNode;

/** The box itself, whatever its number. */
export const plainGridCell: GridCell = (boxes, index) => <MyBoxView box={boxes[index]} />;

/**
 * What a grid bet screen supplies: the road's parameters, those that come with the record it bets
 * on and the start phases made when the screen opens; `M` is that record.
 */
export type GridScreenConfig<R, M extends BetMarket = GameResultModel> = Omit<BetRoadParams<R>, keyof MarketRoad<R> | 'startPhases'> &
  GridScreenFields<R, M>;

/** What a grid screen adds to the road's parameters. */
export interface GridScreenFields<R, M extends BetMarket> {
  /** The road's record, play check, Submit checks and request, for the record the screen was handed. */
  roadFor: (market: M) => MarketRoad<R>;
  /** The second part of the title bar. */
  typeName: string;
  /** The playable numbers, in grid order; made when the screen starts. */
  numbers: () => readonly string[];
  /** The phase choices at the start, from the market phase; absent: the placeholder. */
  startPhases?: (marketPhase: string | undefined) => readonly string[];
  hideDropdownWhileWaiting?: boolean;
  submitKind: SubmitControl['kind'];
  /** The bids of the entries with points, for the chosen phase at the screen date. */
  bids: (entries: readonly PointsEntry[], market: M, deps: BetRoadDeps, moment: SubmitMoment) => PlacedBid<R>[];
  /** What the date line shows beside the date in place of the phase choice. */
  dateRight?: (market: M) => ReactNode;
  cell?: GridCell;
  /** Cell width to height. */
  aspect?: number;
  /** Space between rows and between columns; none when not given. */
  spacing?: number;
  /** Space around the cells on every side; when not given, a little above and below only. */
  padding?: number;
  /** Whether the grid scrolls and fills the height above a Submit bar. */
  scroll: boolean;
}

/** The state of a screen that takes points against a grid of number boxes. */
export class GridBetState<R, M extends BetMarket = GameResultModel> {
  readonly road: BetRoadState<R>;
  readonly market: M;
  boxes: MyBox[] = [];

  constructor(
    private readonly deps: BetRoadDeps,
    readonly config: GridScreenConfig<R, M>,
    { market, phase }: BetScreenArgs<M>,
    routeId: number,
  ) {
    this.market = market;
    // the grid's own fields go along unread: the road takes what it knows of the config
    this.road = new BetRoadState<R>(deps, { ...config, ...config.roadFor(market), startPhases: config.startPhases?.(phase) }, routeId);
    makeObservable(this, { boxes: observableRef });
  }

  initState(): void {
    this.road.initState(() => this.makeBoxes());
  }

  /** One empty box per playable number. */
  makeBoxes(): void {
    const boxes = this.config.numbers().map((n) => MyBox.of(n));
    runInAction(() => (this.boxes = boxes));
  }

  getBalance(): Promise<void> {
    return this.road.getBalance();
  }

  /** The Submit control. */
  submit(): void {
    const entries = this.boxes.map((b) => ({ number: b.number, points: b.controller.text }));
    this.road.submit((moment) => this.config.bids(entries, this.market, this.deps, moment));
  }

  submitbet(bids: readonly R[]): Promise<BetResult> {
    return this.road.submitbet(bids);
  }
}

const Grid = observer(function Grid<R, M extends BetMarket>({ state }: { state: GridBetState<R, M> }) {
  const { config, boxes } = state;
  const cell = config.cell ?? plainGridCell;
  return (
    <div
      role="grid"
      aria-label="Numbers"
      className="bet-grid"
      style={{ ['--cell-aspect' as string]: String(config.aspect ?? 3.8), gap: config.spacing, padding: config.padding }}
    >
      {boxes.map((_, i) => (
        <div key={i} className="bet-grid-cell">
          {cell(boxes, i)}
        </div>
      ))}
    </div>
  );
});

/** The screen of a grid bet state: the frame around the grid. */
export function GridBetView<R, M extends BetMarket>({ state }: { state: GridBetState<R, M> }) {
  const { config, road } = state;
  return (
    <BetScreenFrame
      road={road}
      title={<AppBarTitle gameName={state.market.game_name ?? ''} typeName={config.typeName} />}
      balanceLine={<BalanceCard source={road} line="balanceHeader" look={config.dialogLook?.frame} />}
      hideDropdownWhileWaiting={config.hideDropdownWhileWaiting}
      dateRight={config.dateRight?.(state.market)}
      submit={{ kind: config.submitKind, onPress: () => state.submit() }}
      fill={config.scroll}
    >
      <Grid state={state} />
    </BetScreenFrame>
  );
}

import { createElement } from 'react';
import { makeAutoObservable } from 'mobx';
import type { AppDeps } from '../../app_deps';
import type { GameResultModel } from '../../models/game_result_model';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import { ResultsList } from '../results_list';
import { GameTypeSelectScreen } from '../routes';
import type { MarketRowStatus } from './market_row_rule';

export type MarketListDeps = Pick<AppDeps, 'nav' | 'vibrator' | 'games'>;

/** The day's markets on the home screen: their results list and the row taps. */
export class MarketListState {
  // the home screen draws its first frame before it asks, so the list shows its ring until then
  readonly results = new ResultsList<GameResultModelTotal>(() => this.getResultsWithTime(), { beforeFirstRequest: 'waiting' });

  constructor(private readonly deps: MarketListDeps) {
    makeAutoObservable<MarketListState, 'deps'>(this, { deps: false, results: false }, { autoBind: true });
  }

  getResultsWithTime(): Promise<GameResultModelTotal | null> {
    return this.deps.games.fetchGameResultWithTime();
  }

  /** A playable row opens the game-type choice for its draw; a closed one buzzes and says so. */
  tapMarket(market: GameResultModel, row: MarketRowStatus): void {
    if (row.playable) {
      void this.deps.nav.push(() => createElement(GameTypeSelectScreen, { market, phase: row.phase }));
      return;
    }
    this.deps.vibrator.vibrate([0, 500]);
    this.deps.nav.snackbar({ title: 'Action', message: 'Market Closed Try Next Day', durationMs: 3000, floating: true });
  }
}

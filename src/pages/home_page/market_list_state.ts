import { createElement } from 'react';
import { makeAutoObservable, observableRef } from 'mobx';
import type { AppDeps } from '../../app_deps';
import type { GameResultModel } from '../../models/game_result_model';
import type { GameResultModelTotal } from '../../models/game_result_model_total';
import type { Connectivity } from '../../platform/network';
import { endedWithoutAnswer, LatestRequest, type AnswerRequest } from '../../utils/latest_request';
import { GameTypeSelectScreen } from '../routes';
import { updateOnlineFlag } from '../update_online_flag';
import type { MarketRowStatus } from './market_row_rule';

/** Where the market list's results request stands; null until one has been started. */
export type ResultsRequest = AnswerRequest<GameResultModelTotal>;

export type MarketListDeps = Pick<AppDeps, 'nav' | 'vibrator' | 'games'>;

/** The day's markets on the home screen: the online flag, the results request and the row taps. */
export class MarketListState {
  online = true;
  resultsRequest: ResultsRequest | null = null;

  private readonly latestResults = new LatestRequest();

  constructor(private readonly deps: MarketListDeps) {
    makeAutoObservable<MarketListState, 'deps' | 'latestResults'>(
      this,
      { deps: false, latestResults: false, resultsRequest: observableRef },
      { autoBind: true },
    );
  }

  getResultsWithTime(): Promise<GameResultModelTotal | null> {
    return this.deps.games.fetchGameResultWithTime();
  }

  /** A new results request becomes the list's; the answer of one it replaced is dropped. */
  startResults(): void {
    void this.latestResults.track(() => this.getResultsWithTime(), this.setResults);
  }

  private setResults(request: ResultsRequest): void {
    this.resultsRequest = request;
  }

  /**
   * Back online, the list shows the last answer again as it stands and sends nothing; only a
   * request that ended without an answer is asked again, so a failed load mends itself.
   */
  connectivityChanged(c: Connectivity): void {
    if (updateOnlineFlag(this, c) && endedWithoutAnswer(this.resultsRequest)) this.startResults();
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

import type { GameResultModel } from '../models/game_result_model';

/** What the game-type choice hands a main-market bet screen: the market, and its phase where the screen takes one. */
export interface MarketBetProps {
  market: GameResultModel;
  /** "open" or "close", as the market-row rule decided it. */
  phase: string;
}

/** Screens offered in the open phase only take the market alone. */
export interface MarketOnlyBetProps {
  market: GameResultModel;
}

/** What a bet screen's state reads of its arguments: the record it bets on, and the market phase where the screen takes one. */
export interface BetScreenArgs<M = GameResultModel> {
  market: M;
  phase?: string;
}

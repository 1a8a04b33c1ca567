import type { GameResultModel } from '../models/game_result_model';
import { PlaceholderScreen } from '../mywidgets/placeholder_screen';

export interface GameTypeSelectProps {
  /** The market record, as the market list decoded it. */
  market: GameResultModel;
  /** "open" or "close", as the market-row rule decided it. */
  phase: string;
}

// Placeholder until this screen is built.
export function GameTypeSelect({ market, phase }: GameTypeSelectProps) {
  return <PlaceholderScreen name="GameTypeSelect" title={market.game_name ?? ''} args={[market, phase]} />;
}

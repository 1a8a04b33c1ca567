import { GameResultService } from './game_result_service';
import type { GatewayDeps } from './gateway_deps';
import { GenralApiCallService } from './genral_api_call_service';
import { PlayBet } from './play_bet';

export interface GatewayServices {
  games: GameResultService;
  general: GenralApiCallService;
  bets: PlayBet;
}

/** The three gateway services, made on the one client of `base`. */
export function gatewayServices(base: GatewayDeps): GatewayServices {
  return { games: new GameResultService(base), general: new GenralApiCallService(base), bets: new PlayBet(base) };
}

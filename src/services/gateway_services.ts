import type { AppDeps } from '../app_deps';
import { GameResultService } from './game_result_service';
import { GenralApiCallService } from './genral_api_call_service';
import { PlayBet } from './play_bet';

/** What the gateway services stand on. */
export type GatewayBase = Pick<AppDeps, 'store' | 'nav' | 'http' | 'accountScreens'>;

export type GatewayServices = Pick<AppDeps, 'games' | 'general' | 'bets'>;

/** The three gateway services, made on the one client of `base`. */
export function gatewayServices(base: GatewayBase): GatewayServices {
  return { games: new GameResultService(base), general: new GenralApiCallService(base), bets: new PlayBet(base) };
}

import { appDeps, type AppDeps } from '../app_deps';
import type { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { HttpClient } from '../platform/http';
import { GatewaySender, moneyOutcome, saysYes, tkField, type GatewayAnswer, type MoneyOutcome } from './gateway_sender';

/**
 * `status` and `mag` as the screens have always read them; `outcome` tells a refusal from a
 * request that got no answer, after which the bets may well have been placed.
 */
export type BetResult =
  | { status: true; mag: 'Bid is Sucessfull'; outcome: 'placed' }
  | { status: false; mag: 'Bid is Failed'; outcome: Exclude<MoneyOutcome, 'placed'> };

type BetRecord = { toJson(): object };

/** The JSON text of a bet list as the server reads it: one array, records in list order, no spaces. */
export function encodeBets(bets: readonly BetRecord[]): string {
  return JSON.stringify(bets.map((bet) => bet.toJson()));
}

/**
 * The bets count as placed only on status 200 with the bare word "yes" or a JSON object whose
 * `status` is "yes". Only the script's own "no" is a refusal; every other answer leaves it open.
 */
export function betResult(answer: GatewayAnswer): BetResult {
  const outcome = moneyOutcome(answer, saysYes);
  return outcome === 'placed' ? { status: true, mag: 'Bid is Sucessfull', outcome } : { status: false, mag: 'Bid is Failed', outcome };
}

/** Sends bet lists. Never instantiated: the operations are static and share one client. */
export class PlayBet {
  private static client: HttpClient | null = null;

  private static sender(deps?: Pick<AppDeps, 'createHttp'>): GatewaySender {
    return new GatewaySender(() => (PlayBet.client ??= (deps ?? appDeps()).createHttp()), 'PlayBet');
  }

  /**
   * Main-market bets. `deps` is only read when the shared client is first made; screens leave it
   * out and the process-wide dependencies serve.
   */
  static async playBetGame(bets: readonly BetNumberModal[], deps?: Pick<AppDeps, 'createHttp'>): Promise<BetResult> {
    const fields = [['data', encodeBets(bets)], tkField(), ['playbet', 'true']] as const;
    return betResult(await PlayBet.sender(deps).post('playBetGame', fields));
  }

  static async playBetGameStarline(bets: readonly BetNumberStarlineModal[], deps?: Pick<AppDeps, 'createHttp'>): Promise<BetResult> {
    const fields = [['data', encodeBets(bets)], tkField(), ['play_bet_starline', 'true']] as const;
    return betResult(await PlayBet.sender(deps).post('playBetGameStarline', fields));
  }

  static async playBetGameHalfFull(bets: readonly BetNumberHalfFullModal[], deps?: Pick<AppDeps, 'createHttp'>): Promise<BetResult> {
    const fields = [['bet_is_done_half_and_full_sangam', encodeBets(bets)], tkField()] as const;
    return betResult(await PlayBet.sender(deps).post('playBetGameHalfFull', fields));
  }
}

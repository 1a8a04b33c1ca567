import type { BetNumberHalfFullModal } from '../models/bet_number_half_full_modal';
import type { BetNumberModal } from '../models/bet_number_modal';
import type { BetNumberStarlineModal } from '../models/bet_number_starline_modal';
import type { GatewayDeps } from './gateway_deps';
import { GatewaySender, moneyOutcome, tkField, yesRule, type GatewayAnswer, type MoneyOutcome } from './gateway_sender';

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
 * `status` is "yes". Only the script's own "no" is a refusal; every other answer leaves it open,
 * a JSON object that holds "yes" elsewhere included.
 */
export function betResult(answer: GatewayAnswer): BetResult {
  const outcome = moneyOutcome(answer, yesRule);
  return outcome === 'placed' ? { status: true, mag: 'Bid is Sucessfull', outcome } : { status: false, mag: 'Bid is Failed', outcome };
}

/** Sends bet lists, through the client it is made on. */
export class PlayBet {
  private readonly send: GatewaySender;

  constructor(deps: Pick<GatewayDeps, 'http'>) {
    this.send = new GatewaySender(deps.http, 'PlayBet');
  }

  /** Main-market bets. */
  async playBetGame(bets: readonly BetNumberModal[]): Promise<BetResult> {
    const fields = [['data', encodeBets(bets)], tkField(), ['playbet', 'true']] as const;
    return betResult(await this.send.post('playBetGame', fields));
  }

  async playBetGameStarline(bets: readonly BetNumberStarlineModal[]): Promise<BetResult> {
    const fields = [['data', encodeBets(bets)], tkField(), ['play_bet_starline', 'true']] as const;
    return betResult(await this.send.post('playBetGameStarline', fields));
  }

  async playBetGameHalfFull(bets: readonly BetNumberHalfFullModal[]): Promise<BetResult> {
    const fields = [['bet_is_done_half_and_full_sangam', encodeBets(bets)], tkField()] as const;
    return betResult(await this.send.post('playBetGameHalfFull', fields));
  }
}

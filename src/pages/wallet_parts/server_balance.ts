import type { KeyValueStore } from '../../platform/store';
import { GameResultService, type GameResultDeps } from '../../services/game_result_service';
import { writeBalance } from '../../services/stored_balance';

/**
 * Asks the server for the balance and stores it: the stored text, or null when the server gave
 * none. After a money request without an answer this is how the screen learns what was done.
 */
export async function storeServerBalance(deps: GameResultDeps & { store: KeyValueStore }): Promise<string | null> {
  const answer = await new GameResultService(deps).checkBalance();
  return answer.status ? writeBalance(deps.store, answer.money) : null;
}

/** Whether a main market takes bets now, and which draws: "open" (both), "close", "open_only". */
export class GamePlayConditionModel {
  readonly playstatus: boolean;
  readonly playoc: string | null;

  constructor(init: { playstatus?: boolean; playoc?: string | null } = {}) {
    this.playstatus = init.playstatus ?? false;
    this.playoc = init.playoc ?? null;
  }
}

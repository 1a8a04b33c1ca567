/** Where a screen's list request stands: waiting, or done with its answer (null when it failed). */
export type AnswerRequest<T> = { readonly state: 'waiting' } | { readonly state: 'done'; readonly answer: T | null };

/** True when the request has ended without an answer, the one case worth asking again for. */
export const endedWithoutAnswer = (request: AnswerRequest<unknown> | null): boolean => request?.state === 'done' && request.answer === null;

/** Keeps only the latest request's answer: starting a request makes the answers of earlier ones stale. */
export class LatestRequest {
  private count = 0;

  /** Marks a new request; the check it gives stays true until another request starts. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }

  /**
   * Starts `ask` as the new latest request; its answer (null when it failed) reaches `done` only
   * while no later request has started. Settles once the answer has been handed on or dropped.
   */
  run<T>(ask: () => Promise<T | null>, done: (answer: T | null) => void): Promise<void> {
    const isLatest = this.start();
    return ask()
      .catch(() => null)
      .then((answer) => {
        if (isLatest()) done(answer);
      });
  }

  /**
   * Starts `ask` as the new latest request and keeps a request state for it: waiting now, then
   * done with its answer (null when it failed), unless a later request has started by then.
   */
  track<T>(ask: () => Promise<T | null>, show: (request: AnswerRequest<T>) => void): Promise<void> {
    show({ state: 'waiting' });
    return this.run(ask, (answer) => show({ state: 'done', answer }));
  }
}

/**
 * Keeps the newest answer used: requests are numbered as they start, and an answer counts only when
 * no answer of a later request has been used already. Unlike `LatestRequest`, an older answer still
 * counts while nothing newer has come (a newer request may fail, or bring nothing to use).
 */
export class NewestAnswer {
  private started = 0;
  /** The number up to which answers come too late. */
  private usedUpTo = 0;

  /** Numbers a request as it starts. */
  start(): number {
    return ++this.started;
  }

  /** The number of the request started last; 0 before any. */
  get lastStarted(): number {
    return this.started;
  }

  /** Whether the answer of request `number` may still be used. */
  isNewest(number: number): boolean {
    return number > this.usedUpTo;
  }

  /** The answer of request `number` was used: every older one comes too late from now on. */
  used(number: number): void {
    this.usedUpTo = Math.max(this.usedUpTo, number);
  }

  /** Uses the answer of request `number` when it may be; whether it was. */
  take(number: number): boolean {
    if (!this.isNewest(number)) return false;
    this.used(number);
    return true;
  }

  /** Something newer than every answer under way was set: none of them may be used. */
  outdateStarted(): void {
    this.usedUpTo = this.started;
  }
}

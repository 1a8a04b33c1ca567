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

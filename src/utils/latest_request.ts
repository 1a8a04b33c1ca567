/** Keeps only the latest request's answer: starting a request makes the answers of earlier ones stale. */
export class LatestRequest {
  private count = 0;

  /** Marks a new request; the check it gives stays true until another request starts. */
  start(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}

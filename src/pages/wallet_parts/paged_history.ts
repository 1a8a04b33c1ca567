import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { hasNextPage, pageLabel } from './pager';

/**
 * The paging of the passbook and the bid history: the page index, the count the server reported,
 * and the rows of the latest answer. An answer to an earlier request than the latest is dropped,
 * so a quick second tap cannot leave an older page under a newer label.
 */
export class PagedRows<T> {
  pageIndex = 0;
  total = 0;
  /** null until the first answer; the previous page stays while a request is under way. */
  rows: T[] | null = null;
  /** Counts the answers applied: each page's rows are new rows, not edits of the previous ones. */
  answerCount = 0;
  private latest = 0;

  constructor() {
    makeObservable<PagedRows<T>, 'apply'>(this, {
      pageIndex: observable,
      total: observable,
      rows: observableRef,
      answerCount: observable,
      label: computed,
      prevEnabled: computed,
      nextEnabled: computed,
      setPage: action,
      apply: action,
    });
  }

  get label(): string {
    return pageLabel(this.pageIndex, this.total);
  }

  get prevEnabled(): boolean {
    return this.pageIndex > 0;
  }

  get nextEnabled(): boolean {
    return hasNextPage(this.pageIndex, this.total);
  }

  setPage(index: number): void {
    this.pageIndex = index;
  }

  /** Submit or Search: the first page. The index changes at once; the rest when the answer is in. */
  first(ask: () => Promise<void>): Promise<void> {
    this.setPage(0);
    return ask();
  }

  /** Prev (-1) or Next (+1), when that button is enabled. */
  step(by: -1 | 1, ask: () => Promise<void>): Promise<void> {
    if (!(by < 0 ? this.prevEnabled : this.nextEnabled)) return Promise.resolve();
    this.setPage(this.pageIndex + by);
    return ask();
  }

  /** Runs one request and applies its answer when it is still the latest. */
  async load(request: Promise<{ rows: T[]; total: number } | null>): Promise<void> {
    const ticket = ++this.latest;
    const answer = await request;
    if (ticket === this.latest) this.apply(answer);
  }

  private apply(answer: { rows: T[]; total: number } | null): void {
    this.rows = answer?.rows ?? [];
    this.answerCount += 1;
    this.total = answer?.total ?? 0;
  }
}

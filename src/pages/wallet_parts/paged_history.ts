import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LatestRequest } from '../../utils/latest_request';
import { hasNextPage, pageLabel, type PageCount } from './pager';

/**
 * The paging of the passbook and the bid history: the page index, the count the server reported,
 * and the rows of the latest answer. An answer to an earlier request than the latest is dropped,
 * so a quick second tap cannot leave an older page under a newer label.
 */
export class PagedRows<T> {
  /** The page asked for last: the offset of the next request, changed at the tap. */
  pageIndex = 0;
  /** The page of the answer applied last: the label and the buttons follow it, not the tap. */
  shownIndex = 0;
  total = 0;
  /** null until the first answer; the previous page stays while a request is under way. */
  rows: T[] | null = null;
  /** The latest request failed or its answer could not be read: no rows, and no word on the count. */
  failed = false;
  /** Counts the answers applied: each page's rows are new rows, not edits of the previous ones. */
  answerCount = 0;
  private readonly latest = new LatestRequest();

  /** `pageCount`: how this history reckons its pages from the count; Next follows the same rule. */
  constructor(private readonly pageCount: PageCount) {
    makeObservable<PagedRows<T>, 'apply'>(this, {
      pageIndex: observable,
      shownIndex: observable,
      total: observable,
      rows: observableRef,
      failed: observable,
      answerCount: observable,
      label: computed,
      prevEnabled: computed,
      nextEnabled: computed,
      setPage: action,
      apply: action,
    });
  }

  get label(): string {
    return pageLabel(this.shownIndex, this.total, this.pageCount);
  }

  get prevEnabled(): boolean {
    return this.shownIndex > 0;
  }

  get nextEnabled(): boolean {
    return hasNextPage(this.shownIndex, this.total, this.pageCount);
  }

  setPage(index: number): void {
    this.pageIndex = index;
  }

  /** Submit or Search: the first page. The index changes at once; the rest when the answer is in. */
  first(ask: () => Promise<void>): Promise<void> {
    this.setPage(0);
    return ask();
  }

  /**
   * Prev (-1) or Next (+1), when that button is enabled; a tap before the previous answer is in
   * steps on from the page asked for, and never past the first or the last page.
   */
  step(by: -1 | 1, ask: () => Promise<void>): Promise<void> {
    const enabled =
      by < 0 ? this.prevEnabled && this.pageIndex > 0 : this.nextEnabled && hasNextPage(this.pageIndex, this.total, this.pageCount);
    if (!enabled) return Promise.resolve();
    this.setPage(this.pageIndex + by);
    return ask();
  }

  /** Runs one request and applies its answer (null: none that could be read) when it is still the latest. */
  load(request: Promise<{ rows: T[]; total: number } | null>): Promise<void> {
    const index = this.pageIndex;
    return this.latest.run(
      () => request,
      (answer) => this.apply(answer, index),
    );
  }

  private apply(answer: { rows: T[]; total: number } | null, index: number): void {
    this.shownIndex = index;
    this.answerCount += 1;
    this.failed = answer === null;
    this.rows = answer?.rows ?? null;
    // a failure says nothing about the count, so Prev and Next still lead where they did
    if (answer !== null) this.total = answer.total;
  }
}

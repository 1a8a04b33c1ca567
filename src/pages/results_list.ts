import { makeAutoObservable, observableRef } from 'mobx';
import type { Connectivity, ConnectivityMonitor } from '../platform/network';
import { endedWithoutAnswer, LatestRequest, type AnswerRequest } from '../utils/latest_request';
import { updateOnlineFlag } from './update_online_flag';

/** One ask for the results: waiting, then done with its answer (null when it failed). */
export type ResultsRequest<T> = AnswerRequest<T>;

/** What a results area shows, in the order the cases are tested. */
export type ResultsArea = 'offline' | 'waiting' | 'answer';

export interface ResultsListOptions {
  /**
   * What the area shows before the first request has started: the offline text, or the ring of a
   * screen that draws its first frame before it asks.
   */
  beforeFirstRequest?: 'offline' | 'waiting';
  /** Whether a return of the network asks again after a request that ended without an answer. */
  askAgainWhenBackOnline?: boolean;
}

/**
 * The results a home screen lists: the online flag, the latest results request, and what the
 * area shows of them. A newer request replaces the one shown, and the older one's answer is then
 * dropped. Back online, the last answer shows again as it stands and nothing is sent, unless the
 * screen asks again for a request that ended without one.
 */
export class ResultsList<T> {
  online = true;
  /** The latest request; null until one has been started. */
  request: ResultsRequest<T> | null = null;

  private readonly latest = new LatestRequest();
  private readonly beforeFirstRequest: 'offline' | 'waiting';
  private readonly askAgainWhenBackOnline: boolean;

  constructor(
    private readonly ask: () => Promise<T | null>,
    options: ResultsListOptions = {},
  ) {
    this.beforeFirstRequest = options.beforeFirstRequest ?? 'offline';
    this.askAgainWhenBackOnline = options.askAgainWhenBackOnline ?? true;
    makeAutoObservable<ResultsList<T>, 'ask' | 'latest' | 'beforeFirstRequest' | 'askAgainWhenBackOnline'>(
      this,
      { ask: false, latest: false, beforeFirstRequest: false, askAgainWhenBackOnline: false, request: observableRef },
      { autoBind: true },
    );
  }

  get area(): ResultsArea {
    const { request } = this;
    if (!this.online) return 'offline';
    if (request === null) return this.beforeFirstRequest;
    if (request.state === 'waiting') return 'waiting';
    // a request that ended without an answer says so; a pull or a return of the network asks again
    return request.answer === null ? 'offline' : 'answer';
  }

  /** The latest request's answer; null while it runs, after it failed, and before the first. */
  get answer(): T | null {
    return this.request?.state === 'done' ? this.request.answer : null;
  }

  /** A new request becomes the list's. */
  start(): void {
    void this.latest.track(this.ask, this.show);
  }

  private show(request: ResultsRequest<T>): void {
    this.request = request;
  }

  /** The connectivity listener. */
  connectivityChanged(c: Connectivity | string): void {
    if (updateOnlineFlag(this, c) && this.askAgainWhenBackOnline && endedWithoutAnswer(this.request)) this.start();
  }

  /** Subscribes the listener; gives the unsubscriber. */
  listen(connectivity: ConnectivityMonitor): () => void {
    return connectivity.onChange(this.connectivityChanged);
  }
}

import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('holds only the latest request current, however the answers come back', () => {
    const latest = new LatestRequest();
    const first = latest.start();
    expect(first()).toBe(true);
    const second = latest.start();
    expect([first(), second()]).toEqual([false, true]);
    // two counters do not interfere
    const other = new LatestRequest();
    other.start();
    expect(second()).toBe(true);
  });
});

describe('LatestRequest.run', () => {
  it('hands on only the latest answer, and a failure as null', async () => {
    const latest = new LatestRequest();
    const done: unknown[] = [];
    let answerFirst!: (v: string) => void;
    latest.run(() => new Promise<string>((resolve) => (answerFirst = resolve)), (a) => done.push(a));
    latest.run(() => Promise.reject(new Error('offline')), (a) => done.push(a));
    answerFirst('late');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual([null]);
  });
});

describe('LatestRequest.track', () => {
  it('shows waiting at once, then only the latest answer as done', async () => {
    const latest = new LatestRequest();
    const shown: unknown[] = [];
    let answerFirst!: (v: string) => void;
    void latest.track(() => new Promise<string>((resolve) => (answerFirst = resolve)), (r) => shown.push(r));
    void latest.track(() => Promise.resolve('second'), (r) => shown.push(r));
    answerFirst('late');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([{ state: 'waiting' }, { state: 'waiting' }, { state: 'done', answer: 'second' }]);
  });
});

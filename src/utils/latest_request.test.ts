import { LatestRequest, NewestAnswer } from './latest_request';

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
    latest.run(
      () => new Promise<string>((resolve) => (answerFirst = resolve)),
      (a) => done.push(a),
    );
    latest.run(
      () => Promise.reject(new Error('offline')),
      (a) => done.push(a),
    );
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
    void latest.track(
      () => new Promise<string>((resolve) => (answerFirst = resolve)),
      (r) => shown.push(r),
    );
    void latest.track(
      () => Promise.resolve('second'),
      (r) => shown.push(r),
    );
    answerFirst('late');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([{ state: 'waiting' }, { state: 'waiting' }, { state: 'done', answer: 'second' }]);
  });
});

describe('NewestAnswer', () => {
  it("uses an answer only while no later request's answer has been used, whatever order they come in", () => {
    const answers = new NewestAnswer();
    const [first, second, third] = [answers.start(), answers.start(), answers.start()];
    // the third brings nothing to use: the older ones still count
    expect(answers.take(second)).toBe(true);
    expect([answers.take(first), answers.isNewest(third)]).toEqual([false, true]);
    answers.used(third);
    expect(answers.take(third)).toBe(false);
  });

  it('outdating drops every answer under way, and counts a request started after it', () => {
    const answers = new NewestAnswer();
    const under = answers.start();
    answers.outdateStarted();
    const after = answers.start();
    expect([answers.lastStarted, answers.take(under), answers.take(after)]).toEqual([2, false, true]);
  });
});

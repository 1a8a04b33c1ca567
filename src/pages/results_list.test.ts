/*
 * Checks what a results list shows as requests end and the network goes and returns. Its requests
 * are promises that the test resolves by hand, so each one stays in flight until the test picks
 * the moment, and `settle` then lets the answer reach the list.
 */
import { FakeConnectivity, settle } from '../test/fake_server';
import { ResultsList, type ResultsListOptions } from './results_list';

/** A list whose answers the test hands out one by one. */
function list(options?: ResultsListOptions) {
  // One resolver per request, in the order asked, so the length is also the number of requests
  // sent.
  const answers: Array<(answer: string | null) => void> = [];
  const results = new ResultsList<string>(() => new Promise((resolve) => answers.push(resolve)), options);
  const connectivity = new FakeConnectivity();
  const stop = results.listen(connectivity);
  return { results, answers, connectivity, stop };
}

describe('a results list', () => {
  // The count also picks the expected area: with 2 the second request is still unanswered, with 1
  // the failed one keeps the area offline though the network is back.
  it.each([
    ['asks again by default', undefined, 2],
    ['asks nothing when told not to', { askAgainWhenBackOnline: false }, 1],
  ])('back online after a failed request, it %s', async (_name, options, asked) => {
    const { results, answers, connectivity } = list(options);
    results.start();
    answers[0](null);
    await settle();
    connectivity.emit('none');
    connectivity.emit('wifi');
    expect(answers).toHaveLength(asked);
    expect(results.area).toBe(asked === 2 ? 'waiting' : 'offline');
  });

  it('back online after an answer shows it again and asks nothing; unsubscribed, it follows no change', async () => {
    const { results, answers, connectivity, stop } = list();
    results.start();
    answers[0]('rows');
    await settle();
    connectivity.emit('none');
    expect([results.area, results.answer]).toEqual(['offline', 'rows']);
    connectivity.emit('mobile');
    expect([results.area, results.answer, answers.length]).toEqual(['answer', 'rows', 1]);
    // The list is online here, so a listener still subscribed would turn the flag false at the
    // next 'none'.
    stop();
    connectivity.emit('none');
    expect(results.online).toBe(true);
  });

  it.each([
    ['the offline text by default', undefined, 'offline'],
    ['the ring when told so', { beforeFirstRequest: 'waiting' as const }, 'waiting'],
  ])('before its first request it shows %s', (_name, options, shows) => {
    expect(list(options).results.area).toBe(shows);
  });
});

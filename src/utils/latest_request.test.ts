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

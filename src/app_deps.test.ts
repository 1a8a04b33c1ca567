import { describe, expect, it } from 'vitest';
import { FakeServer, json, fakeServerDeps } from './test/fake_server';

/** An operator that answers the balance with `money` and takes every bet. */
const operator = (money: string) =>
  new FakeServer((fields) => {
    if (fields.has('myblanace')) return json({ mystatus: true, live: true, money, userstatus: 'ok' });
    if (fields.has('playbet')) return json({ status: 'yes' });
    return json([]);
  });

const userIds = (server: FakeServer) => server.sent('myblanace').map((r) => new Map(r.fields).get('appuserid'));

describe('the gateway services of one set of deps', () => {
  it('send through that set’s client only: two fake servers at once each get their own requests', async () => {
    const [a, b] = [operator('100'), operator('250')];
    const [first, second] = await Promise.all([fakeServerDeps(a, { id: '1' }), fakeServerDeps(b, { id: '2' })]);
    const balances = await Promise.all([first.games.checkBalance(), second.games.checkBalance()]);
    expect(balances).toMatchObject([
      { status: true, money: '100' },
      { status: true, money: '250' },
    ]);
    expect(await second.bets.playBetGame([])).toMatchObject({ outcome: 'placed' });
    await first.general.blockUpi();
    expect([userIds(a), userIds(b)]).toEqual([['1'], ['2']]);
    expect([a.sent('playbet').length, b.sent('playbet').length]).toEqual([0, 1]);
    expect([a.sent('block_upis').length, b.sent('block_upis').length]).toEqual([1, 0]);
    expect([a.requests.length, b.requests.length]).toEqual([2, 2]);
  });
});

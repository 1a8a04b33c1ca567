import { describe, it, expect, beforeAll, afterAll, beforeEach, vi } from 'vitest';
import { startDevServer } from './server.mjs';
import { loadSettings } from './settings.mjs';

const { ZEV_TK: tk, ZEV_GKTOKEN: gktoken, ZEV_SMS_KEY: smsKey } = loadSettings();

let standin;
beforeAll(async () => {
  standin = await startDevServer({ quiet: true, now: '2025-03-05 12:00:00' });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const post = (fields) => fetch(standin.scriptUrl, { method: 'POST', body: new URLSearchParams(fields) });
const get = (query) => fetch(`${standin.scriptUrl}?${query}`);
const balance = () => standin.sql('SELECT money FROM user WHERE user_id = 1')[0].money;

describe('tokens', () => {
  it.each([
    ['POST without tk', () => post({ appuserid: '1', myblanace: 'yes' })],
    ['POST with a wrong tk', () => post({ appuserid: '1', myblanace: 'yes', tk: tk + 'x' })],
    ['GET with a wrong tk', () => get('tk=nope&get_game_type=yes')],
    [
      'raw update with a wrong tk',
      () =>
        post({
          my_genral_query_insert_update: "UPDATE user SET money = 1 WHERE user_id = '1'",
          success: 's',
          failure: 'f',
          gktoken,
          tk: 'x',
        }),
    ],
    ['raw select with a wrong gktoken', () => post({ my_genral_query: "UPDATE user SET money = 1 WHERE user_id = '1'", gktoken: 'x', tk })],
    [
      'raw update without gktoken',
      () => post({ my_genral_query_insert_update: "UPDATE user SET money = 1 WHERE user_id = '1'", success: 's', failure: 'f', tk }),
    ],
  ])('%s: 403 and nothing runs', async (_, send) => {
    expect((await send()).status).toBe(403);
    expect(balance()).toBe(5000);
  });

  it('raw requests with both tokens run and answer rows or the request’s own texts', async () => {
    const update = await post({
      my_genral_query_insert_update: "UPDATE user SET gpay = '9876543210' WHERE user_id = '1'",
      success: 'Update success gpay',
      failure: 'Update failure gpay',
      gktoken,
      tk,
    });
    expect(await update.text()).toBe('Update success gpay');
    const broken = await post({ my_genral_query_insert_update: 'UPDATE nosuchtable SET a = 1', success: 's', failure: 'f', gktoken, tk });
    expect([broken.status, await broken.text()]).toEqual([200, 'f']);
    const select = await post({ my_genral_query: "SELECT user_id, gpay, live FROM user WHERE phone = '9000000001'", gktoken, tk });
    expect(await select.json()).toEqual([{ user_id: '1', gpay: '9876543210', live: '1' }]);
  });
});

describe('faults', () => {
  const balanceRequest = () => post({ appuserid: '1', myblanace: 'yes', tk });

  it.each([
    ['status 500', { mode: 'status', status: 500 }, 500],
    ['status 404', { mode: 'status', status: 404 }, 404],
  ])('%s', async (_, fault, status) => {
    standin.setFault('checkBalance', fault);
    expect((await balanceRequest()).status).toBe(status);
  });

  it('notjson answers 200 with a body that JSON cannot read', async () => {
    standin.setFault('myblanace', { mode: 'notjson' });
    const answer = await balanceRequest();
    expect(answer.status).toBe(200);
    const body = await answer.text();
    expect(() => JSON.parse(body)).toThrow();
  });

  it('drop destroys the connection', async () => {
    standin.setFault('playbet', { mode: 'drop' });
    await expect(post({ data: '[]', tk, playbet: 'true' })).rejects.toThrow();
  });

  it('hold leaves the request unanswered until the client gives up', async () => {
    standin.setFault('myblanace', { mode: 'hold', times: 1 });
    const gaveUp = fetch(standin.scriptUrl, {
      method: 'POST',
      body: new URLSearchParams({ appuserid: '1', myblanace: 'yes', tk }),
      signal: AbortSignal.timeout(200),
    });
    await expect(gaveUp).rejects.toThrow();
    expect(standin.log.at(-1)).toMatchObject({ op: 'myblanace', fault: 'hold' });
    expect(standin.log.at(-1).status).toBeUndefined();
    expect((await balanceRequest()).status).toBe(200);
  });

  it('slow delays the real answer; times limits a fault; clearFaults ends it', async () => {
    standin.setFault('myblanace', { mode: 'slow', delayMs: 150, times: 1 });
    const started = Date.now();
    const answer = await balanceRequest();
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await answer.json()).money).toBe('5000');
    standin.setFault('myblanace', { mode: 'status', status: 500 });
    standin.setFault('get_game_type', { mode: 'body', body: '[]' });
    expect(await (await get(`tk=${tk}&get_game_type=yes`)).text()).toBe('[]');
    standin.clearFaults();
    expect((await balanceRequest()).status).toBe(200);
  });

  it.each([
    ['late answers after the delay', { mode: 'late', delayMs: 150 }, 200],
    ['dropAfter destroys the connection', { mode: 'dropAfter' }, undefined],
    ['statusAfter 504 answers with a gateway time-out page', { mode: 'statusAfter', status: 504 }, 504],
    ['statusAfter 500 answers with the status', { mode: 'statusAfter', status: 500 }, 500],
  ])('%s, with the operation already carried out', async (_, fault, status) => {
    standin.setFault('playbet', { ...fault, times: 1 });
    const bet = [
      {
        userid: 1,
        gameid: 1,
        number: '5',
        openclose: 'open',
        price: 50,
        gametype: 'singleank',
        gametypefull: 'Single Ank',
        date: '2025-3-5',
      },
    ];
    const sent = post({ data: JSON.stringify(bet), tk, playbet: 'true' }).then(
      (a) => a.status,
      () => undefined,
    );
    // the bet is on the server before any answer leaves it
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(balance()).toBe(4950);
    expect(await sent).toBe(status);
    expect(standin.log.at(-1)).toMatchObject({ op: 'playbet', fault: fault.mode });
  });

  it('a one-shot 504 after the work: the bet is placed and a gateway page answers, then the next bet is answered as usual', async () => {
    standin.setFault('playBetGame', { mode: 'statusAfter', status: 504, times: 1 });
    const bet = () => singleBet();
    const first = await bet();
    expect([first.status, await first.text()]).toEqual([504, expect.stringContaining('<title>504 Gateway Time-out</title>')]);
    expect(balance()).toBe(4950);
    const second = await bet();
    expect([second.status, (await second.json()).status, balance()]).toEqual([200, 'yes', 4900]);
  });

  it('a registration carried out and answered as a success without a user id', async () => {
    standin.setFault('createNewUserRef', { mode: 'statusAfter', status: 200, body: '{"status":true,"data":{}}', times: 1 });
    const answer = await post({ username: 'newplayer1', password: 'pass1234', phone: '9123456780', fmctoken: '', ref: '', tk });
    expect([answer.status, await answer.json()]).toEqual([200, { status: true, data: {} }]);
    expect(standin.sql("SELECT usrname FROM user WHERE phone = '9123456780'")).toEqual([{ usrname: 'newplayer1' }]);
  });

  const singleBet = (init = {}) =>
    fetch(standin.scriptUrl, {
      method: 'POST',
      body: new URLSearchParams({
        data: JSON.stringify([
          {
            userid: 1,
            gameid: 1,
            number: '5',
            openclose: 'open',
            price: 50,
            gametype: 'singleank',
            gametypefull: 'Single Ank',
            date: '2025-3-5',
          },
        ]),
        tk,
        playbet: 'true',
      }),
      ...init,
    });
  const arrived = (op) => vi.waitFor(() => expect(standin.log.filter((e) => e.op === op)).toHaveLength(1));

  it.each([
    // a client that follows posts the bet again on 307 and 308, and turns it into a GET without the token on the others
    [301, 4950, 403],
    [302, 4950, 403],
    [303, 4950, 403],
    [307, 4900, 200],
    [308, 4900, 200],
  ])('redirectAfter %s places the bet, then points back at the script', async (status, followed, followedStatus) => {
    standin.setFault('playbet', { mode: 'redirectAfter', status, times: 1 });
    const answer = await singleBet({ redirect: 'manual' });
    expect([answer.status, answer.headers.get('location'), balance()]).toEqual([status, '/zev_online/userdataa.php', 4950]);
    standin.reset();
    standin.setFault('playbet', { mode: 'redirectAfter', status, times: 1 });
    expect([(await singleBet()).status, balance()]).toEqual([followedStatus, followed]);
  });

  it('heldAfter makes the answer at once and sends it on release', async () => {
    standin.setFault('myblanace', { mode: 'heldAfter', times: 1 });
    const answer = balanceRequest();
    await arrived('myblanace');
    // the balance moves after the answer was made: the held answer still tells the old one
    await post({
      my_genral_query_insert_update: "UPDATE user SET money = 4000 WHERE user_id = '1'",
      success: 's',
      failure: 'f',
      gktoken,
      tk,
    });
    expect(standin.release('checkBalance')).toBe(1);
    expect((await (await answer).json()).money).toBe('5000');
    expect(standin.log[0]).toMatchObject({ op: 'myblanace', fault: 'heldAfter', status: 200 });
  });

  it('hold carries the operation out on release', async () => {
    standin.setFault('playbet', { mode: 'hold', times: 1 });
    const sent = singleBet();
    await arrived('playbet');
    expect(balance()).toBe(5000);
    expect(standin.release()).toBe(1);
    expect((await sent).status).toBe(200);
    expect(balance()).toBe(4950);
    expect(() => standin.setFault('playbet', { mode: 'redirectAfter', status: 200 })).toThrow(/3xx/);
  });

  it('faults set over HTTP act the same, and reset clears them', async () => {
    const set = await fetch(`${standin.url}/__standin/fault`, {
      method: 'POST',
      body: JSON.stringify({ op: 'sms', mode: 'status', status: 503 }),
    });
    expect(set.status).toBe(200);
    expect((await fetch(`${standin.smsHost}/API/V1/${smsKey}/SMS/9000000001/1234/ZEVRESET`)).status).toBe(503);
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    expect((await fetch(`${standin.smsHost}/API/V1/${smsKey}/SMS/9000000001/1234/ZEVRESET`)).status).toBe(200);
  });

  it('refuses an unknown operation or mode', () => {
    expect(() => standin.setFault('nosuchselector', { mode: 'drop' })).toThrow(/unknown operation/);
    expect(() => standin.setFault('playbet', { mode: 'explode' })).toThrow(/mode/);
    expect(() => standin.setFault('playbet', { mode: 'statusAfter' })).toThrow(/status/);
  });
});

describe('SMS code stand-in', () => {
  it('keeps the last code per phone when the key is right', async () => {
    const headers = { 'content-type': 'application/x-www-form-urlencoded' };
    for (const code of ['1000', '10998']) {
      const answer = await fetch(`${standin.smsHost}/API/V1/${smsKey}/SMS/9000000001/${code}/ZEVRESET`, { headers });
      expect(await answer.json()).toEqual(expect.objectContaining({ Status: 'Success' }));
    }
    expect(standin.lastSmsCode('9000000001')).toBe('10998');
    expect(await (await fetch(`${standin.url}/__standin/sms?phone=9000000001`)).json()).toEqual({
      ok: true,
      phone: '9000000001',
      code: '10998',
    });
    expect(standin.log.at(-1).path).toBe('/sms/API/V1/***/SMS/9000000001/***/ZEVRESET');
  });

  it('refuses a wrong key and keeps nothing', async () => {
    const answer = await fetch(`${standin.smsHost}/API/V1/wrong-key/SMS/9000000001/4321/ZEVRESET`);
    expect(answer.status).toBe(403);
    expect((await answer.json()).Status).not.toBe('Success');
    expect(standin.lastSmsCode('9000000001')).toBeNull();
  });
});

describe('browser access and the request log', () => {
  it('answers preflights and marks every answer for any origin', async () => {
    const preflight = await fetch(standin.scriptUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    expect((await get('tk=x&get_game_type=yes')).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('logs fields in the order received, secrets hidden, and GET queries as sent', async () => {
    await post({ appuser: 'demoplayer', apppass: 'demo123', fmctoken: '', tk });
    await post({
      my_genral_query_insert_update: "UPDATE user SET password = 'n3w''pass' WHERE user_id = '1'",
      success: 'Update success',
      failure: 'Update failure',
      gktoken,
      tk,
    });
    await fetch(`${standin.scriptUrl}?tk=${tk}&gettimeupdate_starline=true&time=12 40 00`);
    const [login, update, starline] = standin.log;
    expect(login.fields).toEqual([
      ['appuser', 'demoplayer'],
      ['apppass', '***'],
      ['fmctoken', ''],
      ['tk', '***'],
    ]);
    expect(update.fields[0]).toEqual(['my_genral_query_insert_update', "UPDATE user SET password = '***' WHERE user_id = '***'"]);
    expect(starline).toMatchObject({
      method: 'GET',
      op: 'gettimeupdate_starline',
      query: 'tk=***&gettimeupdate_starline=true&time=12%2040%2000',
      status: 200,
    });
    expect(JSON.stringify(standin.log)).not.toContain(tk);
  });
});

describe('control endpoints', () => {
  it('reads values back read-only and resets to the seed', async () => {
    await post({ my_genral_query_insert_update: "UPDATE user SET money = 7 WHERE user_id = '1'", success: 's', failure: 'f', gktoken, tk });
    const read = await fetch(`${standin.url}/__standin/sql?q=${encodeURIComponent('SELECT money FROM user WHERE user_id = 1')}`);
    expect(await read.json()).toEqual({ ok: true, rows: [{ money: 7 }] });
    const write = await fetch(`${standin.url}/__standin/sql`, { method: 'POST', body: JSON.stringify({ q: 'UPDATE user SET money = 0' }) });
    expect(write.status).toBe(400);
    expect(() => standin.sql('DELETE FROM user')).toThrow(/read-only/);
    await fetch(`${standin.url}/__standin/reset`, { method: 'POST' });
    expect(balance()).toBe(5000);
    expect(standin.sql('SELECT COUNT(*) AS n FROM transaction WHERE user_id = ?', [1])[0].n).toBeGreaterThan(0);
  });
});

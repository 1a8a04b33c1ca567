import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { settings } from '../../settings';
import { FetchHttpClient, HttpConnectionError, HttpTimeoutError } from '.';

describe('FetchHttpClient', () => {
  let server: http.Server;
  let base = '';
  const seen: { method?: string; type?: string; body: string; url?: string }[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        seen.push({ method: req.method, type: req.headers['content-type'], body, url: req.url });
        if (req.url === '/drop') return req.socket.destroy();
        if (req.url === '/held') return;
        if (req.url === '/stalled') return void res.writeHead(200).write('par');
        const redirect = /^\/redirect(\d{3})$/.exec(req.url ?? '');
        if (redirect) return void res.writeHead(Number(redirect[1]), { Location: '/s' }).end('moved');
        res.writeHead(req.url === '/missing' ? 404 : 200);
        res.end('ok ✓');
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => (server.close(() => r()), server.closeAllConnections())));

  it('posts form fields in order, UTF-8 encoded', async () => {
    const answer = await new FetchHttpClient().postForm(base + '/s', [
      ['b', "it's ₹ 5"],
      ['a', '1&2=3'],
    ]);
    expect(answer).toEqual({ status: 200, body: 'ok ✓' });
    expect(seen.at(-1)).toMatchObject({
      method: 'POST',
      type: 'application/x-www-form-urlencoded; charset=utf-8',
      body: 'b=it%27s+%E2%82%B9+5&a=1%262%3D3',
    });
  });

  it('gives other statuses with their body', async () => {
    expect((await new FetchHttpClient().get(base + '/missing')).status).toBe(404);
  });

  it.each([301, 302, 303, 307, 308])(
    'follows no %s: the redirect itself is the answer, and nothing goes to where it points',
    async (status) => {
      seen.length = 0;
      const client = new FetchHttpClient();
      const answers = [
        await client.postForm(`${base}/redirect${status}`, [['playbet', 'true']]),
        await client.get(`${base}/redirect${status}`),
      ];
      // Node's fetch hands the 3xx over; a browser hides it as status 0: neither is a 200
      for (const answer of answers) expect(answer.status).toBe(status);
      expect(seen.map((r) => r.url)).toEqual([`/redirect${status}`, `/redirect${status}`]);
    },
  );

  it.each([
    ['a dropped connection', '/drop'],
    ['a refused connection', null],
  ])('reports %s as a connection error', async (_n, path) => {
    const url = path ? base + path : 'http://127.0.0.1:9/none';
    await expect(new FetchHttpClient().get(url)).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it.each([
    ['a request that is never answered', '/held'],
    ['a body that stalls after the status', '/stalled'],
  ])('gives up on %s at the time limit', async (_n, path) => {
    const limit = settings.httpTimeoutMs;
    settings.httpTimeoutMs = 150;
    try {
      const started = Date.now();
      await expect(new FetchHttpClient().get(base + path)).rejects.toBeInstanceOf(HttpTimeoutError);
      expect(Date.now() - started).toBeLessThan(2000);
    } finally {
      settings.httpTimeoutMs = limit;
    }
  });
});

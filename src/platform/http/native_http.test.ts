import { settings } from '../../settings';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, CapacitorHttp: { request: (o: unknown) => request(o) } }));

const { NativeHttpClient, HttpTimeoutError, createHttpClient } = await import('.');
type Client = ReturnType<typeof createHttpClient>;

describe('NativeHttpClient', () => {
  it('gives up on a request the native stack never answers, at the one time limit', async () => {
    const limit = settings.httpTimeoutMs;
    settings.httpTimeoutMs = 120;
    try {
      request.mockReturnValue(new Promise(() => undefined));
      await expect(new NativeHttpClient().get('https://server.example/s')).rejects.toBeInstanceOf(HttpTimeoutError);
      expect(request.mock.calls[0][0]).toMatchObject({ connectTimeout: 120, readTimeout: 120 });
      request.mockResolvedValue({ status: 200, data: 'ok' });
      await expect(new NativeHttpClient().get('https://server.example/s')).resolves.toEqual({ status: 200, body: 'ok' });
    } finally {
      settings.httpTimeoutMs = limit;
    }
  });

  it.each([
    ['a form POST (a bet, a withdrawal, a fund record)', (c: Client) => c.postForm('https://server.example/s', [['tk', 'a b'], ['amount', '50']], { 'X-Test': '1' }), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', 'X-Test': '1', Connection: 'close' },
      data: 'tk=a+b&amount=50',
    }],
    ['a GET', (c: Client) => c.get('https://server.example/s', { Connection: 'keep-alive' }), { method: 'GET', headers: { Connection: 'close' } }],
  ])('on the phone, %s asks for its connection to be closed after the answer, and sends the rest as asked', async (_name, send, expected) => {
    request.mockReset();
    request.mockResolvedValue({ status: 200, data: 'yes' });
    // the client every service is handed on the phone
    await expect(send(createHttpClient())).resolves.toEqual({ status: 200, body: 'yes' });
    const limit = settings.httpTimeoutMs;
    expect(request.mock.calls).toEqual([[{ url: 'https://server.example/s', ...expected, responseType: 'text', connectTimeout: limit, readTimeout: limit }]]);
  });
});

describe('the answer text on the phone', () => {
  // Android parses a body it is told is JSON whatever response type is asked for: these are the values it
  // hands over, and the text the client must give back so that the phone reads an answer as the browser does
  it.each([
    ['a quoted "yes" keeps its quotes', 200, { 'Content-Type': 'application/json; charset=utf-8' }, 'yes', '"yes"'],
    ['the header name in any case', 200, { 'content-type': 'application/json' }, 'yes', '"yes"'],
    ['a body that was no JSON is quoted too, so it never reads as placed', 200, { 'Content-Type': 'application/json' }, 'no', '"no"'],
    ['an empty body stays empty', 200, { 'Content-Type': 'application/json' }, '', ''],
    ['an object', 200, { 'Content-Type': 'application/json' }, { status: 'yes' }, '{"status":"yes"}'],
    ['a number, a boolean', 200, { 'Content-Type': 'application/json' }, 12, '12'],
    ['null', 200, { 'Content-Type': 'application/json' }, null, 'null'],
    ['a JSON:API error', 422, { 'Content-Type': 'application/vnd.api+json' }, 'no', '"no"'],
    ['a JSON:API success is text', 200, { 'Content-Type': 'application/vnd.api+json' }, 'yes', 'yes'],
    ['text', 200, { 'Content-Type': 'text/html' }, 'yes', 'yes'],
    ['no headers', 200, undefined, 'yes', 'yes'],
  ])('%s', async (_name, status, headers, data, body) => {
    request.mockReset();
    request.mockResolvedValue({ status, headers, data, url: 'https://server.example/s' });
    await expect(new NativeHttpClient().postForm('https://server.example/s', [])).resolves.toEqual({ status, body });
  });
});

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
    [
      'a form POST (a bet, a withdrawal, a fund record)',
      (c: Client) =>
        c.postForm(
          'https://server.example/s',
          [
            ['tk', 'a b'],
            ['amount', '50'],
          ],
          { 'X-Test': '1' },
        ),
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8', 'X-Test': '1', Connection: 'close' },
        data: 'tk=a+b&amount=50',
      },
    ],
    [
      'a GET',
      (c: Client) => c.get('https://server.example/s', { Connection: 'keep-alive' }),
      { method: 'GET', headers: { Connection: 'close' } },
    ],
  ])(
    'on the phone, %s asks for its connection to be closed after the answer, follows no redirect, and sends the rest as asked',
    async (_name, send, expected) => {
      request.mockReset();
      request.mockResolvedValue({ status: 200, data: 'yes' });
      // the client every service is handed on the phone
      await expect(send(createHttpClient())).resolves.toEqual({ status: 200, body: 'yes' });
      const limit = settings.httpTimeoutMs;
      expect(request.mock.calls).toEqual([
        [
          {
            url: 'https://server.example/s',
            ...expected,
            responseType: 'text',
            connectTimeout: limit,
            readTimeout: limit,
            disableRedirects: true,
          },
        ],
      ]);
    },
  );
});

describe('the answer text on the phone', () => {
  const jsonLabel = { 'Content-Type': 'application/json; charset=utf-8' };
  const textLabel = { 'Content-Type': 'text/html; charset=utf-8' };

  /**
   * What Android's side hands over for a body: under a JSON label it parses the body (a JSON string
   * loses its quotes, a whole number becomes a number, an object an object, a body that is no JSON
   * stays as it was); under any other label the body comes as it was sent.
   */
  function nativeData(body: string, label: Record<string, string>): unknown {
    if (label === textLabel) return body;
    const text = body.trim();
    if (/^".*"$/.test(text)) return text.slice(1, -1);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return body;
    }
  }

  it.each([
    // the body as sent, the text read under a JSON label, under a text label: the script's "yes"
    // and a raw update's "s" read as they were sent, whatever the label
    ['yes', 'yes', 'yes'],
    ['"yes"', 'yes', '"yes"'],
    ['{"status":"yes"}', '{"status":"yes"}', '{"status":"yes"}'],
    ['s', 's', 's'],
    ['no', 'no', 'no'],
    ['4950', '4950', '4950'],
  ])('a body %s reads as %s under a JSON label and as %s under a text label', async (body, underJson, underText) => {
    for (const [label, expected] of [
      [jsonLabel, underJson],
      [textLabel, underText],
    ] as const) {
      request.mockReset();
      request.mockResolvedValue({ status: 200, headers: label, data: nativeData(body, label), url: 'https://server.example/s' });
      const answer = await new NativeHttpClient().postForm('https://server.example/s', []);
      expect(answer).toEqual({ status: 200, body: expected });
    }
  });

  it.each([
    ['an empty body', '', ''],
    ['an array', [{ id: '1' }], '[{"id":"1"}]'],
    ['a boolean', true, 'true'],
    ['null', null, 'null'],
    ['nothing at all', undefined, ''],
  ])('%s under a JSON label is written back as JSON text', async (_name, data, body) => {
    request.mockReset();
    request.mockResolvedValue({ status: 200, headers: jsonLabel, data, url: 'https://server.example/s' });
    await expect(new NativeHttpClient().get('https://server.example/s')).resolves.toEqual({ status: 200, body });
  });
});

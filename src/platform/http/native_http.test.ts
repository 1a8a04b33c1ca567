import { settings } from '../../settings';

const request = vi.fn();
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, CapacitorHttp: { request: (o: unknown) => request(o) } }));

const { NativeHttpClient, HttpTimeoutError } = await import('.');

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
});

import type { AndroidNotificationDetails, LocalNotifications } from '../platform/notifications';
import { setDebugLogSink } from '../platform/log';
import { LocalNotificationService } from './local_notification_service';

class FakeTray implements LocalNotifications {
  shown: { id: number; title: string; body: string; d: AndroidNotificationDetails }[] = [];
  fail = false;
  async initialize() {}
  async show(id: number, title: string, body: string, d: AndroidNotificationDetails) {
    if (this.fail) throw new Error('refused');
    this.shown.push({ id, title, body, d });
  }
}

const msg = (body?: string, title: string | undefined = 'T') => ({ notification: { title, body }, data: {} });

describe('LocalNotificationService', () => {
  let tray: FakeTray;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-21T10:00:00.750Z'));
    tray = new FakeTray();
    LocalNotificationService.resetForTests(tray);
  });
  afterEach(() => vi.useRealTimers());

  let now = 0;
  beforeEach(() => {
    now = 0;
  });
  // moves the clock (firing due timers) to the given second, then delivers the message
  async function at(seconds: number, body?: string, title?: string) {
    vi.advanceTimersByTime((seconds - now) * 1000);
    now = seconds;
    await LocalNotificationService.createanddisplaynotification(msg(body, title));
  }

  it.each([
    [
      'the same body twice, other title',
      [
        [0, 'A', 'x'],
        [10, 'A', 'y'],
      ],
      ['A'],
    ],
    [
      'the same body 301 s later',
      [
        [0, 'A'],
        [301, 'A'],
      ],
      ['A', 'A'],
    ],
    [
      'A, B at 200, B at 310 after A cleared the list',
      [
        [0, 'A'],
        [200, 'B'],
        [310, 'B'],
      ],
      ['A', 'B', 'B'],
    ],
    ['no body', [[0, undefined]], []],
  ] as const)('%s', async (_n, arrivals, shown) => {
    for (const [s, body, title] of arrivals) await at(s, body, title);
    expect(tray.shown.map((n) => n.body)).toEqual(shown);
  });

  it('two calls in a row with one body show it once', async () => {
    await Promise.all([at(0, 'A'), at(0, 'A')]);
    expect(tray.shown).toHaveLength(1);
  });

  it('a data-only message shows and records nothing', async () => {
    await LocalNotificationService.createanddisplaynotification({ data: { k: 'v' } });
    await at(0, 'A');
    expect(tray.shown).toHaveLength(1);
  });

  it('formats a big-text notification and keeps markup as sent', async () => {
    await at(0, '<i>5</i> & more', 'Result');
    const [n] = tray.shown;
    expect(n.id).toBe(Math.trunc(Date.parse('2026-12-21T10:00:00.750Z') / 1000));
    expect(n.d).toMatchObject({
      channelId: 'pushnotificationapp',
      channelName: 'pushnotificationappchannel',
      importance: 5,
      priority: 1,
      ticker: 'ticker',
      groupKey: 'unique_group_key_<i>5</i> & more_Result',
      bigText: "<center width='100%'><b><i>5</i> & more<b></center>",
      contentTitle: '<center><b>Result<b></center>',
    });
  });

  it('a refusal of the tray goes to the debug log only, and the body stays recorded', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((l) => lines.push(l));
    tray.fail = true;
    await expect(at(0, 'A')).resolves.toBeUndefined();
    tray.fail = false;
    await at(1, 'A');
    restore();
    expect(tray.shown).toHaveLength(0);
    expect(lines.join()).toContain('refused');
  });
});

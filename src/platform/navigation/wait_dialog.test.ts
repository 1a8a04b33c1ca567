import { Navigator } from './navigator';
import { whileWaiting } from './wait_dialog';

describe('whileWaiting', () => {
  it('closes its own dialog, not the one opened above it, whatever the work does', async () => {
    const nav = new Navigator();
    nav.push(() => null);
    let release!: () => void;
    const done = whileWaiting(nav, { title: 'Wait' }, () => new Promise<void>((r) => (release = r)));
    expect(nav.top?.dismissible).toBe(false);
    void nav.defaultDialog({ title: 'Alert' });
    release();
    await done;
    expect(nav.routes.map((r) => r.dialog?.title ?? r.kind)).toEqual(['screen', 'Alert']);

    await expect(whileWaiting(nav, { title: 'Wait' }, () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(nav.routes).toHaveLength(2);
  });
});

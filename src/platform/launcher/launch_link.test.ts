/*
 * Checks which links from the server may open for each use, then that a refusal takes effect in
 * the launch itself. The table tests the decision alone, while the second test sends links through
 * `launchServerLink` with a fake launcher and a captured log.
 */
import { setDebugLogSink } from '../log';
import { FakeLauncher } from '../../test/fake_server';
import { launchServerLink, serverLinkOpens } from './launch_link';

describe('links taken from the server', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true, true],
    ['HTTPS://get.example/app', true, true],
    ['market://details?id=online.zev.app', false, true],
    ['upi://pay?pa=someone@bank&am=5000', false, false],
    ['intent://pay#Intent;scheme=upi;package=com.example.pay;end', false, false],
    ['tel:9000000099', false, false],
    ['http://video.example/how', false, false],
    ['com.example.pay', false, false],
    ['', false, false],
  ])('%s: how to play %s, update %s', (link, howToPlay, update) => {
    // The scheme is compared in lower case, so "HTTPS:" passes, while "com.example.pay" has no
    // colon and therefore no scheme to match.
    expect([serverLinkOpens(link, 'how-to-play'), serverLinkOpens(link, 'update')]).toEqual([howToPlay, update]);
  });

  it('a refused link is never handed to the phone and ends in the debug log as one it could not launch', async () => {
    const log: string[] = [];
    const restore = setDebugLogSink((line) => log.push(line));
    const launcher = new FakeLauncher();
    await launchServerLink(launcher, 'upi://pay?pa=someone@bank&am=5000', 'update');
    await launchServerLink(launcher, 'market://details?id=online.zev.app', 'how-to-play');
    await launchServerLink(launcher, 'market://details?id=online.zev.app', 'update');
    restore();
    // The link's use is tested before the launcher is asked, so of three calls only the last
    // reaches it. The same market link is refused as how-to-play.
    expect([launcher.asked, launcher.opened]).toEqual([['market://details?id=online.zev.app'], ['market://details?id=online.zev.app']]);
    expect(log).toEqual(['Could not launch upi://pay?pa=someone@bank&am=5000', 'Could not launch market://details?id=online.zev.app']);
  });
});

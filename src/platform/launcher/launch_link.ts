import { debugLog } from '../log';
import type { UrlLauncher } from '.';

/**
 * Asks the launcher first; a link it cannot open, or one `opens` refuses, ends in the debug log
 * and nowhere else.
 */
export async function launchLink(launcher: UrlLauncher, link: string, opens: (link: string) => boolean = () => true): Promise<void> {
  try {
    if (!opens(link) || !(await launcher.canLaunch(link))) throw new Error('Could not launch ' + link);
    await launcher.launch(link);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : 'Could not launch ' + link);
  }
}

/** What a link taken from the server's data is for: the how-to-play video, or the update page. */
export type ServerLinkUse = 'how-to-play' | 'update';

/**
 * A link from the server's data opens only as a web page, and the update link also in the app
 * store: any other scheme would hand the server's text to whichever app claims it (a upi: link, a
 * pre-filled payment to someone else behind the app's own update dialog; an intent: or a package
 * name, any app at all).
 */
export function serverLinkOpens(link: string, use: ServerLinkUse): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1].toLowerCase();
  return scheme === 'https' || (use === 'update' && scheme === 'market');
}

export function launchServerLink(launcher: UrlLauncher, link: string, use: ServerLinkUse): Promise<void> {
  return launchLink(launcher, link, (l) => serverLinkOpens(l, use));
}

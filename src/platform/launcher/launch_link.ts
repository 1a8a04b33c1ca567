import { debugLog } from '../log';
import type { UrlLauncher } from '.';

/** Asks the launcher first; a link it cannot open ends in the debug log and nowhere else. */
export async function launchLink(launcher: UrlLauncher, link: string): Promise<void> {
  try {
    if (!(await launcher.canLaunch(link))) throw new Error('Could not launch ' + link);
    await launcher.launch(link);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : 'Could not launch ' + link);
  }
}

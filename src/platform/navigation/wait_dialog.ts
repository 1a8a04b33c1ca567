import type { DefaultDialogOptions, Navigator } from './navigator';

/**
 * Runs `work` under a wait dialog that cannot be dismissed, and closes that dialog (by its own
 * id, so a late answer never closes what has opened above it) however the work ends. A throwing
 * `work` still closes the dialog; the error goes on to the caller.
 */
export async function whileWaiting<T>(nav: Navigator, dialog: DefaultDialogOptions, work: () => Promise<T>): Promise<T> {
  const wait = nav.defaultDialog({ ...dialog, barrierDismissible: false });
  try {
    return await work();
  } finally {
    nav.close(wait.id);
  }
}

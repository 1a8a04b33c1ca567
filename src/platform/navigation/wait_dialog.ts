import type { DefaultDialogOptions, Navigator } from './navigator';

/**
 * Runs `work` under a wait dialog that cannot be dismissed, and closes that dialog (by its own
 * id, so a late answer never closes what has opened above it) however the work ends. A throwing
 * `work` still closes the dialog; the error goes on to the caller.
 */
export async function whileWaiting<T>(nav: Navigator, dialog: DefaultDialogOptions, work: () => Promise<T>): Promise<T> {
  void nav.defaultDialog({ ...dialog, barrierDismissible: false });
  // the dialog is on top the moment it is opened
  const waitId = nav.top!.id;
  try {
    return await work();
  } finally {
    nav.close(waitId);
  }
}

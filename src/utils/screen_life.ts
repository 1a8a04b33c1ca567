/**
 * Where a screen stands in its life: not shown yet, shown, or gone. The development build mounts
 * each screen twice (mount, unmount, mount), so a screen's opening work must run on the first
 * mount only, and the second mount must make the screen shown again rather than leave it gone.
 */
export class ScreenLife {
  private stage: 'new' | 'shown' | 'gone' = 'new';
  private opened = false;

  /** The screen is (again) on show; true on the first call only, when its opening work is to run. */
  open(): boolean {
    this.stage = 'shown';
    if (this.opened) return false;
    this.opened = true;
    return true;
  }

  /** The screen has gone; a later `open` makes it shown again without its opening work. */
  close(): void {
    this.stage = 'gone';
  }

  /** Whether the screen is on show now: an answer may open a dialog over it. */
  get shown(): boolean {
    return this.stage === 'shown';
  }

  /** Whether the screen has gone (and not come back): a late answer changes nothing. */
  get gone(): boolean {
    return this.stage === 'gone';
  }
}

import { manualClock } from '../../test/manual_clock';
import { Navigator } from './navigator';

const screen = () => null;

type Step = (nav: Navigator) => unknown;
const push: Step = (n) => void n.push(screen);
const alert: Step = (n) => void n.defaultDialog({ title: 'Alert', middleText: 'x' });
const wait: Step = (n) => void n.defaultDialog({ title: 'Wait', barrierDismissible: false });
const dialog: Step = (n) => void n.dialog(screen);
const sheet: Step = (n) => void n.bottomSheet(screen);
const back: Step = (n) => n.back();
const offAll: Step = (n) => n.offAll(screen);

function run(steps: Step[]) {
  const nav = new Navigator();
  nav.offAll(screen);
  for (const s of steps) s(nav);
  return { kinds: nav.routes.map((r) => r.kind).join(' '), flag: nav.ownDialogFlag };
}

describe('navigation stack', () => {
  it.each([
    ['push', [push], 'screen screen', false],
    ['alert', [alert], 'screen ownDialog', true],
    ['alert then push keeps the flag', [alert, push], 'screen ownDialog screen', true],
    ['alert then toolkit dialog keeps the flag', [alert, dialog], 'screen ownDialog dialog', true],
    ['closing the dialog above an alert sets the flag from the new top', [dialog, alert, dialog, back], 'screen dialog ownDialog', true],
    ['closing an alert over a toolkit dialog clears the flag', [dialog, alert, back], 'screen dialog', false],
    ['a bottom sheet leaves the flag', [sheet], 'screen sheet', false],
    ['replacing the stack drops dialogs and sheets', [push, dialog, wait, sheet, offAll], 'screen', false],
    ['back on the last screen empties the stack', [back], '', false],
    ['back on an empty stack does nothing', [back, back], '', false],
  ] as const)('%s', (_name, steps, kinds, flag) => {
    expect(run([...steps])).toEqual({ kinds, flag });
  });

  // the bet road: game-type choice, bet screen, confirmation, wait, then the result dialog
  const betRoad: Step[] = [push, push, dialog, wait, back, dialog];

  it('success "Ok" closes result, confirmation and bet screen, leaving the game-type choice', () => {
    const onSuccessOk: Step = (n) => {
      if (n.ownDialogFlag) n.back();
      n.back();
      n.back();
      n.back();
    };
    expect(run([...betRoad, onSuccessOk])).toEqual({ kinds: 'screen screen', flag: false });
  });

  it('failure "Ok" closes result and confirmation, leaving the bet screen', () => {
    const onFailureOk: Step = (n) => {
      for (let i = 0; i < 4; i++) if (n.ownDialogFlag) n.back();
      n.back();
      n.back();
    };
    expect(run([...betRoad, onFailureOk])).toEqual({ kinds: 'screen screen screen', flag: false });
  });

  it('a push resolves with the result handed to back, and undefined when replaced', async () => {
    const nav = new Navigator();
    nav.offAll(screen);
    const bank = nav.push<string>(screen);
    nav.back('saved');
    await expect(bank.closed).resolves.toBe('saved');
    const dropped = nav.push(screen);
    nav.offAll(screen);
    await expect(dropped.closed).resolves.toBeUndefined();
  });

  it.each([
    ['push', (n: Navigator) => n.push(screen)],
    ['dialog', (n: Navigator) => n.dialog(screen)],
    ['bottomSheet', (n: Navigator) => n.bottomSheet(screen)],
    ['defaultDialog', (n: Navigator) => n.defaultDialog({ title: 'Alert' })],
  ] as const)('%s hands back the id of the route it opened, whose close settles `closed` with its result', async (_name, open) => {
    const nav = new Navigator();
    nav.offAll(screen);
    const opened = open(nav);
    expect(nav.top!.id).toBe(opened.id);
    void nav.dialog(screen);
    nav.close(opened.id, 'done');
    await expect(opened.closed).resolves.toBe('done');
    expect(nav.routes.map((r) => r.kind)).toEqual(['screen', 'dialog']);
  });

  it('a route closes only itself, and only while it is on the stack', () => {
    const nav = new Navigator();
    nav.offAll(screen);
    const own = nav.push(screen).id;
    void nav.defaultDialog({ title: 'Alert', middleText: 'x' });
    expect(nav.close(own)).toBe(true);
    expect(nav.routes.map((r) => r.kind)).toEqual(['screen', 'ownDialog']);
    expect(nav.ownDialogFlag).toBe(true);
    expect(nav.close(own)).toBe(false);
  });

  it.each([
    ['a wait dialog stays', [wait], 'blocked', 'screen ownDialog'],
    ['a dismissible alert closes', [alert], 'closed', 'screen'],
    ['a screen closes', [push], 'closed', 'screen'],
    ['the root screen stays', [], 'root', 'screen'],
  ] as const)('back key: %s', (_n, steps, outcome, kinds) => {
    const nav = new Navigator();
    nav.offAll(screen);
    for (const s of steps) s(nav);
    expect(nav.backKey()).toBe(outcome);
    expect(nav.routes.map((r) => r.kind).join(' ')).toBe(kinds);
  });

  it("a screen's back handler takes the key first, only while that screen is on top", () => {
    const nav = new Navigator();
    nav.offAll(screen);
    const { id } = nav.push(screen);
    let drawerOpen = true;
    nav.onBackKey(id, () => {
      if (!drawerOpen) return false;
      drawerOpen = false;
      return true;
    });
    void nav.defaultDialog({ title: 'Alert', middleText: 'x' });
    expect(nav.backKey()).toBe('closed'); // the alert above the screen
    expect([drawerOpen, nav.routes.length]).toEqual([true, 2]);
    expect(nav.backKey()).toBe('closed'); // the drawer
    expect([drawerOpen, nav.routes.length]).toEqual([false, 2]);
    expect(nav.backKey()).toBe('closed'); // the screen
    expect(nav.routes.length).toBe(1);
  });

  it('a tap outside closes a dismissible dialog only', () => {
    const nav = new Navigator({ tapGuardMs: 0 });
    nav.offAll(screen);
    void nav.dialog(screen);
    void nav.dialog(screen);
    const [, lower, upper] = nav.routes;
    nav.barrierTap(upper.id);
    expect(nav.routes.map((r) => r.id)).not.toContain(upper.id);
    expect(nav.routes.map((r) => r.id)).toContain(lower.id);
    const wait = nav.defaultDialog({ title: 'Wait', barrierDismissible: false });
    nav.barrierTap(wait.id);
    expect(nav.top!.kind).toBe('ownDialog');
    expect(nav.isDialogOpen).toBe(true);
  });

  it('a snack bar hides after its duration', () => {
    vi.useFakeTimers();
    const nav = new Navigator();
    nav.snackbar({ title: 'Action', message: 'Market Closed Try Next Day', durationMs: 3000, floating: true });
    vi.advanceTimersByTime(2999);
    expect(nav.snackBar?.title).toBe('Action');
    vi.advanceTimersByTime(1);
    expect(nav.snackBar).toBeNull();
    vi.useRealTimers();
  });
});

describe('the first 300 ms of a layer on top', () => {
  function guarded() {
    const clock = manualClock();
    const nav = new Navigator({ clock });
    nav.offAll(screen);
    const screenId = nav.push(screen).id;
    clock.advance(300);
    return { nav, clock, screenId };
  }

  it.each([
    ['a toolkit dialog', dialog],
    ['an alert', alert],
    ['a bottom sheet', sheet],
  ] as const)('%s takes no tap, on its barrier or inside, until 300 ms have passed', (_name, open) => {
    const { nav, clock } = guarded();
    open(nav);
    const id = nav.top!.id;
    expect([nav.takesTaps(id), nav.isSettling(id)]).toEqual([false, true]);
    clock.advance(299);
    nav.barrierTap(id);
    expect(nav.top!.id).toBe(id);
    clock.advance(1);
    expect([nav.takesTaps(id), nav.isSettling(id)]).toEqual([true, false]);
    nav.barrierTap(id);
    expect(nav.has(id)).toBe(false);
  });

  it.each([
    ['a pushed screen', push],
    ['the screen put in place of the stack', offAll],
  ] as const)('%s takes no tap until 300 ms have passed', (_name, open) => {
    const { nav, clock } = guarded();
    void nav.dialog(screen);
    open(nav);
    const id = nav.top!.id;
    expect([nav.top!.kind, nav.takesTaps(id), nav.isSettling(id)]).toEqual(['screen', false, true]);
    clock.advance(299);
    expect(nav.takesTaps(id)).toBe(false);
    clock.advance(1);
    expect([nav.takesTaps(id), nav.isSettling(id)]).toEqual([true, false]);
  });

  it('the back key closes a screen pushed a moment ago', () => {
    const { nav, screenId } = guarded();
    void nav.push(screen);
    expect(nav.backKey()).toBe('closed');
    expect(nav.top!.id).toBe(screenId);
  });

  it('a screen uncovered by a closing dialog or screen waits 300 ms', () => {
    const { nav, clock, screenId } = guarded();
    expect(nav.takesTaps(screenId)).toBe(true);
    void nav.dialog(screen);
    clock.advance(300);
    nav.back();
    expect(nav.takesTaps(screenId)).toBe(false);
    clock.advance(300);
    expect(nav.takesTaps(screenId)).toBe(true);
    void nav.push(screen);
    nav.back();
    expect(nav.takesTaps(screenId)).toBe(false);
  });

  it('after the bet road closes from its screen up, only the route left on top waits', () => {
    const { nav, clock, screenId } = guarded();
    const betScreen = nav.push(screen).id;
    void nav.dialog(screen);
    void nav.dialog(screen);
    clock.advance(300);
    nav.closeFrom(betScreen);
    expect(nav.top!.id).toBe(screenId);
    expect(nav.takesTaps(screenId)).toBe(false);
    clock.advance(300);
    expect(nav.isSettling(screenId)).toBe(false);
  });

  it('closing a route under the top leaves the top taking taps; the back key is no tap and works at once', () => {
    const { nav, clock } = guarded();
    const wait = nav.defaultDialog({ title: 'Wait', barrierDismissible: false });
    const top = nav.dialog(screen).id;
    clock.advance(300);
    nav.close(wait.id);
    expect(nav.takesTaps(top)).toBe(true);
    void nav.dialog(screen);
    expect(nav.backKey()).toBe('closed');
    expect(nav.top!.id).toBe(top);
  });

  it('a route uncovered again starts its wait afresh, and an early timer of the old wait does not end it', () => {
    const { nav, clock, screenId } = guarded();
    void nav.dialog(screen);
    clock.advance(300);
    nav.back();
    clock.advance(200);
    void nav.dialog(screen);
    nav.back();
    clock.advance(100);
    expect(nav.takesTaps(screenId)).toBe(false);
    expect(nav.isSettling(screenId)).toBe(true);
    clock.advance(200);
    expect(nav.takesTaps(screenId)).toBe(true);
  });

  it('a guard of 0 ms lets every tap through', () => {
    const nav = new Navigator({ tapGuardMs: 0 });
    nav.offAll(screen);
    const { id } = nav.dialog(screen);
    expect(nav.isSettling(id)).toBe(false);
    nav.barrierTap(id);
    expect(nav.routes).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import Drawer from '@mui/material/Drawer';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { Navigator, NavigatorView, useSettlingLayer } from '.';
import { retryingLazy } from './load_failure';
import { manualClock } from '../../test/manual_clock';

/**
 * Shows its click count in its label, so a test can read from the text whether a click got through
 * and whether the state outlived being covered.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

describe('NavigatorView', () => {
  it('keeps a covered screen mounted with its state, and shows only the top screen', () => {
    const nav = new Navigator({ tapGuardMs: 0 });
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <Counter name="home" />));
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(() => <Counter name="rates" />));
    // Role queries skip elements hidden from assistive technology, while text queries still find
    // them. Using both tells a hidden screen from an unmounted one.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull(); // hidden from the user
    expect(screen.getByText('home 1', { selector: 'button' })).toBeTruthy(); // but still mounted
    act(() => nav.back());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('draws a default dialog with its buttons, and a tap outside closes it only when dismissible', async () => {
    const nav = new Navigator({ tapGuardMs: 0 });
    render(<NavigatorView nav={nav} />);
    const ok = vi.fn();
    act(() => {
      nav.offAll(() => <Counter name="home" />);
      void nav.defaultDialog({
        title: 'Update Status',
        middleText: 'Success',
        barrierDismissible: false,
        actions: [{ label: 'ok', onPressed: ok }],
      });
    });
    // The dialog view is loaded lazily, so its first drawing has to be awaited.
    expect(await screen.findByText('Success')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(ok).toHaveBeenCalledOnce();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // Home and the dialog are both still there: the tap reached a dialog that may not be
    // dismissed.
    expect(nav.routes).toHaveLength(2);
    // back() does not look at dismissible, so it removes the dialog that the tap could not.
    act(() => nav.back());
    act(() => void nav.defaultDialog({ title: 'Alert', middleText: 'Insuficiant Fund' }));
    await screen.findByText('Insuficiant Fund');
    const alertBackdrop = document.querySelector('.MuiBackdrop-root')!;
    act(() => {
      fireEvent.mouseDown(alertBackdrop);
      fireEvent.click(alertBackdrop);
    });
    expect(nav.routes.map((r) => r.kind)).toEqual(['screen']);
  });
});

describe('taps in the first 300 ms of a layer', () => {
  // Draws a home screen and lets its first 300 ms pass. The returned wait moves the clock inside
  // act, so the redraw caused by an ending guard is done before the next check.
  function drawn() {
    const clock = manualClock();
    const nav = new Navigator({ clock });
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <Counter name="home" />));
    act(() => clock.advance(300));
    return { nav, clock, wait: (ms: number) => act(() => clock.advance(ms)) };
  }
  // Finds the nearest enclosing element that may carry the settling marks: a marked one, a screen
  // or a modal root.
  const layerOf = (el: Element) => el.closest('[data-settling], .zev-screen, .MuiModal-root')!;

  it.each([
    ['a pushed screen', (nav: Navigator) => void nav.push(() => <Counter name="next" />)],
    ['the screen put in place of the stack', (nav: Navigator) => nav.offAll(() => <Counter name="next" />)],
  ])('%s takes no tap, and lets no pointer in, for 300 ms', (_name, open) => {
    const { nav, wait } = drawn();
    act(() => open(nav));
    const next = screen.getByRole('button', { name: 'next 0' });
    const layer = next.closest('.zev-screen') as HTMLElement;
    // The layer is marked for assistive technology, for styling and tests, and for the pointer,
    // all at once.
    expect([layer.getAttribute('aria-disabled'), layer.getAttribute('data-settling'), layer.style.pointerEvents]).toEqual([
      'true',
      'true',
      'none',
    ]);
    // fireEvent dispatches straight to the element and ignores the pointer-events style, so a
    // count still at 0 shows that the click itself is stopped and not merely that the style is
    // set.
    fireEvent.pointerDown(next);
    fireEvent.click(next);
    wait(299);
    fireEvent.click(next);
    expect(screen.getByRole('button', { name: 'next 0' })).toBeTruthy();
    wait(1);
    // The attribute is gone and the inline style is empty again, not set to "false" or "auto", so
    // a settled layer keeps no trace of the wait.
    expect([layer.getAttribute('aria-disabled'), layer.style.pointerEvents]).toEqual([null, '']);
    fireEvent.click(next);
    expect(screen.getByRole('button', { name: 'next 1' })).toBeTruthy();
  });

  it("a new dialog's buttons and barrier take no tap and show disabled until it has settled", async () => {
    const { nav, wait } = drawn();
    const ok = vi.fn();
    act(() => void nav.defaultDialog({ title: 'Success', middleText: 'Done', actions: [{ label: 'Ok', onPressed: ok }] }));
    const button = await screen.findByRole('button', { name: 'Ok' });
    expect(layerOf(button).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    // Neither tap counted: the button's handler did not run, and home and the dialog are both on
    // the stack although this dialog is dismissible.
    expect([ok.mock.calls.length, nav.routes.length]).toEqual([0, 2]);
    wait(300);
    expect(layerOf(button).getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(button);
    expect(ok).toHaveBeenCalledOnce();
  });

  it('a toolkit dialog and a sheet hold their content the same way', async () => {
    const { nav, wait } = drawn();
    act(() => void nav.dialog(() => <Counter name="dialog" />));
    fireEvent.click(await screen.findByText('dialog 0'));
    expect(screen.getByText('dialog 0')).toBeTruthy();
    wait(300);
    // The sheet opens over the settled dialog and gets a wait of its own, so its first click is
    // lost and the one after 300 ms counts.
    act(() => void nav.bottomSheet(() => <Counter name="sheet" />));
    fireEvent.click(await screen.findByText('sheet 0'));
    expect(screen.getByText('sheet 0')).toBeTruthy();
    wait(300);
    fireEvent.click(screen.getByText('sheet 0'));
    expect(screen.getByText('sheet 1')).toBeTruthy();
  });

  it('a screen uncovered by a closing dialog takes no tap, and lets no pointer in, for 300 ms', async () => {
    const { nav, wait } = drawn();
    act(() => void nav.dialog(() => <p>confirm</p>));
    await screen.findByText('confirm');
    // Lets the dialog's own wait run out first, so the marks checked after back() can only come
    // from home being uncovered.
    wait(300);
    act(() => nav.back());
    const home = screen.getByRole('button', { name: 'home 0' });
    const layer = home.closest('.zev-screen') as HTMLElement;
    expect([layer.getAttribute('aria-disabled'), layer.style.pointerEvents]).toEqual(['true', 'none']);
    fireEvent.click(home);
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    wait(300);
    expect([layer.getAttribute('aria-disabled'), layer.style.pointerEvents]).toEqual([null, '']);
    fireEvent.click(home);
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });
  // what a screen draws in a portal lies outside the screen's element, so it carries the marks itself
  function PortalLayers() {
    // The hook's result goes to the menu as MenuProps and is spread on the drawer, so the marks
    // land on each one's modal root.
    const settling = useSettlingLayer();
    return (
      <>
        <Select open value="a" MenuProps={settling} inputProps={{ 'aria-label': 'Mode' }}>
          <MenuItem value="a">first</MenuItem>
        </Select>
        <Drawer open {...settling}>
          <p>side menu</p>
        </Drawer>
      </>
    );
  }

  it.each([
    ['pushed', (nav: Navigator) => void nav.push(() => <PortalLayers />)],
    ['uncovered by a closing dialog', (nav: Navigator) => (void nav.push(() => <PortalLayers />), void nav.dialog(() => <p>confirm</p>))],
  ])('a select menu and a side drawer of a screen just %s are marked settling with it', async (name, open) => {
    const { nav, wait } = drawn();
    act(() => open(nav));
    // In the uncovered case the first wait is allowed to end under the dialog. Closing the dialog
    // then starts a new one for the screen, and both cases reach the checks at the start of a
    // wait.
    if (name !== 'pushed') {
      await screen.findByText('confirm');
      wait(300);
      act(() => nav.back());
    }
    const roots = [screen.getByRole('option', { name: 'first' }), screen.getByText('side menu')].map(
      (el) => el.closest('.MuiModal-root') as HTMLElement,
    );
    // Neither root lies inside a screen element, so the marks found on them cannot be inherited
    // from the screen's layer.
    expect(roots.every((root) => root.closest('.zev-screen') === null)).toBe(true);
    const marks = () =>
      roots.map((root) => [root.getAttribute('aria-disabled'), root.getAttribute('data-settling'), root.style.pointerEvents]);
    expect(marks()).toEqual([
      ['true', 'true', 'none'],
      ['true', 'true', 'none'],
    ]);
    wait(300);
    expect(marks()).toEqual([
      [null, null, ''],
      [null, null, ''],
    ]);
  });
});

describe('a screen whose code does not load', () => {
  it('shows a notice in its place with Retry and Back; the screens below stay, and Retry loads it again', async () => {
    const nav = new Navigator({ tapGuardMs: 0 });
    // React reports errors caught by a boundary to console.error, which would fill the test
    // output, so it is silenced until the end of the test.
    const restoreConsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let offline = true;
    const Sign = retryingLazy(async () => {
      // Read anew on each load, so flipping the variable decides how the next attempt ends.
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return function SignUp() {
        return <p>sign up form</p>;
      };
    });
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <Counter name="login" />));
    fireEvent.click(screen.getByText('login 0'));
    // The async act lets the rejected load settle and the failure notice be drawn before the test
    // goes on.
    await act(async () => void nav.push(() => <Sign />));
    expect((await screen.findByRole('alert')).textContent).toContain('could not be loaded');
    expect(screen.getByText('login 1', { selector: 'button' })).toBeTruthy();

    offline = false;
    // Retry raises the load generation and remounts the content. The failed attempt belongs to the
    // older generation, so retryingLazy makes a fresh lazy component. Without that, React would
    // keep the first rejection and show the notice again.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('sign up form')).toBeTruthy();

    act(() => nav.back());
    // This load fails each time, so Back is the way out. It removes the failed route only, and the
    // login screen returns with its count of 1.
    const Again = retryingLazy<object>(async () => {
      throw new TypeError('offline');
    });
    await act(async () => void nav.push(() => <Again />));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'login 1' })).toBeTruthy();
    restoreConsole.mockRestore();
  });
});

describe('a screen whose code start-up hands over', () => {
  it('draws in the first drawing of the stack, and its loader never runs', () => {
    const load = vi.fn(async () => Counter);
    const Home = retryingLazy(load);
    // Must come before the first drawing: a drawing picks the component once, when it mounts, and
    // one that starts without the code goes through the lazy loader and suspends.
    Home.provide(Counter);
    const nav = new Navigator({ tapGuardMs: 0 });
    nav.offAll(() => <Home name="home" />);
    // no act(): a screen that suspended would show nothing in this drawing
    render(<NavigatorView nav={nav} />);
    // A getBy query does not wait, so this passes only if the screen was there in the very first
    // drawing.
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
    expect(Home.isLoaded()).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });
});

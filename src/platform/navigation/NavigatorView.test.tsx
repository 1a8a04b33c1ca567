// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator, NavigatorView } from '.';
import { retryingLazy } from './load_failure';

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${name} ${n}`}</button>;
}

describe('NavigatorView', () => {
  it('keeps a covered screen mounted with its state, and shows only the top screen', () => {
    const nav = new Navigator();
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <Counter name="home" />));
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(() => <Counter name="rates" />));
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull(); // hidden from the user
    expect(screen.getByText('home 1', { selector: 'button' })).toBeTruthy(); // but still mounted
    act(() => nav.back());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('draws a default dialog with its buttons, and a tap outside closes it only when dismissible', async () => {
    const nav = new Navigator();
    render(<NavigatorView nav={nav} />);
    const ok = vi.fn();
    act(() => {
      nav.offAll(() => <Counter name="home" />);
      void nav.defaultDialog({ title: 'Update Status', middleText: 'Success', barrierDismissible: false, actions: [{ label: 'ok', onPressed: ok }] });
    });
    expect(await screen.findByText('Success')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(ok).toHaveBeenCalledOnce();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    expect(nav.routes).toHaveLength(2);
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

describe('a screen whose code does not load', () => {
  it('shows a notice in its place with Retry and Back; the screens below stay, and Retry loads it again', async () => {
    const nav = new Navigator();
    const restoreConsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let offline = true;
    const Sign = retryingLazy(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return function SignUp() {
        return <p>sign up form</p>;
      };
    });
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <Counter name="login" />));
    fireEvent.click(screen.getByText('login 0'));
    await act(async () => void nav.push(() => <Sign />));
    expect((await screen.findByRole('alert')).textContent).toContain('could not be loaded');
    expect(screen.getByText('login 1', { selector: 'button' })).toBeTruthy();

    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('sign up form')).toBeTruthy();

    act(() => nav.back());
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

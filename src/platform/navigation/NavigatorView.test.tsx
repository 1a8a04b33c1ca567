// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator, NavigatorView } from '.';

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

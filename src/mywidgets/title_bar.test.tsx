// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '../platform/navigation';
import { TitleBar } from './title_bar';

function Page({ name, back }: { name: string; back?: 'ownRoute' | (() => void) }) {
  return (
    <section aria-label={name}>
      <TitleBar look="dark" title={name} back={back} />
    </section>
  );
}

const backArrowOf = (name: string) => document.querySelector(`section[aria-label="${name}"] button[aria-label="Back"]`)!;

describe('TitleBar', () => {
  it('the back arrow closes its own screen only, never the one above or below it', () => {
    const nav = new Navigator({ tapGuardMs: 0 });
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <Page name="home" />));
    act(() => void nav.push(() => <Page name="rates" back="ownRoute" />));
    act(() => void nav.push(() => <Page name="history" back="ownRoute" />));
    const [homeId, , historyId] = nav.routes.map((r) => r.id);
    // a covered screen stays mounted, so its arrow can still take a late tap
    fireEvent.click(backArrowOf('rates'));
    expect(nav.routes.map((r) => r.id)).toEqual([homeId, historyId]);
    fireEvent.click(backArrowOf('history'));
    expect(nav.routes.map((r) => r.id)).toEqual([homeId]);
  });

  it("runs a screen's own going back in place of closing the route, and shows no arrow without one", () => {
    const nav = new Navigator({ tapGuardMs: 0 });
    const goHome = vi.fn();
    render(<NavigatorView nav={nav} />);
    act(() => nav.offAll(() => <Page name="home" />));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => void nav.push(() => <Page name="withdraw" back={goHome} />));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(goHome).toHaveBeenCalledOnce();
    expect(nav.routes).toHaveLength(2);
  });
});

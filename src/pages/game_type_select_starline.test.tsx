// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import bdp from '../assets/images/bdp.svg';
import bsa from '../assets/images/bsa.svg';
import bsp from '../assets/images/bsp.svg';
import btp from '../assets/images/btp.svg';
import { GameResultModelStarline } from '../models/Game_result_model_total_starline';
import { starlineSlot } from '../models/fixtures/answers';
import { Navigator, NavigatorContext, RouteContext } from '../platform/navigation';
import { GameTypeSelectStarline, starlineBetTypes } from './game_type_select_starline';

afterEach(cleanup);

describe('GameTypeSelectStarline', () => {
  it('shows the four games with the main choice’s pictures, and each tile pushes its own screen with the slot', async () => {
    const user = userEvent.setup();
    const nav = new Navigator();
    const slot = GameResultModelStarline.fromJson(starlineSlot(3));
    render(
      <NavigatorContext.Provider value={nav}>
        <RouteContext.Provider value={{ id: 0, close: () => false }}>
          <GameTypeSelectStarline slot={slot} />
        </RouteContext.Provider>
      </NavigatorContext.Provider>,
    );
    const tiles = screen.getAllByRole('button').filter((b) => b.querySelector('img'));
    expect(tiles.map((b) => b.getAttribute('aria-label'))).toEqual(['Single Ank', 'Single Pana', 'Double Pana', 'Triple Pana']);
    expect(tiles.map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual([bsa, bsp, bdp, btp]);

    for (const t of starlineBetTypes) {
      await user.click(screen.getByRole('button', { name: t.label }));
      const built = nav.top!.build() as ReactElement<{ slot: unknown }>;
      expect([built.type, built.props]).toEqual([t.screen, { slot }]);
      nav.back();
    }
    expect(new Set(starlineBetTypes.map((t) => t.screen.displayName)).size).toBe(4);
  });
});

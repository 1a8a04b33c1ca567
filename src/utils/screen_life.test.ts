import { ScreenLife } from './screen_life';

describe('ScreenLife', () => {
  it('runs the opening work on the first mount only, and a mount after the unmount shows the screen again', () => {
    const life = new ScreenLife();
    const seen = () => [life.shown, life.gone];
    // before the first mount the screen is neither on show nor gone
    expect(seen()).toEqual([false, false]);
    expect(life.open()).toBe(true);
    expect(seen()).toEqual([true, false]);
    life.close();
    expect(seen()).toEqual([false, true]);
    expect(life.open()).toBe(false);
    expect(seen()).toEqual([true, false]);
    life.close();
    expect(seen()).toEqual([false, true]);
  });
});

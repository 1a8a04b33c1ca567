import { useEffect, useState } from 'react';
import { useDeps } from '../app_deps';
import { useRoute } from '../platform/navigation';
import { afterPaint, startAfterPaint } from '../utils/after_paint';
import { HomePageState } from './home_page/home_page_state';
import { HomePageView } from './home_page/home_page_view';

// The drawer and its rows (`CustomListMenuItem`) are fetched after the screen's first drawing, so
// they are not named here.
export { HomePageState };
export { BottomMenuItem } from './home_page/bottom_menu_item';
export { marketRowStatus } from './home_page/market_row_rule';

/** The betting home of a live account: the screen holds its state; the view observes it. */
export function HomePage() {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new HomePageState(deps));
  // started once the first frame is on screen (the list shows its waiting ring until then), so
  // the requests never hold back the screen's first drawing; the market list's request first,
  // the others after the next frame
  useEffect(() => startAfterPaint(() => state.mount((work) => void afterPaint(work))), [state]);
  // the back key closes an open drawer before it leaves the screen
  useEffect(
    () =>
      deps.nav.onBackKey(route.id, () => {
        if (!state.drawerOpen) return false;
        state.setDrawerOpen(false);
        return true;
      }),
    [deps.nav, state, route.id],
  );
  return <HomePageView state={state} />;
}

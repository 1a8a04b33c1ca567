/*
 * Turns a navigator's route stack into React elements, bottom to top, and adds the snack bar when
 * one is set. The view observes the navigator, so replacing its routes or snack bar redraws it,
 * and route ids serve as keys, so a route keeps its element and state while others come and go.
 * Screens are drawn in place, dialogs and sheets through views loaded on demand, and both reach
 * the navigator and their own route's handle through context.
 */
import { lazy, memo, Suspense, useEffect, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import type { Navigator, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext, type RouteHandle } from './route_context';

/**
 * The module system caches the import, so the four lazy views and the early fetch below share one
 * load.
 */
const loadOverlays = () => import('./overlay_views');
const DefaultDialogView = lazy(async () => ({ default: (await loadOverlays()).DefaultDialogView }));
const ToolkitDialogView = lazy(async () => ({ default: (await loadOverlays()).ToolkitDialogView }));
const SheetView = lazy(async () => ({ default: (await loadOverlays()).SheetView }));
const SnackBarView = lazy(async () => ({ default: (await loadOverlays()).SnackBarView }));

function RouteScope({ nav, route, children }: { nav: Navigator; route: RouteEntry; children: React.ReactNode }) {
  // Closing goes by route id, so content closes its own route even when another lies on top. The
  // memo keeps the handle's identity, so context readers do not redraw with each stack change.
  const handle = useMemo<RouteHandle>(() => ({ id: route.id, close: (result) => nav.close(route.id, result) }), [nav, route.id]);
  return <RouteContext.Provider value={handle}>{children}</RouteContext.Provider>;
}

function Overlay({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  if (route.kind === 'ownDialog') return <DefaultDialogView nav={nav} route={route} />;
  if (route.kind === 'dialog') return <ToolkitDialogView nav={nav} route={route} />;
  // Only sheets get here, as NavigatorView draws screens itself.
  return <SheetView nav={nav} route={route} />;
}

/** A route's content, drawn once: a push or pop above it never redraws a covered screen. */
const RouteBody = memo(function RouteBody({ route }: { route: RouteEntry }) {
  return <>{route.build()}</>;
});

/** Draws the whole stack. Covered screens stay mounted (and keep their state) but are hidden. */
export const NavigatorView = observer(function NavigatorView({ nav }: { nav: Navigator }) {
  const routes = nav.routes;
  // Index of the topmost screen, or -1 without one. For screen, screen, dialog it ends as 1, so
  // the second screen stays visible under the dialog.
  let lastScreen = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'screen') lastScreen = i;
  });
  // fetch the dialog code once the first screen is up, so the first dialog opens without a wait
  useEffect(() => {
    const timer = setTimeout(() => void loadOverlays(), 1500);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigatorContext.Provider value={nav}>
      {routes.map((route, i) => (
        <RouteScope key={route.id} nav={nav} route={route}>
          {route.kind === 'screen' ? (
            <div
              className="zev-screen"
              data-route={route.id}
              style={{ position: 'fixed', inset: 0, overflow: 'hidden', visibility: i === lastScreen ? 'visible' : 'hidden', contentVisibility: i === lastScreen ? 'visible' : 'hidden' }}
              aria-hidden={i !== lastScreen}
              inert={i !== lastScreen}
            >
              <Suspense fallback={null}>
                <RouteBody route={route} />
              </Suspense>
            </div>
          ) : (
            <Suspense fallback={null}>
              <Overlay nav={nav} route={route} />
            </Suspense>
          )}
        </RouteScope>
      ))}
      {nav.snackBar && (
        <Suspense fallback={null}>
          <SnackBarView nav={nav} />
        </Suspense>
      )}
    </NavigatorContext.Provider>
  );
});

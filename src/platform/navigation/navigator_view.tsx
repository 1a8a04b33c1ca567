import { Fragment, memo, Suspense, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LoadBoundary, retryingLazy } from './load_failure';
import type { Navigator, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext, type RouteHandle } from './route_context';
import { settlingContent, tapGuardProps } from './tap_guard';

const loadOverlays = () => import('./overlay_views');
const DefaultDialogView = retryingLazy(async () => (await loadOverlays()).DefaultDialogView);
const ToolkitDialogView = retryingLazy(async () => (await loadOverlays()).ToolkitDialogView);
const SheetView = retryingLazy(async () => (await loadOverlays()).SheetView);
const SnackBarView = retryingLazy(async () => (await loadOverlays()).SnackBarView);

function RouteScope({ nav, route, children }: { nav: Navigator; route: RouteEntry; children: React.ReactNode }) {
  const handle = useMemo<RouteHandle>(() => ({ id: route.id, close: (result) => nav.close(route.id, result) }), [nav, route.id]);
  return <RouteContext.Provider value={handle}>{children}</RouteContext.Provider>;
}

function Overlay({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  if (route.kind === 'ownDialog') return <DefaultDialogView nav={nav} route={route} />;
  if (route.kind === 'dialog') return <ToolkitDialogView nav={nav} route={route} />;
  return <SheetView nav={nav} route={route} />;
}

/** A route's content, drawn once: a push or pop above it never redraws a covered screen. */
const RouteBody = memo(function RouteBody({ route }: { route: RouteEntry }) {
  return <>{route.build()}</>;
});

/** What dialogs, sheets and the snack bar are drawn inside; it may load on first use. */
export type OverlayScope = ComponentType<{ children: ReactNode }> & { preload?: () => Promise<void> };

/**
 * Draws the whole stack. Covered screens stay mounted (and keep their state) but are hidden.
 * Dialogs, sheets and the snack bar are drawn inside `overlayScope` (the app's theme).
 */
export const NavigatorView = observer(function NavigatorView({
  nav,
  overlayScope: Scope = Fragment,
}: {
  nav: Navigator;
  overlayScope?: OverlayScope;
}) {
  const routes = nav.routes;
  let lastScreen = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'screen') lastScreen = i;
  });
  // fetch the dialog code once the first screen is up, so the first dialog opens without a wait
  useEffect(() => {
    // offline the fetch fails; the first dialog then loads (or retries) the code itself
    const timer = setTimeout(() => {
      [DefaultDialogView, ToolkitDialogView, SheetView, SnackBarView].forEach((view) => view.preload());
      void Scope.preload?.();
    }, 1500);
    return () => clearTimeout(timer);
  }, [Scope]);
  return (
    <NavigatorContext.Provider value={nav}>
      {routes.map((route, i) => (
        <RouteScope key={route.id} nav={nav} route={route}>
          {route.kind === 'screen' ? (
            <div
              className="zev-screen"
              data-route={route.id}
              style={{
                position: 'fixed',
                inset: 0,
                // a screen drawn for a taller window than it has (a split screen, the open
                // keyboard) scrolls as a whole rather than cut off what lies below
                overflowX: 'hidden',
                overflowY: 'auto',
                visibility: i === lastScreen ? 'visible' : 'hidden',
                contentVisibility: i === lastScreen ? 'visible' : 'hidden',
                ...(nav.isSettling(route.id) && settlingContent),
              }}
              aria-hidden={i !== lastScreen}
              inert={i !== lastScreen}
              {...tapGuardProps(nav, route.id)}
            >
              <LoadBoundary canGoBack={i > 0} onBack={() => nav.close(route.id)}>
                <Suspense fallback={null}>
                  <RouteBody route={route} />
                </Suspense>
              </LoadBoundary>
            </div>
          ) : (
            <LoadBoundary canGoBack={i > 0} onBack={() => nav.close(route.id)}>
              <Suspense fallback={null}>
                <Scope>
                  <Overlay nav={nav} route={route} />
                </Scope>
              </Suspense>
            </LoadBoundary>
          )}
        </RouteScope>
      ))}
      {nav.snackBar && (
        <LoadBoundary canGoBack onBack={() => nav.hideSnackBar()}>
          <Suspense fallback={null}>
            <Scope>
              <SnackBarView nav={nav} />
            </Scope>
          </Suspense>
        </LoadBoundary>
      )}
    </NavigatorContext.Provider>
  );
});

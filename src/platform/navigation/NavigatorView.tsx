import { Suspense, useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { Navigator, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext, type RouteHandle } from './route_context';

function RouteScope({ nav, route, children }: { nav: Navigator; route: RouteEntry; children: React.ReactNode }) {
  const handle = useMemo<RouteHandle>(() => ({ id: route.id, close: (result) => nav.close(route.id, result) }), [nav, route.id]);
  return <RouteContext.Provider value={handle}>{children}</RouteContext.Provider>;
}

const DefaultDialogView = observer(function DefaultDialogView({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  const o = route.dialog!;
  return (
    <Dialog
      open
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={(_e: unknown, reason?: string) => reason === 'backdropClick' && nav.barrierTap(route.id)}
      slotProps={{ paper: { square: o.square ?? false, sx: { minWidth: 260 } } }}
      aria-label={o.title}
    >
      <DialogTitle sx={{ textAlign: 'center', fontWeight: 'bold' }}>{o.title}</DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>
        {o.content ?? <Typography>{o.middleText ?? ''}</Typography>}
      </DialogContent>
      {o.actions && o.actions.length > 0 && (
        <DialogActions sx={{ justifyContent: 'center' }}>
          {o.actions.map((a) => (
            <Button key={a.label} variant="contained" onClick={a.onPressed}>
              {a.label}
            </Button>
          ))}
        </DialogActions>
      )}
    </Dialog>
  );
});

function ToolkitDialogView({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  return (
    <Dialog
      open
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={(_e: unknown, reason?: string) => reason === 'backdropClick' && nav.barrierTap(route.id)}
      slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none', m: 0, maxWidth: 'none', overflow: 'visible' } } }}
    >
      {route.build()}
    </Dialog>
  );
}

function SheetView({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  return (
    <Drawer anchor="bottom" open transitionDuration={{ enter: 200, exit: 0 }} onClose={(_e: unknown, reason?: string) => reason === 'backdropClick' && nav.barrierTap(route.id)}>
      {route.build()}
    </Drawer>
  );
}

const SnackBarView = observer(function SnackBarView({ nav }: { nav: Navigator }) {
  const s = nav.snackBar;
  return (
    <Snackbar
      open={s !== null}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={s?.floating ? { bottom: 24 } : { left: 0, right: 0, bottom: 0 }}
    >
      <Paper role="status" elevation={6} sx={{ bgcolor: '#323232', color: '#fff', px: 2, py: 1, width: s?.floating ? 'calc(100vw - 32px)' : '100vw', borderRadius: s?.floating ? 1 : 0 }}>
        <Typography sx={{ fontWeight: 'bold' }}>{s?.title}</Typography>
        <Typography variant="body2">{s?.message}</Typography>
      </Paper>
    </Snackbar>
  );
});

/** Draws the whole stack. Covered screens stay mounted (and keep their state) but are hidden. */
export const NavigatorView = observer(function NavigatorView({ nav }: { nav: Navigator }) {
  const routes = nav.routes;
  let lastScreen = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'screen') lastScreen = i;
  });
  return (
    <NavigatorContext.Provider value={nav}>
      {routes.map((route, i) => (
        <RouteScope key={route.id} nav={nav} route={route}>
          {route.kind === 'screen' ? (
            <div
              className="zev-screen"
              data-route={route.id}
              style={{ position: 'fixed', inset: 0, overflow: 'hidden', visibility: i === lastScreen ? 'visible' : 'hidden' }}
              aria-hidden={i !== lastScreen}
              inert={i !== lastScreen}
            >
              <Suspense fallback={null}>{route.build()}</Suspense>
            </div>
          ) : route.kind === 'ownDialog' ? (
            <DefaultDialogView nav={nav} route={route} />
          ) : (
            <Suspense fallback={null}>
              {route.kind === 'dialog' ? <ToolkitDialogView nav={nav} route={route} /> : <SheetView nav={nav} route={route} />}
            </Suspense>
          )}
        </RouteScope>
      ))}
      <SnackBarView nav={nav} />
    </NavigatorContext.Provider>
  );
});

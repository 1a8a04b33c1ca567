import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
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
import { settlingContent, tapGuardProps } from './tap_guard';

// Dialogs, sheets and the snack bar: loaded on first use, so start-up does not carry them.

type OnClose = (event: unknown, reason?: string) => void;

/** Only a tap outside closes a route here; the back key goes through the navigator. */
const barrier =
  (nav: Navigator, route: RouteEntry): OnClose =>
  (_e, reason) => {
    if (reason === 'backdropClick') nav.barrierTap(route.id);
  };

export const DefaultDialogView = observer(function DefaultDialogView({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  const o = route.dialog!;
  return (
    <Dialog
      open
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={barrier(nav, route)}
      slotProps={{ paper: { square: o.square ?? false, sx: { minWidth: 260, ...(nav.isSettling(route.id) && settlingContent) } } }}
      aria-label={o.title}
      {...tapGuardProps(nav, route.id)}
    >
      <DialogTitle sx={{ textAlign: 'center', fontWeight: 'bold' }}>{o.title}</DialogTitle>
      <DialogContent sx={{ textAlign: 'center' }}>{o.content ?? <Typography>{o.middleText ?? ''}</Typography>}</DialogContent>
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

export const ToolkitDialogView = observer(function ToolkitDialogView({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  // a dialog taller than a short window (a split screen, a phone on its side) scrolls as a whole
  const paper = {
    background: 'transparent',
    boxShadow: 'none',
    m: 0,
    maxWidth: 'none',
    maxHeight: 'calc(100% - 16px)',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as const;
  return (
    <Dialog
      open
      transitionDuration={{ enter: 150, exit: 0 }}
      onClose={barrier(nav, route)}
      slotProps={{ paper: { sx: { ...paper, ...(nav.isSettling(route.id) && settlingContent) } } }}
      {...tapGuardProps(nav, route.id)}
    >
      {route.build()}
    </Dialog>
  );
});

const sheetDuration = { enter: 200, exit: 0 };

export const SheetView = observer(function SheetView({ nav, route }: { nav: Navigator; route: RouteEntry }) {
  return (
    <Drawer
      anchor="bottom"
      open
      transitionDuration={sheetDuration}
      onClose={barrier(nav, route)}
      slotProps={{ paper: { sx: nav.isSettling(route.id) ? settlingContent : undefined } }}
      {...tapGuardProps(nav, route.id)}
    >
      {route.build()}
    </Drawer>
  );
});

/**
 * A closed sheet drawn once where it is placed (so out of sight where its holder is), as a
 * sheet is styled in its first moment, and taken away again: the styling engine builds the
 * sheet's, its surface's and its backdrop's style sheets here, they stay, and the first sheet to
 * open finds them made. Nothing of it is left in the page for a driver or a screen reader to find.
 */
export function SheetWarmUp() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  if (drawn) return null;
  return (
    <Drawer
      anchor="bottom"
      open={false}
      transitionDuration={sheetDuration}
      ModalProps={{ keepMounted: true, disablePortal: true }}
      slotProps={{ paper: { sx: settlingContent } }}
    />
  );
}

export const SnackBarView = observer(function SnackBarView({ nav }: { nav: Navigator }) {
  const s = nav.snackBar;
  return (
    <Snackbar
      open={s !== null}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={s?.floating ? { bottom: 24 } : { left: 0, right: 0, bottom: 0 }}
    >
      <Paper
        role="status"
        elevation={6}
        sx={{
          bgcolor: '#323232',
          color: '#fff',
          px: 2,
          py: 1,
          width: s?.floating ? 'calc(100vw - 32px)' : '100vw',
          borderRadius: s?.floating ? 1 : 0,
        }}
      >
        <Typography sx={{ fontWeight: 'bold' }}>{s?.title}</Typography>
        <Typography variant="body2">{s?.message}</Typography>
      </Paper>
    </Snackbar>
  );
});

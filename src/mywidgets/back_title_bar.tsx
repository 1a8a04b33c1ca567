import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useRoute } from '../platform/navigation';
import { myPrimaryColor } from '../utils/mycontant';

/** A screen's title bar: the back arrow closing the screen's own route, the title, and what stands at its right end. */
export function BackTitleBar({ title, centred = false, right }: { title: ReactNode; centred?: boolean; right?: ReactNode }) {
  const route = useRoute();
  return (
    <AppBar position="static" sx={{ bgcolor: myPrimaryColor }}>
      <Toolbar variant="dense">
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
          <ArrowBackIcon />
        </IconButton>
        <h1 style={{ flex: 1, margin: centred && !right ? '0 40px 0 0' : 0, fontSize: 18, fontWeight: 500, textAlign: centred ? 'center' : 'left' }}>{title}</h1>
        {right}
      </Toolbar>
    </AppBar>
  );
}

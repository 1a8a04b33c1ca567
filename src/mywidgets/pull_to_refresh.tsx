import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import { debugLog } from '../platform/log';
import { myPrimaryColor } from '../utils/mycontant';

export interface PullToRefreshProps {
  /** Runs when a pull is let go far enough down; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** Stroke width of the indicator's ring, in px. */
  strokeWidth?: number;
  color?: string;
  /** Extra style of the scrolling area. */
  sx?: SxProps<Theme>;
}

const indicatorSize = 40;
/** How far (after damping) a pull must go before letting go refreshes. */
const threshold = 64;
const maxPull = 110;
/** Where the indicator waits while the refresh runs. */
const restPull = 56;
/** Finger travel is halved, so the indicator lags behind like a stretched spring. */
const damping = 0.5;

/**
 * A scrolling area that refreshes when pulled down from its top, by touch or by mouse drag. It
 * is itself the scroll container: give it the height it should fill.
 */
export function PullToRefresh({ onRefresh, children, strokeWidth = 2.5, color = myPrimaryColor, sx }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // the latest props and state for the native listeners, which are added once
  const live = useRef({ onRefresh, refreshing });
  useEffect(() => {
    live.current = { onRefresh, refreshing };
  }, [onRefresh, refreshing]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let mounted = true;
    let startY: number | null = null;
    let distance = 0;
    let dragged = false;

    const start = (y: number) => {
      dragged = false;
      distance = 0;
      startY = !live.current.refreshing && el.scrollTop <= 0 ? y : null;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        // an upward drag is an ordinary scroll
        if (distance !== 0) setPull((distance = 0));
        if (el.scrollTop > 0) startY = null;
        return;
      }
      if (e.cancelable) e.preventDefault();
      dragged ||= dy > 8;
      distance = Math.min(dy * damping, maxPull);
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance < threshold) {
        setPull(0);
        return;
      }
      setRefreshing(true);
      setPull(restPull);
      Promise.resolve()
        .then(() => live.current.onRefresh())
        .catch((e: unknown) => debugLog('Refresh failed', e))
        .finally(() => {
          if (!mounted) return;
          setRefreshing(false);
          setPull(0);
        });
    };

    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      start(e.clientY);
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    // the mouse button let go over a row after a pull is not a tap on that row
    const onClickCapture = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };

    // not passive: a pull must stop the page from scrolling or selecting text
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    el.addEventListener('click', onClickCapture, true);
    return () => {
      mounted = false;
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      el.removeEventListener('click', onClickCapture, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const shown = pull > 0 || refreshing;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }} data-refreshing={refreshing ? 'true' : 'false'}>
      <Box
        ref={scroller}
        sx={[{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: pull > 0 ? 'none' : undefined }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </Box>
      {shown && (
        <Paper
          elevation={3}
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: indicatorSize,
            height: indicatorSize,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translate(-50%, ${pull - indicatorSize}px)`,
            transition: refreshing || pull === 0 ? 'transform 150ms' : 'none',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={indicatorSize - 12}
            // the ring's stroke is given in units of its 44-unit drawing box
            thickness={(strokeWidth * 44) / (indicatorSize - 12)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / threshold) * 100)}
            sx={{ color }}
            aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </Paper>
      )}
    </Box>
  );
}

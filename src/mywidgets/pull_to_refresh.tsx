import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugLog } from '../platform/log';
import { myPrimaryColor } from '../utils/mycontant';
import { PlainSpinner } from './plain_spinner';
import './pull_to_refresh.css';

export interface PullToRefreshProps {
  /** Runs when a pull is let go far enough down; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** Stroke width of the indicator's ring, in px. */
  strokeWidth?: number;
  color?: string;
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
 * is itself the scroll container: give it the height it should fill. Plain elements, so a first
 * screen can hold it.
 */
export function PullToRefresh({ onRefresh, children, strokeWidth = 2.5, color = myPrimaryColor }: PullToRefreshProps) {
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
    <div className="zev-pull" data-refreshing={refreshing ? 'true' : 'false'}>
      <div ref={scroller} className="zev-pull-scroller" style={pull > 0 ? { userSelect: 'none' } : undefined}>
        {children}
      </div>
      {shown && (
        <div
          className="zev-pull-indicator"
          style={{
            transform: `translate(-50%, ${pull - indicatorSize}px)`,
            transition: refreshing || pull === 0 ? 'transform 150ms' : 'none',
          }}
        >
          <PlainSpinner
            size={indicatorSize - 12}
            // the ring's stroke is given in units of its 44-unit drawing box
            thickness={(strokeWidth * 44) / (indicatorSize - 12)}
            value={refreshing ? undefined : Math.min(100, (pull / threshold) * 100)}
            color={color}
            label={refreshing ? 'Refreshing' : 'Pull to refresh'}
          />
        </div>
      )}
    </div>
  );
}

import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** How far down the sheet must be dragged to close; a shorter drag springs back. */
export const closeDragDistance = 80;

const springBack = 'transform 150ms ease-out';

/**
 * Dragging a bottom sheet down by its bars: the sheet follows the finger, closes (through
 * `onClose`, so through the navigation layer) when let go past `closeDragDistance`, and springs
 * back otherwise. The bars take no touch scrolling of their own, so the drag is never taken over
 * by the page; the rows between them scroll as ever.
 */
export function useSheetDrag(onClose: () => void) {
  const sheet = useRef<HTMLElement | null>(null);
  const drag = useRef<{ pointer: number; startY: number; distance: number } | null>(null);

  // the sheet's surface is the drawer's paper around the content, so the drag moves that
  const surface = () => sheet.current?.closest<HTMLElement>('.MuiDrawer-paper') ?? sheet.current;

  const move = (distance: number, animated: boolean) => {
    const el = surface();
    if (!el) return;
    el.style.transition = animated ? springBack : 'none';
    el.style.transform = distance > 0 ? `translateY(${distance}px)` : '';
  };

  const end = (event: ReactPointerEvent, letGo: boolean) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = null;
    if (letGo && d.distance >= closeDragDistance) onClose();
    else move(0, true);
  };

  const handle = {
    style: { touchAction: 'none' } as const,
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      // the bar's own buttons keep their taps
      if (drag.current || (event.target as Element).closest('button, input')) return;
      drag.current = { pointer: event.pointerId, startY: event.clientY, distance: 0 };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: ReactPointerEvent) {
      const d = drag.current;
      if (!d || d.pointer !== event.pointerId) return;
      d.distance = Math.max(0, event.clientY - d.startY);
      move(d.distance, false);
    },
    onPointerUp: (event: ReactPointerEvent) => end(event, true),
    // a drag the browser called off closes nothing
    onPointerCancel: (event: ReactPointerEvent) => end(event, false),
  };

  return { sheet, handle };
}

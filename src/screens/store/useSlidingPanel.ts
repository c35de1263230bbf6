// The drag of the sliding panel: closed at `closedHeight`, open at the height of the area it is
// docked in. A drag on the panel's header moves it; a drag on its list moves the panel first and
// scrolls the list only once the panel is fully open, and a downward drag on a list scrolled to
// its top closes the panel again. On release it settles open or closed: by the direction of the
// last move, or, without one, by the nearer end.
import { useEffect, useRef, useState, type RefObject } from 'react';

export interface SlidingPanel {
  readonly height: number;
  readonly open: boolean;
  /** True while a finger or the mouse holds the panel (no settling animation then). */
  readonly dragging: boolean;
}

interface Drag {
  lastY: number;
  height: number;
  direction: number;
  moved: boolean;
}

export function useSlidingPanel(
  panel: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
  closedHeight: number,
): SlidingPanel {
  const [areaHeight, setAreaHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const maxHeight = Math.max(closedHeight, areaHeight);
  const height = dragHeight ?? (open ? maxHeight : closedHeight);
  const live = useRef({ height, maxHeight, closedHeight });

  useEffect(() => {
    live.current = { height, maxHeight, closedHeight };
  });

  // The area the panel is docked in sets how far it opens.
  useEffect(() => {
    const area = panel.current?.parentElement;
    if (!area || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setAreaHeight(area.clientHeight));
    observer.observe(area);
    return () => observer.disconnect();
  }, [panel]);

  useEffect(() => {
    const element = panel.current;
    if (element === null) return;
    let drag: Drag | null = null;

    const start = (y: number) => {
      drag = { lastY: y, height: live.current.height, direction: 0, moved: false };
    };
    const move = (y: number, target: EventTarget | null): boolean => {
      if (drag === null) return false;
      const delta = drag.lastY - y;
      drag.lastY = y;
      if (delta === 0) return false;
      const { maxHeight: max, closedHeight: closed } = live.current;
      const scroller = list.current;
      if (scroller !== null && target instanceof Node && scroller.contains(target)) {
        // The list scrolls: up once the panel is open, down while it is not at its top.
        if (delta > 0 && drag.height >= max - 0.5) return false;
        if (delta < 0 && scroller.scrollTop > 0) return false;
      }
      drag.direction = delta;
      drag.moved = true;
      drag.height = Math.min(max, Math.max(closed, drag.height + delta));
      setDragHeight(drag.height);
      return true;
    };
    const end = () => {
      const finished = drag;
      drag = null;
      if (finished === null || !finished.moved) return;
      const { maxHeight: max, closedHeight: closed } = live.current;
      setOpen(
        finished.direction !== 0 ? finished.direction > 0 : finished.height > (max + closed) / 2,
      );
      setDragHeight(null);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) start(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY, event.target)) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start(event.clientY);
      const onMove = (moveEvent: PointerEvent) => {
        if (move(moveEvent.clientY, null)) moveEvent.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        end();
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
    };
  }, [panel, list]);

  return { height, open: open && dragHeight === null, dragging: dragHeight !== null };
}

import { type MouseEvent, type PointerEvent, useCallback, useEffect, useRef } from 'react';

/** How long a finger rests before a press counts as long. */
export const LONG_PRESS_MS = 500;
/** A finger that wanders further than this is scrolling, not pressing. */
const SLOP_PX = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  /** The context-menu request of a long touch, a right click or the menu key. */
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * Handlers that call `onLongPress` once a finger or button rests on the element for 500 ms without
 * moving, or when the browser asks for a context menu (a long touch, a right click, the keyboard's
 * menu key); one press calls it once. Without `onLongPress` nothing is asked for.
 */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout>; fired: boolean }>(null);

  const cancel = useCallback(() => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const fire = useCallback(() => {
    if (press.current) press.current.fired = true;
    latest.current?.();
  }, []);

  return {
    onPointerDown: (event) => {
      if (!latest.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      cancel();
      press.current = {
        x: event.clientX,
        y: event.clientY,
        fired: false,
        timer: setTimeout(fire, LONG_PRESS_MS),
      };
    },
    onPointerMove: (event) => {
      const current = press.current;
      if (current && Math.hypot(event.clientX - current.x, event.clientY - current.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event) => {
      if (!latest.current) return;
      event.preventDefault();
      // A long touch both rests and asks for a context menu: it opens the menu once.
      if (press.current?.fired) return;
      cancel();
      latest.current();
    },
  };
}

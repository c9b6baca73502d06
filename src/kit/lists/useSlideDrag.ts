import { type MouseEvent, type PointerEvent, useRef, useState } from 'react';

/** A finger must move this far before a row decides between a slide and a scroll. */
const DIRECTION_SLOP_PX = 8;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly from: number;
  readonly width: number;
  horizontal: boolean | null;
  moved: boolean;
}

/** How a row slides: its width, how far it may go, and what a release or a plain tap does. */
export interface SlideRules {
  /** The row's width when a drag starts. */
  readonly width: () => number;
  /** The furthest offset towards the start (a negative number) for that width. */
  readonly limit: (width: number) => number;
  /** The finger lifted after sliding the row to `offset`. */
  readonly onRelease: (offset: number, width: number) => void;
  /** A tap without a slide: true when it only closed the row (the tap then reaches nothing else). */
  readonly onTap: () => boolean;
  /** Whether a new drag may start. */
  readonly enabled?: () => boolean;
}

/**
 * The sideways drag of a row that slides towards the start: pointer handlers for its content and
 * the offset to draw. A drag that turns out vertical is left to the scroll; a click that ends a
 * slide, or a tap that only closed the row, does not reach the row's content.
 */
export function useSlideDrag(rules: SlideRules) {
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const offsetRef = useRef(0);
  const [offset, setOffsetState] = useState(0);
  const [dragging, setDragging] = useState(false);
  const setOffset = (next: number) => {
    offsetRef.current = next;
    setOffsetState(next);
  };

  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (rules.enabled?.() === false || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        from: offsetRef.current,
        width: rules.width(),
        horizontal: null,
        moved: false,
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (current.horizontal === null) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_SLOP_PX) return;
        current.horizontal = Math.abs(dx) > Math.abs(dy);
        if (!current.horizontal) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(true);
      }
      if (!current.horizontal) return;
      current.moved = true;
      setOffset(Math.max(rules.limit(current.width), Math.min(0, current.from + dx)));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => end(event),
    onPointerCancel: (event: PointerEvent<HTMLElement>) => end(event),
    onClickCapture: (event: MouseEvent<HTMLElement>) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };

  function end(event: PointerEvent<HTMLElement>) {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    if (!current.moved) {
      if (rules.onTap()) suppressClick.current = true;
      return;
    }
    suppressClick.current = true;
    rules.onRelease(offsetRef.current, current.width);
  }

  return {
    offset,
    offsetRef,
    setOffset,
    dragging,
    /** Whether a finger is on the row. */
    held: () => drag.current !== null,
    handlers,
  };
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollController } from '@/kit/core/ScrollController';
import { cubic } from '@/kit/dorsk/animation/curves';

/** How long the form scrolls to the missing input, and how long the frame stays after. */
export const GUIDE_SCROLL_MS = 350;
export const GUIDE_HOLD_MS = 1100;

const easeInOut = cubic(0.42, 0, 0.58, 1);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The scroll offset that puts `node` in the middle of `scroller`'s view, within its range. */
function centredOffset(scroller: HTMLElement, node: HTMLElement): number {
  const view = scroller.getBoundingClientRect();
  const box = node.getBoundingClientRect();
  const target = box.top - view.top + scroller.scrollTop - (view.height - box.height) / 2;
  return Math.max(0, Math.min(target, scroller.scrollHeight - scroller.clientHeight));
}

/**
 * Leads the member to the first required input still missing: the form's inputs attach their views
 * by field, and `guide(field)` highlights that field, scrolls it to the middle of the form in 350 ms
 * and clears the highlight 1100 ms after the scroll, unless the screen has gone.
 */
export function useMissingFieldGuide<F extends string>() {
  const scroll = useMemo(() => new ScrollController(), []);
  const [highlighted, setHighlighted] = useState<F | null>(null);
  const nodes = useRef(new Map<F, HTMLElement>());
  const attachers = useRef(new Map<F, (node: HTMLElement | null) => void>());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** The view callback of one field's wrapper; the same function for the same field. */
  const attach = useCallback((field: F) => {
    let attacher = attachers.current.get(field);
    if (!attacher) {
      attacher = (node) => {
        if (node) nodes.current.set(field, node);
        else nodes.current.delete(field);
      };
      attachers.current.set(field, attacher);
    }
    return attacher;
  }, []);

  const guide = useCallback(
    async (field: F | null) => {
      if (field === null) return;
      const node = nodes.current.get(field);
      if (!node?.isConnected) return;
      setHighlighted(field);
      const scroller = scroll.element;
      if (scroller) scroll.animateTo(centredOffset(scroller, node), GUIDE_SCROLL_MS, easeInOut);
      await wait(GUIDE_SCROLL_MS);
      await wait(GUIDE_HOLD_MS);
      if (shown.current) setHighlighted(null);
    },
    [scroll],
  );

  return { scrollRef: scroll.ref, highlighted, attach, guide };
}

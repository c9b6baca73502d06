import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

export type DrawnVirtualizerOptions<TItem extends Element> = Omit<
  VirtualizerOptions<HTMLDivElement, TItem>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
> &
  Partial<
    Pick<
      VirtualizerOptions<HTMLDivElement, TItem>,
      'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
    >
  >;

/**
 * A virtualizer of an element's rows that draws the list again only when `drawn` says something the
 * list draws has changed, not at every scroll step: a list that draws its rows by blocks then costs
 * no rendering while the member scrolls within one. `drawn` describes all that the list's render
 * reads from the virtualizer (the rows in the page, the room around them, none at all before it is
 * laid out). A change of what is drawn during a scroll is drawn in the same frame.
 */
export function useDrawnVirtualizer<TItem extends Element>(
  options: DrawnVirtualizerOptions<TItem>,
  drawn: (instance: Virtualizer<HTMLDivElement, TItem>) => string,
): Virtualizer<HTMLDivElement, TItem> {
  const rerender = useReducer((count: number) => count + 1, 0)[1];
  const drawnRef = useRef(drawn);
  drawnRef.current = drawn;
  // What the last render drew; a change the list would draw the same is not drawn again.
  const lastDrawn = useRef<string | null>(null);
  // Rows measured as they are put in the page: what they change is looked at once, after the commit
  // that puts them there, not once for each row.
  const measuring = useRef(false);
  const measuredInCommit = useRef(false);
  const resolved: VirtualizerOptions<HTMLDivElement, TItem> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (instance, sync) => {
      if (measuring.current) {
        measuredInCommit.current = true;
        return;
      }
      if (drawnRef.current(instance) === lastDrawn.current) return;
      if (sync) flushSync(rerender);
      else rerender();
    },
  };
  const [instance] = useState(() => {
    const virtualizer = new Virtualizer<HTMLDivElement, TItem>(resolved);
    const measureElement = virtualizer.measureElement;
    virtualizer.measureElement = (node) => {
      measuring.current = true;
      try {
        measureElement(node);
      } finally {
        measuring.current = false;
      }
    };
    return virtualizer;
  });
  instance.setOptions(resolved);
  const drawnNow = drawn(instance);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => {
    lastDrawn.current = drawnNow;
    if (measuredInCommit.current) {
      measuredInCommit.current = false;
      if (drawnRef.current(instance) !== drawnNow) rerender();
    }
    return instance._willUpdate();
  });
  return instance;
}

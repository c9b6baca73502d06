import { type RefObject, useEffect, useRef } from 'react';

/**
 * Present on an element whose animations stand still because it is out of view; the kit's styles
 * take its endless animations off under it (`animation-name: none`), and they start again from their
 * beginning when it comes back, which looks the same. Taken off rather than paused: a paused animation
 * inside a part of the page the browser has stopped drawing (`content-visibility: auto`) can keep
 * asking for a frame after frame.
 */
export const OFFSCREEN_ATTRIBUTE = 'data-offscreen';

/** Tells an element's change of visibility; true when it has just gone out of view. */
const visibilityListeners = new WeakMap<Element, (visible: boolean) => boolean>();
let observer: IntersectionObserver | undefined;

/**
 * One observer for every animated element of the page. In a part of the page the browser stops
 * drawing while it is away from the screen (`content-visibility: auto`), the attribute's styles
 * would wait for its return and the animation would run on unseen, a frame of work each time:
 * asking for the stilled elements' animations brings their styles up to date at once. It is asked
 * once every element of the report is marked: asked after each mark, the page was restyled once
 * for each of them (a home drawn under the splash reports dozens at once).
 */
function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    const stilled = entries.filter((entry) => visibilityListeners.get(entry.target)?.(entry.isIntersecting));
    for (const entry of stilled) entry.target.getAnimations?.({ subtree: true });
  });
  return observer;
}

/**
 * Stills the animations of the element of `ref` while none of it is in view (scrolled away, under
 * `display: none`): marks it with `OFFSCREEN_ATTRIBUTE` for its CSS animations and tells
 * `onVisibleChange`, for an animation player (one that starts later reads the attribute). Where
 * the page cannot tell (no IntersectionObserver), it counts as in view.
 */
export function usePauseWhenHidden(
  ref: RefObject<Element | null>,
  onVisibleChange?: (visible: boolean) => void,
): void {
  const visible = useRef(true);
  const onChange = useRef(onVisibleChange);
  useEffect(() => {
    onChange.current = onVisibleChange;
  });
  useEffect(() => {
    const element = ref.current;
    const io = sharedObserver();
    if (!element || !io) return;
    visibilityListeners.set(element, (shown) => {
      if (shown === visible.current) return false;
      visible.current = shown;
      element.toggleAttribute(OFFSCREEN_ATTRIBUTE, !shown);
      onChange.current?.(shown);
      return !shown;
    });
    io.observe(element);
    return () => {
      io.unobserve(element);
      visibilityListeners.delete(element);
    };
  }, [ref]);
}

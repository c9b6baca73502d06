import { type RefObject, useEffect, useRef } from 'react';

/**
 * Present on an element whose animations are paused because it is out of view; the kit's styles
 * set `animation-play-state: paused` under it.
 */
export const OFFSCREEN_ATTRIBUTE = 'data-offscreen';

const visibilityListeners = new WeakMap<Element, (visible: boolean) => void>();
let observer: IntersectionObserver | undefined;

/** One observer for every animated element of the page. */
function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) visibilityListeners.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

/**
 * Pauses the animations of the element of `ref` while none of it is in view (scrolled away, under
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
      if (shown === visible.current) return;
      visible.current = shown;
      element.toggleAttribute(OFFSCREEN_ATTRIBUTE, !shown);
      // In a part of the page the browser stops drawing while it is away from the screen
      // (`content-visibility: auto`), the attribute's styles would wait for its return and the
      // animation would run on unseen, a frame of work each time: asking for the element's
      // animations brings its styles, and their pause, up to date at once.
      if (!shown) element.getAnimations?.({ subtree: true });
      onChange.current?.(shown);
    });
    io.observe(element);
    return () => {
      io.unobserve(element);
      visibilityListeners.delete(element);
    };
  }, [ref]);
}

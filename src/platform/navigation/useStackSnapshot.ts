import { type RefObject, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { whenFrameDrawn } from './afterFirstFrame';
import type { NavigatorController, PresentedRoute } from './NavigatorController';
import { routeDuration } from './routeDuration';

/** What a finger or a mouse sends, from the press to the click. */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'];

/** Whether `next` is `shown` with one more route on top: a dialog or a sheet that animates in. */
function addsAnimatedModal(
  navigator: NavigatorController,
  shown: readonly PresentedRoute[],
  next: readonly PresentedRoute[],
): boolean {
  if (next.length !== shown.length + 1) return false;
  for (let index = 0; index < shown.length; index += 1) if (next[index] !== shown[index]) return false;
  const added = next[shown.length]!;
  return (
    added.entry.kind !== 'page' && added.phase === 'entering' && routeDuration(navigator, added.entry) > 0
  );
}

const swallow = (event: Event): void => {
  event.stopPropagation();
  if (event.cancelable && event.type !== 'touchstart') event.preventDefault();
};

/** Keeps the taps from reaching the routes in `stack` until the returned function is called. */
function holdTaps(stack: HTMLElement | null): () => void {
  if (!stack) return () => {};
  for (const type of TAP_EVENTS) stack.addEventListener(type, swallow, true);
  return () => {
    for (const type of TAP_EVENTS) stack.removeEventListener(type, swallow, true);
  };
}

/**
 * The routes a navigator draws. A dialog or a sheet that animates in shows nothing in its first
 * frame (the barrier and the dialog start transparent, the sheet below the screen's edge), so it is
 * put in place from the frame after the one that answers the tap: that frame then has only the tap's
 * own feedback to draw. Meanwhile the routes in `stack` take no taps, as under the modal's barrier;
 * nothing in the page changes for that, so the tap's frame has no restyle or hover change to make.
 * Every other change is drawn at once.
 */
export function useStackSnapshot(
  controller: NavigatorController,
  stack: RefObject<HTMLElement | null>,
): readonly PresentedRoute[] {
  const shown = useRef(controller.getSnapshot());
  const release = useRef<() => void>(undefined);
  const subscribe = useCallback(
    (listener: () => void) => {
      let pending: (() => void) | undefined;
      const stop = controller.subscribe(() => {
        if (pending === undefined && addsAnimatedModal(controller, shown.current, controller.getSnapshot())) {
          release.current ??= holdTaps(stack.current);
          pending = whenFrameDrawn(() => {
            pending = undefined;
            flushSync(listener);
          });
          return;
        }
        pending?.();
        pending = undefined;
        listener();
      });
      return () => {
        pending?.();
        stop();
        release.current?.();
        release.current = undefined;
      };
    },
    [controller, stack],
  );
  const presented = useSyncExternalStore(subscribe, controller.getSnapshot, controller.getSnapshot);
  useLayoutEffect(() => {
    shown.current = presented;
    release.current?.();
    release.current = undefined;
  }, [presented]);
  return presented;
}

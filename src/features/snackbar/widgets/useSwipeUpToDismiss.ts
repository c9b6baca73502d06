import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { SheetDragTracker } from '@/platform/navigation';
import { prefersReducedMotion } from '@/platform/navigation/transitionDurations';

/** A message dragged up beyond 40 % of its height, or flung up faster than 700 px/s, goes. */
const SWIPE_THRESHOLDS = Object.freeze({ closeFraction: 0.4, closeVelocity: 700 });
/** How long the message takes to leave, or to come back when let go too early. */
export const SWIPE_SETTLE_MS = 200;

export type SwipePhase = 'idle' | 'dragging' | 'returning' | 'leaving';

export interface SwipeUpToDismiss {
  readonly phase: SwipePhase;
  /** How far the message is pulled up, in px (while dragging). */
  readonly offset: number;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Lets the member pull a message upward and away. The drag follows the finger anywhere on the page;
 * letting go far or fast enough plays the leave and then calls `onDismissed`, otherwise the message
 * goes back. `enabled` false ignores new drags.
 */
export function useSwipeUpToDismiss(enabled: boolean, onDismissed: () => void): SwipeUpToDismiss {
  const [state, setState] = useState<{ phase: SwipePhase; offset: number }>({ phase: 'idle', offset: 0 });
  const onDismissedRef = useRef(onDismissed);
  onDismissedRef.current = onDismissed;
  const stopRef = useRef<(() => void) | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      stopRef.current?.();
      clearTimeout(timerRef.current);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled || event.button !== 0 || stopRef.current) return;
    const element = event.currentTarget;
    const pointerId = event.pointerId;
    const tracker = new SheetDragTracker(SWIPE_THRESHOLDS);
    tracker.begin(-event.clientY, event.timeStamp);
    const move = (next: globalThis.PointerEvent) => {
      if (next.pointerId !== pointerId) return;
      setState({ phase: 'dragging', offset: tracker.move(-next.clientY, next.timeStamp) });
    };
    const release = (next: globalThis.PointerEvent, cancelled: boolean) => {
      if (next.pointerId !== pointerId) return;
      stop();
      if (tracker.offset === 0) {
        setState({ phase: 'idle', offset: 0 });
        return;
      }
      const leaving = !cancelled && tracker.shouldClose(element.getBoundingClientRect().height);
      setState({ phase: leaving ? 'leaving' : 'returning', offset: 0 });
      const settle = prefersReducedMotion() ? 0 : SWIPE_SETTLE_MS;
      timerRef.current = setTimeout(() => {
        if (leaving) onDismissedRef.current();
        else setState({ phase: 'idle', offset: 0 });
      }, settle);
    };
    const up = (next: globalThis.PointerEvent) => release(next, false);
    const cancel = (next: globalThis.PointerEvent) => release(next, true);
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      stopRef.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    stopRef.current = stop;
  };

  return { ...state, onPointerDown };
}

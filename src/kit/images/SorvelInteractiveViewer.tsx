/*
 * Turns pointer events into a view matrix and writes it straight to the content element's style,
 * without rendering again. Pointer down records the touch and a snapshot of the view, moves
 * compute a new matrix from that snapshot, and the last pointer up decides whether the touch was a
 * tap, which may start the zoom animation. Gestures and animation share one matrix, so a moving
 * finger first stops a running zoom and then continues from where it stood. All of this state
 * lives in refs.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef } from 'react';
import { AnimationController } from '@/kit/dorsk/animation/AnimationController';
import { Curves } from '@/kit/dorsk/animation/curves';
import styles from './SorvelInteractiveViewer.module.css';
import {
  doubleTapTarget,
  IDENTITY_MATRIX,
  lerpMatrix,
  matrixCss,
  type Point,
  pinchMatrix,
  type ViewMatrix,
} from './viewerMatrix';

/** Longest gap between the two taps of a double tap. */
const DOUBLE_TAP_TIMEOUT_MS = 300;
/** Farthest the second tap may land from the first. */
const DOUBLE_TAP_SLOP_PX = 100;
/** Movement under which a touch still counts as a tap. */
const TAP_SLOP_PX = 18;
/** Duration of the double-tap zoom. */
export const ZOOM_ANIMATION_MS = 300;

export interface SorvelInteractiveViewerProps {
  readonly children: ReactNode;
}

/**
 * Snapshot that moves are measured against. Working from the start instead of the previous move
 * keeps rounding errors from adding up; `startDistance` is 0 with a single pointer.
 */
interface Gesture {
  readonly start: ViewMatrix;
  readonly startFocal: Point;
  readonly startDistance: number;
}

/**
 * Pinch-and-pan zoom (up to 2.5 times) of its child, and double-tap zoom: three times about the
 * tapped point from the unzoomed view, back to unzoomed from any zoom, animated over 300 ms.
 */
export function SorvelInteractiveViewer({ children }: SorvelInteractiveViewerProps) {
  const viewerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // The matrix on screen. The style in the JSX keeps the same identity string, so a later render
  // sees no change there and leaves the transform written by `setMatrix` alone.
  const matrix = useRef<ViewMatrix>(IDENTITY_MATRIX);
  const controller = useRef<AnimationController | null>(null);
  // Set only while a zoom is running, which is how a move knows that it has to take over.
  const resetListener = useRef<(() => void) | null>(null);
  // A Map keeps insertion order, and updating a point does not change its place, so the two
  // earliest pointers still down drive the gesture.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const tapStart = useRef<{ point: Point; moved: boolean } | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  // Set when the second tap goes down; the zoom itself waits until that finger lifts without
  // having moved.
  const doubleTapDown = useRef<Point | null>(null);

  useEffect(() => {
    const created = new AnimationController({ duration: ZOOM_ANIMATION_MS });
    controller.current = created;
    return () => {
      created.dispose();
      controller.current = null;
    };
  }, []);

  const setMatrix = (value: ViewMatrix) => {
    matrix.current = value;
    const content = contentRef.current;
    if (content) content.style.transform = matrixCss(value);
  };

  const local = (event: PointerEvent<HTMLDivElement>): Point => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  const viewportSize = () => {
    const element = viewerRef.current;
    return { width: element?.clientWidth ?? 0, height: element?.clientHeight ?? 0 };
  };

  const animateMatrixTo = (target: ViewMatrix) => {
    const animation = controller.current;
    if (!animation) return;
    // Resetting first lets a running animation's listener hear value 0 once more.
    animation.reset();
    // Read after the reset, because a listener still attached may change the matrix during it.
    const begin = matrix.current;
    const listener = () => {
      setMatrix(lerpMatrix(begin, target, Curves.easeInOutQuad(animation.value)));
      if (!animation.isAnimating) {
        // Detached before the reset below; otherwise this listener would hear value 0 and put the
        // view back to `begin`.
        animation.removeListener(listener);
        if (resetListener.current === listener) resetListener.current = null;
        animation.reset();
      }
    };
    resetListener.current = listener;
    animation.addListener(listener);
    void animation.forward();
  };

  const stopAnimation = () => {
    const listener = resetListener.current;
    // Removed before stopping, so the listener cannot run again and the matrix stays at its value
    // in mid-zoom.
    if (listener) controller.current?.removeListener(listener);
    resetListener.current = null;
    controller.current?.stop();
  };

  // Called whenever a pointer joins or leaves, so the remaining fingers continue from the current
  // matrix without a jump. Fingers at (0, 0) and (100, 0) give the focal point (50, 0) and the
  // distance 100.
  const beginGesture = () => {
    const points = [...pointers.current.values()];
    const [a, b] = points;
    if (!a) {
      gesture.current = null;
      return;
    }
    const focal = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
    const distance = b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    gesture.current = { start: matrix.current, startFocal: focal, startDistance: distance };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const point = local(event);
    // Capture keeps moves and the final up coming here when the finger leaves the element; the
    // call is optional for environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      tapStart.current = { point, moved: false };
      const previous = lastTap.current;
      // The time runs from the first tap's release to this press, while the distance is taken
      // between the two press points.
      const isSecond =
        previous !== null &&
        event.timeStamp - previous.at <= DOUBLE_TAP_TIMEOUT_MS &&
        Math.hypot(point.x - previous.point.x, point.y - previous.point.y) <= DOUBLE_TAP_SLOP_PX;
      doubleTapDown.current = isSecond ? point : null;
    } else {
      tapStart.current = null;
      doubleTapDown.current = null;
    }
    beginGesture();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId)) return;
    const point = local(event);
    pointers.current.set(event.pointerId, point);
    const tap = tapStart.current;
    if (tap && !tap.moved) {
      // The slop is a radius: 10 px across and 10 px down is about 14.1 px and still a tap. Once
      // passed, `moved` stays true even if the finger returns.
      if (Math.hypot(point.x - tap.point.x, point.y - tap.point.y) <= TAP_SLOP_PX) return;
      tap.moved = true;
      doubleTapDown.current = null;
    }
    // A real pan or pinch takes over from a running zoom animation.
    if (resetListener.current) {
      stopAnimation();
      // The snapshot from pointer down predates the zoom's last steps; a fresh one avoids jumping
      // back to it.
      beginGesture();
    }
    const current = gesture.current;
    if (!current) return;
    const [a, b] = [...pointers.current.values()];
    if (!a) return;
    const focal = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a;
    // Measured against the gesture's start: fingers going from 100 px to 150 px apart give 1.5.
    // One finger, or two that began on the same spot, give 1, which leaves a plain pan.
    const factor =
      b && current.startDistance > 0 ? Math.hypot(a.x - b.x, a.y - b.y) / current.startDistance : 1;
    setMatrix(pinchMatrix(current.start, current.startFocal, focal, factor, viewportSize()));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    // `delete` returns false for a pointer that was not being tracked, and its end is ignored.
    if (!pointers.current.delete(event.pointerId)) return;
    const tap = tapStart.current;
    if (pointers.current.size === 0 && tap && !tap.moved && !cancelled) {
      const down = doubleTapDown.current;
      if (down) {
        // Forgetting the first tap makes a quick third tap start a new pair instead of zooming
        // again.
        lastTap.current = null;
        doubleTapDown.current = null;
        animateMatrixTo(doubleTapTarget(matrix.current, down));
      } else {
        lastTap.current = { at: event.timeStamp, point: tap.point };
      }
    }
    if (pointers.current.size === 0) tapStart.current = null;
    beginGesture();
  };

  return (
    <div
      ref={viewerRef}
      className={styles.viewer}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
      data-testid="interactive-viewer"
    >
      <div ref={contentRef} className={styles.content} style={{ transform: matrixCss(IDENTITY_MATRIX) }}>
        {children}
      </div>
    </div>
  );
}

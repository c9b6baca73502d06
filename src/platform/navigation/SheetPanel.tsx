/*
 * Draws the dialog panel of a sheet route and lets a downward touch or mouse drag dismiss it. One
 * effect attaches the listeners, and both kinds of input go through the same steps: `begin` sorts
 * the press, `move` decides between drag and scroll, and `release` either asks the navigator to
 * pop the route or lets the panel slide back. While dragging, the position is written straight to
 * the panel's inline style, so no React render is needed for each movement.
 */
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import styles from './Navigator.module.css';
import type { NavigatorController, RoutePhase } from './NavigatorController';
import type { RouteEntry } from './RouteEntry';
import { defaultSheetDragThresholds, type SheetDragThresholds, SheetDragTracker } from './sheetDrag';

interface SheetPanelProps {
  readonly navigator: NavigatorController;
  readonly entry: RouteEntry;
  readonly phase: RoutePhase;
  readonly panelRef: RefObject<HTMLDivElement | null>;
  readonly labelledBy: string | undefined;
  readonly label: string | undefined;
  readonly onKeyDown: (event: React.KeyboardEvent<HTMLDivElement>) => void;
  readonly thresholds?: SheetDragThresholds;
  readonly children: ReactNode;
}

/** Movement (px) after which a touch counts as a drag of the sheet or as a scroll of its content. */
const slop = 4;

/** The nearest element between `target` and `panel` that scrolls vertically. */
function scrollerOf(target: EventTarget | null, panel: HTMLElement): HTMLElement | undefined {
  let node = target instanceof HTMLElement ? target : null;
  while (node && node !== panel) {
    const overflow = getComputedStyle(node).overflowY;
    // An element that may scroll but whose content fits is passed over, so it cannot hold back a
    // drag.
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
    node = node.parentElement;
  }
  return undefined;
}

/**
 * The sliding panel of a bottom sheet. A downward drag that starts where nothing is scrolled moves
 * the sheet; letting go closes it past the distance or speed threshold (when its guards allow) and
 * otherwise springs it back. Elements marked `data-sheet-no-drag` never start a drag.
 */
export function SheetPanel({
  navigator,
  entry,
  phase,
  panelRef,
  labelledBy,
  label,
  onKeyDown,
  thresholds = defaultSheetDragThresholds,
  children,
}: SheetPanelProps) {
  const enableDrag = entry.sheetSpec?.enableDrag !== false;
  // The effect does not depend on `phase`; the ref lets its listeners read the latest one without
  // being detached and attached again.
  const phaseRef = useRef(phase);
  phaseRef.current = phase;

  useEffect(() => {
    const panel = panelRef.current;
    if (!panel || !enableDrag) return;
    const tracker = new SheetDragTracker(thresholds);
    let gesture: 'undecided' | 'drag' | 'scroll' | undefined;
    let startY = 0;
    const duration = navigator.durations.sheet;

    const begin = (y: number, target: EventTarget | null, time: number) => {
      // A press is ignored while the sheet is entering or leaving, or when another route lies
      // above it.
      if (!entry.isCurrent || phaseRef.current !== 'idle') return;
      const element = target instanceof Element ? target : null;
      const scroller = scrollerOf(target, panel);
      // Content scrolled down by even 1px keeps the gesture, so that pulling down first brings it
      // back to its top.
      const blocked =
        element?.closest('[data-sheet-no-drag]') != null ||
        (scroller !== undefined && scroller.scrollTop > 0);
      gesture = blocked ? 'scroll' : 'undecided';
      startY = y;
      tracker.begin(y, time);
    };
    const move = (y: number, time: number, event: Event) => {
      if (gesture === 'undecided') {
        // With a start at 300, a move to 304 is still undecided, 305 starts a drag and 295 hands
        // the gesture to scrolling. Once decided, it stays so until the next press.
        if (y - startY > slop) {
          gesture = 'drag';
          // Any transition would make the panel lag behind the finger.
          panel.style.transition = 'none';
        } else if (y - startY < -slop) {
          gesture = 'scroll';
        }
      }
      if (gesture !== 'drag') return;
      // Keeps the browser from scrolling along with the drag; a scroll already under way cannot be
      // cancelled.
      if (event.cancelable) event.preventDefault();
      panel.style.transform = `translateY(${tracker.move(y, time)}px)`;
    };
    const release = () => {
      const dragging = gesture === 'drag';
      gesture = undefined;
      if (!dragging) return;
      // An unlaid-out panel measures 0, so the window's height stands in for it.
      const height = panel.getBoundingClientRect().height || window.innerHeight;
      panel.style.transition = duration > 0 ? `transform ${duration}ms cubic-bezier(0.2, 0, 0, 1)` : 'none';
      if (!tracker.shouldClose(height)) {
        panel.style.transform = '';
        return;
      }
      // The panel slides out at once, while the guards may still be deciding; any outcome but
      // `popped` clears the transform and brings it back.
      panel.style.transform = 'translateY(100%)';
      void navigator.tryPop('drag', undefined, entry).then((outcome) => {
        if (outcome !== 'popped') panel.style.transform = '';
      });
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY, event.target, performance.now());
      else gesture = undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY, performance.now(), event);
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touches already arrive through the touch listeners, so handling their pointer events too
      // would start the same gesture twice.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      begin(event.clientY, event.target, performance.now());
      const onPointerMove = (moved: PointerEvent) => move(moved.clientY, performance.now(), moved);
      const onPointerUp = () => {
        window.removeEventListener('pointermove', onPointerMove);
        window.removeEventListener('pointerup', onPointerUp);
        window.removeEventListener('pointercancel', onPointerUp);
        release();
      };
      // Listening on the window keeps the drag going when the mouse leaves the panel.
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };

    panel.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` in `move` would have no effect.
    panel.addEventListener('touchmove', onTouchMove, { passive: false });
    panel.addEventListener('touchend', release);
    panel.addEventListener('touchcancel', release);
    panel.addEventListener('pointerdown', onPointerDown);
    return () => {
      panel.removeEventListener('touchstart', onTouchStart);
      panel.removeEventListener('touchmove', onTouchMove);
      panel.removeEventListener('touchend', release);
      panel.removeEventListener('touchcancel', release);
      panel.removeEventListener('pointerdown', onPointerDown);
    };
  }, [navigator, entry, enableDrag, panelRef, thresholds]);

  return (
    <div
      ref={panelRef}
      className={styles.sheetPanel}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      data-sheet-panel=""
    >
      {children}
    </div>
  );
}

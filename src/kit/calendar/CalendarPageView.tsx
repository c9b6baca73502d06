import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController } from '@/kit/dorsk/animation/AnimationController';
import { cubic } from '@/kit/dorsk/animation/curves';
import styles from './CalendarCarousel.module.css';
import type { CalendarController } from './CalendarController';

const PAGE_MS = 300;
const easeInOut = cubic(0.42, 0, 0.58, 1);
/** A swipe past this share of the width turns the page. */
const TURN_SHARE = 0.2;

export interface CalendarPageViewProps {
  readonly controller: CalendarController;
  readonly renderPage: (index: number) => ReactNode;
  /** The view settled on another page. */
  readonly onPageChanged: (index: number) => void;
}

/**
 * The horizontally paged area: every index is a page, without end in either direction. Swipes turn
 * one page; the controller's arrows animate one page in 300 ms and its jumps show a page at once.
 */
export function CalendarPageView({ controller, renderPage, onPageChanged }: CalendarPageViewProps) {
  const [page, setPage] = useState(controller.currentPageIndex);
  const [position, setPosition] = useState(0);
  const [animation] = useState(() => new AnimationController({ duration: PAGE_MS }));
  const areaRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; from: number; width: number } | null>(null);
  const pageRef = useRef(page);
  pageRef.current = page;
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    const listener = () => setPosition(animation.value);
    animation.addListener(listener);
    return () => animation.dispose();
  }, [animation]);

  // Lands on the page `delta` away from the one shown (0: stays) and tells the owner of a change.
  const settle = (delta: number) => {
    animation.value = 0;
    if (delta === 0) return;
    const index = pageRef.current + delta;
    pageRef.current = index;
    setPage(index);
    changed.current(index);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  const slideTo = (target: -1 | 0 | 1) => {
    void animation.animateTo(target, PAGE_MS, easeInOut).then(() => settleRef.current(target));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: settle and slideTo only use refs
  useEffect(
    () =>
      controller.attach({
        animateBy(delta) {
          // A turn still running lands first, so quick taps each turn one page.
          if (animation.isAnimating) settle(Math.sign(animation.value));
          slideTo(delta);
        },
        jumpTo(index) {
          animation.stop();
          settle(index - pageRef.current);
        },
      }),
    [controller, animation],
  );

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0 || animation.isAnimating) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      from: animation.value,
      width: areaRef.current?.clientWidth || 1,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const value = Math.max(-1, Math.min(1, current.from - (event.clientX - current.x) / current.width));
    animation.value = value;
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    const value = animation.value;
    slideTo(value > TURN_SHARE ? 1 : value < -TURN_SHARE ? -1 : 0);
  };

  return (
    <div
      ref={areaRef}
      className={styles.pageArea}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-sheet-no-drag=""
    >
      {[page - 1, page, page + 1].map((index) => (
        <div
          key={index}
          className={styles.page}
          style={{ transform: `translateX(${(index - page - position) * 100}%)` }}
          aria-hidden={index !== page}
          inert={index !== page}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}

import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import styles from './SwipeToHideRow.module.css';

/** The delete glyph of the revealed action. */
const DELETE_GLYPH = 0xe9d2;
/** The share of the row's width the revealed action takes. */
export const ACTION_WIDTH_SHARE = 0.25;
/** Dragged past this share of the width, the row goes. */
export const DISMISS_SHARE = 0.75;
/** How long the row takes to leave. */
export const DISMISS_MS = 300;
/** A finger must move this far before the row decides between a swipe and a scroll. */
const DIRECTION_SLOP_PX = 8;

type Phase = 'closed' | 'open' | 'dragging' | 'dismissing';

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly from: number;
  readonly width: number;
  horizontal: boolean | null;
  moved: boolean;
}

export interface SwipeToHideRowProps {
  readonly children: ReactNode;
  /** Called once when the member removes the row: by its action or by swiping it away. */
  readonly onHide: () => void;
  /** The action's label. */
  readonly actionLabel: string;
  /** A new value closes a row left open (the list around it was drawn again). */
  readonly closeSignal?: unknown;
}

const prefersReducedMotion = (): boolean =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * A row that a drag towards the start slides aside to reveal one action (a quarter of its width);
 * dragged on past three quarters of its width it leaves. A tap on the action closes the row and
 * hides it. Only the start side has an action. The action is also reached by the keyboard: it
 * opens the row while it has the focus.
 */
export function SwipeToHideRow({ children, onHide, actionLabel, closeSignal }: SwipeToHideRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const hidden = useRef(false);
  const [offset, setOffsetState] = useState(0);
  const [phase, setPhase] = useState<Phase>('closed');
  // The offset of the last move, which the release reads before the row is drawn again.
  const offsetRef = useRef(0);
  const setOffset = (next: number) => {
    offsetRef.current = next;
    setOffsetState(next);
  };

  const widthOf = () => rowRef.current?.offsetWidth ?? 0;
  const close = () => {
    setPhase('closed');
    setOffset(0);
  };
  const open = () => {
    setPhase('open');
    setOffset(-widthOf() * ACTION_WIDTH_SHARE);
  };
  const hide = () => {
    if (hidden.current) return;
    hidden.current = true;
    onHide();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new signal is what closes the row
  useEffect(() => {
    if (drag.current === null) close();
  }, [closeSignal]);

  useEffect(() => {
    if (phase !== 'dismissing') return;
    const timer = setTimeout(hide, prefersReducedMotion() ? 0 : DISMISS_MS);
    return () => clearTimeout(timer);
  });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (phase === 'dismissing' || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: offsetRef.current,
      width: widthOf(),
      horizontal: null,
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.horizontal === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_SLOP_PX) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setPhase('dragging');
    }
    if (!current.horizontal) return;
    current.moved = true;
    setOffset(Math.max(-current.width, Math.min(0, current.from + dx)));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moved) {
      // A tap on a row left open only closes it.
      if (phase === 'open') {
        suppressClick.current = true;
        close();
      }
      return;
    }
    suppressClick.current = true;
    const travelled = -offsetRef.current;
    if (current.width > 0 && travelled > current.width * DISMISS_SHARE) {
      setOffset(-current.width);
      setPhase('dismissing');
    } else if (current.width > 0 && travelled > (current.width * ACTION_WIDTH_SHARE) / 2) open();
    else close();
  };

  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const contentStyle: CSSProperties = { transform: offset === 0 ? undefined : `translateX(${offset}px)` };
  return (
    <div ref={rowRef} className={styles.row} data-swipe-phase={phase}>
      <button
        type="button"
        className={styles.action}
        onClick={() => {
          close();
          hide();
        }}
        onFocus={() => {
          if (phase === 'closed') open();
        }}
        onBlur={() => {
          if (phase === 'open' && drag.current === null) close();
        }}
        data-testid="swipe-hide-action"
      >
        <SorvelIcon codePoint={DELETE_GLYPH} size={24} />
        <span className={styles.actionLabel}>{actionLabel}</span>
      </button>
      <div
        className={phase === 'dragging' ? `${styles.content} ${styles.dragging}` : styles.content}
        data-dismissing={phase === 'dismissing' || undefined}
        style={contentStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </div>
  );
}

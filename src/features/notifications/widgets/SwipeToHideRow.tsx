import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useSlideDrag } from '@/kit/lists/useSlideDrag';
import styles from './SwipeToHideRow.module.css';

/** The delete glyph of the revealed action. */
const DELETE_GLYPH = 0xe9d2;
/** The share of the row's width the revealed action takes. */
export const ACTION_WIDTH_SHARE = 0.25;
/** Dragged past this share of the width, the row goes. */
export const DISMISS_SHARE = 0.75;
/** How long the row takes to leave. */
export const DISMISS_MS = 300;

type Phase = 'closed' | 'open' | 'dragging' | 'dismissing';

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
  const hidden = useRef(false);
  const [phase, setPhase] = useState<Phase>('closed');
  const widthOf = () => rowRef.current?.offsetWidth ?? 0;
  const slide = useSlideDrag({
    width: widthOf,
    limit: (width) => -width,
    enabled: () => phase !== 'dismissing',
    onRelease: (offset, width) => {
      const travelled = -offset;
      if (width > 0 && travelled > width * DISMISS_SHARE) {
        slide.setOffset(-width);
        setPhase('dismissing');
      } else if (width > 0 && travelled > (width * ACTION_WIDTH_SHARE) / 2) open();
      else close();
    },
    // A tap on a row left open only closes it.
    onTap: () => {
      if (phase !== 'open') return false;
      close();
      return true;
    },
  });
  const phaseShown: Phase = slide.dragging ? 'dragging' : phase;

  const close = () => {
    setPhase('closed');
    slide.setOffset(0);
  };
  const open = () => {
    setPhase('open');
    slide.setOffset(-widthOf() * ACTION_WIDTH_SHARE);
  };
  const hide = () => {
    if (hidden.current) return;
    hidden.current = true;
    onHide();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new signal is what closes the row
  useEffect(() => {
    if (!slide.held()) close();
  }, [closeSignal]);

  useEffect(() => {
    if (phase !== 'dismissing') return;
    const timer = setTimeout(hide, prefersReducedMotion() ? 0 : DISMISS_MS);
    return () => clearTimeout(timer);
  });

  const contentStyle: CSSProperties = {
    transform: slide.offset === 0 ? undefined : `translateX(${slide.offset}px)`,
  };
  return (
    <div ref={rowRef} className={styles.row} data-swipe-phase={phaseShown}>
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
          if (phase === 'open' && !slide.held()) close();
        }}
        data-testid="swipe-hide-action"
      >
        <SorvelIcon codePoint={DELETE_GLYPH} size={24} />
        <span className={styles.actionLabel}>{actionLabel}</span>
      </button>
      <div
        className={phaseShown === 'dragging' ? `${styles.content} ${styles.dragging}` : styles.content}
        data-dismissing={phase === 'dismissing' || undefined}
        style={contentStyle}
        {...slide.handlers}
      >
        {children}
      </div>
    </div>
  );
}

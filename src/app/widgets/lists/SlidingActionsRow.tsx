import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import styles from './SlidingActionsRow.module.css';

/** The share of the row's width the action pane takes. */
export const ACTION_PANE_SHARE = 0.6;
/** A finger must move this far before the row decides between a slide and a scroll. */
const DIRECTION_SLOP_PX = 8;

/** One button of the pane. */
export interface SlidingRowAction {
  readonly label: string;
  readonly glyph: number;
  /** Fill and text colours, any CSS colour. */
  readonly background: string;
  readonly foreground: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly from: number;
  readonly pane: number;
  horizontal: boolean | null;
  moved: boolean;
}

export interface SlidingActionsRowProps {
  readonly actions: readonly SlidingRowAction[];
  readonly children: ReactNode;
}

/**
 * A row that a drag towards the start slides aside to reveal its action pane (0.6 of its width) at
 * the end. A tap on an action closes the pane and runs it; a tap on the row while the pane is open
 * only closes it. The actions are reached by the keyboard too: focusing one opens the pane.
 */
export function SlidingActionsRow({ actions, children }: SlidingActionsRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);
  const offsetRef = useRef(0);
  const [offset, setOffsetState] = useState(0);
  const [dragging, setDragging] = useState(false);
  const setOffset = (next: number) => {
    offsetRef.current = next;
    setOffsetState(next);
  };
  const paneWidth = () => (rowRef.current?.offsetWidth ?? 0) * ACTION_PANE_SHARE;
  const open = () => setOffset(-paneWidth());
  const close = () => setOffset(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: offsetRef.current,
      pane: paneWidth(),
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
      setDragging(true);
    }
    if (!current.horizontal) return;
    current.moved = true;
    setOffset(Math.max(-current.pane, Math.min(0, current.from + dx)));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    if (!current.moved) {
      if (offsetRef.current !== 0) {
        suppressClick.current = true;
        close();
      }
      return;
    }
    suppressClick.current = true;
    if (current.pane > 0 && -offsetRef.current > current.pane / 2) setOffset(-current.pane);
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
    <div ref={rowRef} className={styles.row} data-open={offset !== 0 || undefined}>
      <fieldset
        className={styles.pane}
        onFocus={() => {
          if (offsetRef.current === 0) open();
        }}
        onBlur={(event) => {
          if (drag.current === null && !event.currentTarget.contains(event.relatedTarget as Node | null))
            close();
        }}
      >
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            style={{ background: action.background, color: action.foreground }}
            onClick={() => {
              close();
              action.onPressed();
            }}
            data-testid={action.testId}
          >
            <SorvelIcon codePoint={action.glyph} size={24} />
            <span className={styles.actionLabel}>{action.label}</span>
          </button>
        ))}
      </fieldset>
      <div
        className={dragging ? `${styles.content} ${styles.dragging}` : styles.content}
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

import { type CSSProperties, type ReactNode, useRef } from 'react';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './SlidingActionsRow.module.css';
import { useSlideDrag } from './useSlideDrag';

/** The share of the row's width the action pane takes. */
export const ACTION_PANE_SHARE = 0.6;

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
  const pane = (width: number) => -width * ACTION_PANE_SHARE;
  const rowRef = useRef<HTMLDivElement>(null);
  const slide = useSlideDrag({
    width: () => rowRef.current?.offsetWidth ?? 0,
    limit: pane,
    onRelease: (offset, width) => slide.setOffset(width > 0 && offset < pane(width) / 2 ? pane(width) : 0),
    onTap: () => {
      if (slide.offsetRef.current === 0) return false;
      slide.setOffset(0);
      return true;
    },
  });
  const open = () => slide.setOffset(pane(rowRef.current?.offsetWidth ?? 0));
  const close = () => slide.setOffset(0);

  const contentStyle: CSSProperties = {
    transform: slide.offset === 0 ? undefined : `translateX(${slide.offset}px)`,
  };
  return (
    <div ref={rowRef} className={styles.row} data-open={slide.offset !== 0 || undefined}>
      <fieldset
        className={styles.pane}
        onFocus={() => {
          if (slide.offsetRef.current === 0) open();
        }}
        onBlur={(event) => {
          if (!slide.held() && !event.currentTarget.contains(event.relatedTarget as Node | null)) close();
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
        className={slide.dragging ? `${styles.content} ${styles.dragging}` : styles.content}
        style={contentStyle}
        {...slide.handlers}
      >
        {children}
      </div>
    </div>
  );
}

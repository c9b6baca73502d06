/*
 * Shows the message menu in two passes. The first render draws only the backdrop, a probe for the
 * screen insets and a measuring copy of the message; a layout effect reads their sizes and stores
 * a layout. The second render replaces the measuring copy with the placed preview and the actions,
 * and another effect then focuses the first action. Choosing an action, tapping the backdrop or
 * pressing Escape only calls back to the parent, which owns whether the menu is mounted.
 */
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from 'react';
import { fixedHourMinute } from '@/core/dates/dateParts';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './ChatMessageContextMenu.module.css';
import type { ChatMessageContextMenuAction } from './ChatMessageContextMenuAction';
import {
  type ContextMenuLayout,
  contextMenuLayout,
  type MenuRect,
  menuPreviewWidth,
} from './contextMenuLayout';

export interface ChatMessageContextMenuProps {
  /**
   * Labels double as React keys, so they must differ within one menu. The number of actions also
   * feeds the layout.
   */
  readonly actions: readonly ChatMessageContextMenuAction[];
  /** The pressed bubble, in page pixels. */
  readonly bubble: MenuRect;
  /** The message's time; none or below 1 shows no time. */
  readonly createdAt: number | undefined;
  readonly own: boolean;
  readonly previewText: string;
  readonly label: string;
  readonly onClose: () => void;
  /**
   * Gets the pressed action as is: the button neither calls run nor onClose, so both are left to
   * this callback.
   */
  readonly onChoose: (action: ChatMessageContextMenuAction) => void;
}

/**
 * Computed padding is a string such as "34px", from which parseFloat takes 34. An empty value
 * gives NaN, which becomes 0 so that it can't spread through the layout's sums.
 */
function insetsOf(probe: HTMLElement): { top: number; bottom: number } {
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

const place = (rect: MenuRect) => ({
  left: rect.left,
  top: rect.top,
  width: rect.width,
  height: rect.height,
});

/**
 * The floating menu of a long-pressed message: a blurred, darkened screen, a copy of the message
 * where its bubble is, and the card of actions beside it. A tap outside or Escape closes it; an
 * action first closes it, then runs.
 */
export function ChatMessageContextMenu({
  actions,
  bubble,
  createdAt,
  own,
  previewText,
  label,
  onClose,
  onChoose,
}: ChatMessageContextMenuProps) {
  const measureRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const firstActionRef = useRef<HTMLButtonElement>(null);
  const [layout, setLayout] = useState<ContextMenuLayout>();
  const time = createdAt !== undefined && createdAt >= 1 ? fixedHourMinute(new Date(createdAt)) : '';
  // The measuring copy needs a set width because the width decides where the text wraps, and so
  // the height that is measured.
  const previewWidth = menuPreviewWidth(bubble.width, window.innerWidth);

  // A layout effect runs before the browser paints, so the measuring pass isn't seen. Once a
  // layout is set the measuring copy is unmounted and its ref is null, so a later run returns
  // early and the first placement stays.
  useLayoutEffect(() => {
    const measure = measureRef.current;
    const probe = probeRef.current;
    if (!measure || !probe) return;
    const insets = insetsOf(probe);
    setLayout(
      contextMenuLayout({
        screenWidth: window.innerWidth,
        screenHeight: window.innerHeight,
        safeTop: insets.top,
        safeBottom: insets.bottom,
        bubble,
        own,
        actionCount: actions.length,
        naturalPreviewHeight: measure.getBoundingClientRect().height,
      }),
    );
  }, [bubble, own, actions.length]);

  // Key events reach onKeyDown only from inside the menu element, so Escape depends on this focus.
  // It waits for the layout because the buttons don't exist before it; with no actions the ref
  // stays empty and nothing is focused.
  useLayoutEffect(() => {
    if (layout) firstActionRef.current?.focus();
  }, [layout]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      // Keeps the same key press from also reaching the Escape handlers of React ancestors.
      event.stopPropagation();
      onClose();
    }
  };

  // Shared by the measuring copy and the visible preview, so the measured height includes the time
  // whenever the time is shown.
  const content = (
    <>
      <span className={styles.previewText}>{previewText}</span>
      {time ? <span className={styles.previewTime}>{time}</span> : null}
    </>
  );

  return (
    <div className={styles.menu} data-testid="chat-message-menu">
      <div className={styles.backdrop} onClick={onClose} aria-hidden="true" />
      <div ref={probeRef} className={styles.insetProbe} aria-hidden="true" />
      {layout ? null : (
        <div
          ref={measureRef}
          className={classNames(styles.preview, styles.measure)}
          style={{ width: previewWidth }}
          aria-hidden="true"
        >
          {content}
        </div>
      )}
      {layout ? (
        <>
          <div
            className={classNames(
              styles.preview,
              styles.entering,
              own ? styles.previewOwn : styles.previewOther,
            )}
            style={place(layout.preview)}
            data-scrolls={layout.previewScrolls || undefined}
            aria-hidden="true"
          >
            <div className={layout.previewScrolls ? styles.previewScroller : styles.previewFixed}>
              {content}
            </div>
          </div>
          <div
            role="menu"
            aria-label={label}
            onKeyDown={onKeyDown}
            className={classNames(styles.actions, styles.entering)}
            style={{ left: layout.actions.left, top: layout.actions.top, width: layout.actions.width }}
          >
            {actions.map((action, index) => (
              <button
                type="button"
                key={action.label}
                ref={index === 0 ? firstActionRef : undefined}
                role="menuitem"
                className={classNames(styles.row, action.destructive && styles.destructive)}
                onClick={() => onChoose(action)}
              >
                <SorvelIcon codePoint={action.icon} size={18} />
                <span className={styles.rowLabel}>{action.label}</span>
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}

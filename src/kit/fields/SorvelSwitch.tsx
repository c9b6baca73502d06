/*
 * Draws an on/off button whose state lives in the caller: a gesture only reports the wanted value,
 * and the look changes once value does. A ref carries the press position and whether it has
 * flipped from pointer-down through the moves to the click, which ends the gesture.
 */
import { type PointerEvent, useRef } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './SorvelSwitch.module.css';

export interface SorvelSwitchProps {
  readonly value: boolean;
  readonly isDisabled?: boolean;
  readonly onChanged?: (value: boolean) => void;
  readonly label?: string;
  readonly 'data-testid'?: string;
}

/** How far a drag must go to flip the switch. */
const DRAG_FLIP_PX = 10;

/** An iOS-style on/off switch; toggled by a tap or a sideways drag. Disabled it ignores every touch. */
export function SorvelSwitch({ value, isDisabled = false, onChanged, label, ...rest }: SorvelSwitchProps) {
  const drag = useRef<{ x: number; flipped: boolean } | null>(null);
  const toggle = (next: boolean) => {
    // onClick stays attached while disabled, so the check is needed here; a drag towards the
    // current value also reports nothing.
    if (isDisabled || next === value) return;
    onChanged?.(next);
  };
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    drag.current = { x: event.clientX, flipped: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (!current || current.flipped) return;
    const dx = event.clientX - current.x;
    if (Math.abs(dx) >= DRAG_FLIP_PX) {
      // Set before the direction is judged, so one press flips at most once: from 40 to 20, dx is
      // -20 and false is asked for.
      current.flipped = true;
      toggle(dx > 0);
    }
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-disabled={isDisabled || undefined}
      tabIndex={isDisabled ? -1 : undefined}
      aria-label={label}
      data-testid={rest['data-testid']}
      className={classNames(styles.switch, value && styles.on, isDisabled && styles.disabled)}
      onPointerDown={isDisabled ? undefined : onPointerDown}
      onPointerMove={isDisabled ? undefined : onPointerMove}
      onClick={() => {
        // Keyboard activation leaves no press record and counts as a plain tap.
        const dragged = drag.current?.flipped ?? false;
        drag.current = null;
        if (!dragged) toggle(!value);
      }}
    >
      <span className={styles.thumb} />
    </button>
  );
}

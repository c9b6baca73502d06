/*
 * Turns a day's ready-made state into its calendar cell. A day of another month ends early as an
 * inert number, while the `listed` form and the remaining one build different nested spans and
 * then share one touchable wrapper. The bounds, today and the selection are all decided before
 * they arrive in `state`; a tap only hands `date` back through `onPressed`.
 */
import { formatFullDate } from '@/core/dates/dateFormatters';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import type { DayCellState } from './dayCellState';
import styles from './FormDatePicker.module.css';

export interface DayCellProps {
  readonly date: Date;
  readonly state: DayCellState;
  /** White on a dark primary colour, else the text colour. */
  readonly selectedTextColor: string;
  readonly onPressed: (date: Date) => void;
}

/** One day of the date picker's calendar. */
export function DayCell({ date, state, selectedTextColor, onPressed }: DayCellProps) {
  const day = date.getDate();
  // The number is rendered at opacity 0, so the cell keeps its place in the grid while staying out
  // of the accessibility tree and taking no tap.
  if (state.form === 'other') {
    return (
      <span
        className={classNames(styles.cell, styles.listedNumber)}
        style={{ opacity: 0 }}
        aria-hidden="true"
        data-testid="other-month-day"
      >
        {day}
      </span>
    );
  }
  let content: React.ReactNode;
  // A listed day can also be the selected date: only then is the inner span filled and the text
  // recoloured.
  if (state.form === 'listed') {
    content = (
      <span className={classNames(styles.listedOuter, state.isSelectedDate && styles.listedOuterShared)}>
        <span className={classNames(styles.listedInner, state.isSelectedDate && styles.filled)}>
          <span
            className={styles.listedNumber}
            style={{ opacity: state.opacity, color: state.isSelectedDate ? selectedTextColor : undefined }}
          >
            {day}
          </span>
        </span>
      </span>
    );
  } else {
    content = (
      <span className={classNames(styles.plain, state.isSelected && styles.filled)}>
        <span
          className={classNames(
            styles.plainNumber,
            (state.isToday || state.isSelected) && styles.bold,
            state.isToday && !state.isSelected && styles.today,
          )}
          style={{ opacity: state.opacity, color: state.isSelected ? selectedTextColor : undefined }}
        >
          {day}
        </span>
      </span>
    );
  }
  // A null `onPressed` is what disables the day. `getMonth()` counts from 0, so the test id adds
  // 1: 11 March 2026 gives `day-2026-3-11`.
  return (
    <TouchableOpacity
      className={styles.cell}
      pressedOpacity={0.4}
      onPressed={state.enabled ? () => onPressed(date) : null}
      aria-label={formatFullDate(date)}
      aria-pressed={state.isSelected}
      aria-current={state.isToday ? 'date' : undefined}
      data-testid={`day-${date.getFullYear()}-${date.getMonth() + 1}-${day}`}
    >
      {content}
    </TouchableOpacity>
  );
}

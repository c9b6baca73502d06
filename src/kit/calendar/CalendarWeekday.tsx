/*
 * Renders the labels above the calendar's columns: one component works out the order of the
 * weekdays, the other is a ready-made label that a caller can return from the builder.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './CalendarCarousel.module.css';
import { type CalendarDateFormat, weekdayShortName } from './calendarFormats';

export interface CalendarWeekdayProps {
  /**
   * Expected in the range 1 to 7; a 0 would make the first label weekday 0.
   */
  readonly firstDayOfWeek: number;
  readonly weekdayBuilder: (weekday: number) => ReactNode;
}

/** The row of weekday labels, from `firstDayOfWeek` on, spaced evenly. */
export function CalendarWeekday({ firstDayOfWeek, weekdayBuilder }: CalendarWeekdayProps) {
  // Shifts to a count from 0, wraps at 7 and shifts back. Starting at 7 gives 7, 1, 2, 3, 4, 5, 6.
  const weekdays = Array.from({ length: 7 }, (_, i) => ((firstDayOfWeek - 1 + i) % 7) + 1);
  return (
    <div className={styles.weekdays} aria-hidden="true">
      {weekdays.map((weekday) => (
        <div key={weekday} className={styles.weekdaySlot}>
          {weekdayBuilder(weekday)}
        </div>
      ))}
    </div>
  );
}

export interface CalendarDefaultWeekdayProps {
  /** 1 = Monday … 7 = Sunday. */
  readonly weekday: number;
  readonly dateFormat: CalendarDateFormat;
  readonly textStyle?: CSSProperties;
}

/** A weekday's abbreviated name, centred. */
export function CalendarDefaultWeekday({ weekday, dateFormat, textStyle }: CalendarDefaultWeekdayProps) {
  return (
    <span className={styles.weekday} style={textStyle}>
      {weekdayShortName(weekday, dateFormat)}
    </span>
  );
}

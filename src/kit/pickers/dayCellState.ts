import { isSameDay } from '@/core/dates/dayComparisons';

export interface DayCellInput {
  /** The cell's local midnight. */
  readonly date: Date;
  readonly isOtherMonth: boolean;
  readonly minDate?: Date | null;
  readonly maxDate?: Date | null;
  /** The picker's own selected date. */
  readonly selectedDate: Date | null;
  /** The caller's chosen dates, in multiple selection. */
  readonly selectedDates?: readonly Date[] | null;
  readonly now: Date;
}

/** How a day cell draws: which form, and its flags. */
export interface DayCellState {
  /** 'other': a neighbouring month's day, kept in place but blank; 'listed': one of the caller's
   *  chosen dates; 'plain': any other day of the shown month. */
  readonly form: 'other' | 'listed' | 'plain';
  readonly enabled: boolean;
  readonly isToday: boolean;
  /** The day is the picker's selected date. */
  readonly isSelectedDate: boolean;
  /** The day is the selected date or one of the caller's chosen dates. */
  readonly isSelected: boolean;
  /** Opacity of the day number: 1 when enabled, 0.3 when not. */
  readonly opacity: number;
}

/** Cell dates are local midnights, compared with the exact instants of the bounds. */
export function dayCellState(input: DayCellInput): DayCellState {
  const { date, minDate, maxDate, selectedDate, selectedDates, now } = input;
  const enabled = !(minDate && date < minDate) && !(maxDate && date > maxDate);
  const isSelectedDate = isSameDay(date, selectedDate);
  const listed = selectedDates?.some((chosen) => isSameDay(date, chosen)) ?? false;
  let form: DayCellState['form'] = 'plain';
  if (input.isOtherMonth) form = 'other';
  else if (listed) form = 'listed';
  return {
    form,
    enabled: enabled && form !== 'other',
    isToday: isSameDay(date, now),
    isSelectedDate,
    isSelected: isSelectedDate || listed,
    opacity: enabled ? 1 : 0.3,
  };
}

/**
 * What confirm reports: the selected date (the initial one when no day was tapped), else the present
 * moment. The bounds limit which days can be tapped, not this answer.
 */
export function confirmedDate(selectedDate: Date | null, now: Date): Date {
  return selectedDate ?? now;
}

/** A date brought within the bounds, for a form that may only hold such a date. */
export function withinBounds(
  date: Date,
  bounds: { readonly minDate?: Date | null; readonly maxDate?: Date | null },
): Date {
  if (bounds.minDate && date < bounds.minDate) return bounds.minDate;
  if (bounds.maxDate && date > bounds.maxDate) return bounds.maxDate;
  return date;
}

/** The month the picker opens on: the initial date, else the minimum, else now; never before the minimum. */
export function openingDate(
  initialDate: Date | null | undefined,
  minDate: Date | null | undefined,
  now: Date,
): Date {
  const date = initialDate ?? minDate ?? now;
  return minDate && minDate > date ? minDate : date;
}

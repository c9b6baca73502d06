/*
 * Checks the date picker at two levels. The first group calls the pure index rules directly with a
 * fixed range; the second renders the picker under a frozen clock, turns wheels by key and looks
 * at the centred options, the reported date and the inline styles. Both groups work with a present
 * day of 1 June 2026, so the years run from 1926 to 2126.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelCupertinoDatePicker } from './SorvelCupertinoDatePicker';
import { changeWheel, indicesOf, isDisabled, wheelDateRange } from './wheelDateRules';

const range = wheelDateRange(new Date(2026, 5, 1));
/**
 * Takes a 1-based month and returns 0-based indices: 31 January 2024 becomes day 30, month 0, year
 * 98.
 */
const at = (y: number, m: number, d: number) => indicesOf(new Date(y, m - 1, d), range);
const day = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('wheel date rules', () => {
  // The index column is a wheel item, not a date part: month 1 is February, and 2023 - 1926 is
  // year item 97.
  it.each([
    ['31 January to February, leap year', at(2024, 1, 31), 'month', 1, [2024, 2, 29]],
    ['31 January to February, common year', at(2023, 1, 31), 'month', 1, [2023, 2, 28]],
    ['29 February 2024 to 2023', at(2024, 2, 29), 'year', 2023 - 1926, [2023, 2, 28]],
    ['31 May to June', at(2025, 5, 31), 'month', 5, [2025, 6, 30]],
    ['30 January to February, common year', at(2025, 1, 30), 'month', 1, [2025, 2, 28]],
  ] as const)('%s', (_, from, kind, index, expected) => {
    expect(day(changeWheel(kind, index, from, range)?.date)).toEqual(expected);
  });

  it('runs from 1926 to 2126 and in 2126 accepts only 1 January', () => {
    expect(range.minDate).toEqual(new Date(1926, 0, 1));
    expect(range.maxDate).toEqual(new Date(2126, 0, 1));
    // Year item 200 is 2126, and 15 March lies past the maximum; 1 January equals the bound and is
    // accepted, as the comparison is strict.
    expect(changeWheel('year', 200, at(2000, 3, 15), range)).toBeNull();
    expect(day(changeWheel('year', 200, at(2000, 1, 1), range)?.date)).toEqual([2126, 1, 1]);
    const lastYear = at(2126, 1, 1);
    expect(isDisabled('month', 1, lastYear, range)).toBe(true);
    expect(isDisabled('day', 1, lastYear, range)).toBe(true);
    // Day item 30 is 31 December 1926, well after the minimum of 1 January.
    expect(isDisabled('day', 30, at(1926, 12, 1), range)).toBe(false);
  });
});

describe('SorvelCupertinoDatePicker', () => {
  // The picker reads the clock itself for its range and for a missing initial date, so the time
  // must be fixed before each render.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 5, 1, 9, 0) }));
  afterEach(() => vi.useRealTimers());

  const styles = { selected: { color: 'white' }, unselected: { color: 'black' } };
  const renderPicker = (initialDate?: Date) => {
    const onDateChanged = vi.fn();
    render(
      <SorvelCupertinoDatePicker
        initialDate={initialDate}
        itemExtent={50}
        selectedTextStyle={styles.selected}
        unselectedTextStyle={styles.unselected}
        onDateChanged={onDateChanged}
      />,
    );
    return onDateChanged;
  };
  // Finds the middle item through `aria-selected`, which the wheel sets on one option.
  const centre = (kind: string) =>
    within(screen.getByTestId(`${kind}-wheel`)).getByRole('option', { selected: true }).textContent;

  it('opens on today without an initial date', () => {
    renderPicker();
    expect([centre('day'), centre('month'), centre('year')]).toEqual(['1', 'June', '2026']);
  });

  it('moves 31 January 2024 to 29 February and reports it; the day wheel shortens', () => {
    const onDateChanged = renderPicker(new Date(2024, 0, 31));
    fireEvent.keyDown(screen.getByTestId('month-wheel'), { key: 'ArrowDown' });
    // Day item 30 does not exist in February 2024, so the rules lower it to 28, the 29th.
    expect(onDateChanged).toHaveBeenCalledWith(new Date(2024, 1, 29));
    expect(centre('day')).toBe('29');
    expect(within(screen.getByTestId('day-wheel')).getAllByRole('option')).toHaveLength(29);
  });

  it('snaps the year wheel back from a date past the range and reports nothing', () => {
    const onDateChanged = renderPicker(new Date(2000, 2, 15));
    // End asks for 2126, and 15 March 2126 is out of range, so the change is refused before
    // `onDateChanged`.
    fireEvent.keyDown(screen.getByTestId('year-wheel'), { key: 'End' });
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(centre('year')).toBe('2000');
  });

  it('styles values out of range with the wheel’s own style', () => {
    renderPicker(new Date(2126, 0, 1));
    const months = within(screen.getByTestId('month-wheel')).getAllByRole('option');
    expect((months[0]!.firstChild as HTMLElement).style.color).toBe('white');
    // February 2126 is past the maximum, so its span gets no inline style and the colour reads as
    // empty.
    expect((months[1]!.firstChild as HTMLElement).style.color).toBe('');
  });
});

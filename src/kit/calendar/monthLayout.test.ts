/*
 * Checks the month grid and the page numbering against dates worked out from a real calendar. The
 * grid cases cover the row count, the neighbouring months' cells and the turn of the year. The
 * last case converts between months and page indexes in both directions, centuries away from the
 * base month.
 */
import { describe, expect, it } from 'vitest';
import { BASE_PAGE, CalendarPages, monthCells, rowCount } from './monthLayout';

/**
 * Reads the local date fields, because the cells are local midnights; a UTC string could name the
 * day before.
 */
const day = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;

describe('month layout', () => {
  it.each([
    [2027, 2, 4], // common year, 1 February on a Monday
    [2026, 3, 6], // 31 days, the 1st on a Sunday
    [2025, 11, 5], // 30 days, the 1st on a Saturday: 5 + 30 cells fill 5 rows
    [2026, 8, 6], // 31 days, the 1st on a Saturday
    [2026, 11, 6], // 30 days, the 1st on a Sunday
    [2026, 5, 5],
  ])('%i-%i has %i rows', (year, month, rows) => {
    expect(rowCount(year, month)).toBe(rows);
  });

  it('flags the leading cells of March 2026 as 23–28 February', () => {
    const cells = monthCells(2026, 3);
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6).map((cell) => [day(cell.date), cell.isPreviousMonth])).toEqual(
      [23, 24, 25, 26, 27, 28].map((d) => [`${d}/2/2026`, true]),
    );
    expect(cells[6]).toMatchObject({ isPreviousMonth: false, isNextMonth: false });
    expect(day(cells[6]!.date)).toBe('1/3/2026');
    // Six February cells and 31 March days fill indexes 0 to 36, so 37 to 41 hold 1 to 5 April.
    expect(cells.slice(37).every((cell) => cell.isNextMonth)).toBe(true);
  });

  it('shows December of the year before in January and January of the next in December', () => {
    const january = monthCells(2026, 1); // 1 January 2026 is a Thursday
    expect(day(january[0]!.date)).toBe('29/12/2025');
    expect(january[0]!.isPreviousMonth).toBe(true);
    const december = monthCells(2026, 12);
    expect(day(december.at(-1)!.date)).toBe('3/1/2027');
    expect(december.at(-1)!.isNextMonth).toBe(true);
  });

  it('numbers pages from the month current when created, however far it pages', () => {
    // The 31st is deliberate: the base keeps just year and month, so stepping to February cannot
    // spill over into March.
    const pages = new CalendarPages(new Date(2026, 0, 31, 23, 59));
    expect(pages.indexOf(2026, 1)).toBe(BASE_PAGE);
    expect(pages.monthOf(BASE_PAGE + 1)).toEqual({ year: 2026, month: 2 });
    expect(pages.monthOf(BASE_PAGE - 13)).toEqual({ year: 2024, month: 12 });
    expect(pages.monthOf(pages.indexOf(2426, 7))).toEqual({ year: 2426, month: 7 });
    expect(pages.monthOf(pages.indexOf(1700, 3))).toEqual({ year: 1700, month: 3 });
  });
});

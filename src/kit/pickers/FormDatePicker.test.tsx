/*
 * Drives the date picker inside a real modal sheet with the clock frozen at `NOW`. Days are found
 * by test id, and their state is read from inline opacity, ARIA attributes and class names. The
 * cases cover the bounds, what confirm reports, the independence of two pickers, multiple
 * selection and the cells of neighbouring months.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { FormDatePicker } from './FormDatePicker';

// Wednesday 11 March 2026, 15:30 in Rome.
const NOW = new Date(2026, 2, 11, 15, 30);
/**
 * A fixed 24 hours, so adding it to an instant keeps the local time only when the clocks have the
 * same offset at both ends, as they do in the cases below.
 */
const DAY_MS = 86_400_000;

/**
 * `props` is spread last, so a case can replace the default title or the `onConfirm` mock.
 */
function openPicker(props: Partial<Parameters<typeof FormDatePicker>[0]> = {}) {
  const onConfirm = vi.fn();
  const { navigator } = renderWithNavigator();
  act(() => {
    void navigator.showModalSheet(() => <FormDatePicker title="Pick" onConfirm={onConfirm} {...props} />);
  });
  return { onConfirm, navigator };
}

/**
 * Takes the month as 1 to 12, as the test ids do, while the `Date` constructor in these cases
 * counts from 0. `scope` is needed when two pickers show the same ids.
 */
const dayCell = (year: number, month: number, day: number, scope: HTMLElement = document.body) =>
  within(scope).getByTestId(`day-${year}-${month}-${day}`);
/**
 * Fits the plain form of a cell, where the second span carries the opacity; in the listed form it
 * sits one span deeper.
 */
const numberOf = (cell: HTMLElement) => cell.querySelector('span span') as HTMLElement;

describe('FormDatePicker', () => {
  // The fake clock also replaces `Date`, so each `new Date()` in the picker equals `NOW` to the
  // millisecond.
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => vi.useRealTimers());

  it('with min = now − 1 day draws yesterday at 0.3 and untappable, today enabled', () => {
    const onDatePressed = vi.fn();
    // The minimum is 10 March at 15:30. The cell for that day stands for its midnight, which lies
    // before that instant, so yesterday is already disabled.
    openPicker({ minDate: new Date(NOW.getTime() - DAY_MS), onDatePressed });
    const yesterday = dayCell(2026, 3, 10);
    expect(numberOf(yesterday).style.opacity).toBe('0.3');
    expect(yesterday).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(yesterday);
    expect(onDatePressed).not.toHaveBeenCalled();
    const today = dayCell(2026, 3, 11);
    expect(numberOf(today).style.opacity).toBe('1');
    fireEvent.click(today);
    // The callback gets the cell's midnight, not the 15:30 of the current time.
    expect(onDatePressed).toHaveBeenCalledWith(new Date(2026, 2, 11));
  });

  it('enables the day 365 days ahead as the last one under max = now + 365 days', () => {
    // The maximum falls on 11 March 2027 at 15:30: midnight of the 11th is before it, midnight of
    // the 12th after. The initial date opens the calendar on that month so that both cells are
    // drawn.
    openPicker({ maxDate: new Date(NOW.getTime() + 365 * DAY_MS), initialDate: new Date(2027, 2, 1) });
    expect(dayCell(2027, 3, 11)).not.toHaveAttribute('aria-disabled');
    expect(dayCell(2027, 3, 12)).toHaveAttribute('aria-disabled', 'true');
  });

  it('reports the present moment when confirmed without a tap', () => {
    const { onConfirm } = openPicker();
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    // With nothing selected, confirm falls back to the current instant and keeps its time of day.
    expect(onConfirm).toHaveBeenCalledWith(NOW);
  });

  // The minimum moves only the month shown at opening. The selection still starts from the initial
  // date, so April is on screen while 3 February is reported.
  it('opens an initial date before the minimum on the minimum’s month and confirms the initial date', () => {
    const minDate = new Date(2026, 3, 20, 9, 0);
    const initialDate = new Date(2026, 1, 3);
    const { onConfirm } = openPicker({ initialDate, minDate });
    expect(screen.getByText('April 2026')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(initialDate);
  });

  it('confirms an initial date after the maximum as it is: the bounds limit the taps, not the answer', () => {
    const initialDate = new Date(2026, 2, 25);
    const { onConfirm } = openPicker({ initialDate, maxDate: new Date(2026, 2, 20, 12, 0) });
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(initialDate);
  });

  it('keeps the selection of each of two pickers on one screen', () => {
    const { navigator } = renderWithNavigator();
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      void navigator.showModalSheet(() => (
        <div>
          <div data-testid="first">
            <FormDatePicker title="A" initialDate={new Date(2026, 2, 5)} onConfirm={first} />
          </div>
          <div data-testid="second">
            <FormDatePicker title="B" initialDate={new Date(2026, 2, 9)} onConfirm={second} />
          </div>
        </div>
      ));
    });
    const a = screen.getByTestId('first');
    const b = screen.getByTestId('second');
    // The 17th is tapped in the first picker only; the second must stay on the 9th and confirm
    // that day through its own callback.
    fireEvent.click(dayCell(2026, 3, 17, a));
    expect(dayCell(2026, 3, 17, a)).toHaveAttribute('aria-pressed', 'true');
    expect(dayCell(2026, 3, 17, b)).toHaveAttribute('aria-pressed', 'false');
    expect(dayCell(2026, 3, 9, b)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(b).getByTestId('date-picker-confirm'));
    expect(second).toHaveBeenCalledWith(new Date(2026, 2, 9));
    expect(first).not.toHaveBeenCalled();
  });

  it('draws chosen days of multiple selection and forgets its own selection on clearSelection', () => {
    const ref: { current: { clearSelection(): void } | null } = { current: null };
    // The 3rd is only in the caller's list, while the 4th is also the picker's own selected date,
    // which is what adds the shared style.
    const chosen = [new Date(2026, 2, 3), new Date(2026, 2, 4)];
    openPicker({ ref, selectedDates: chosen, initialDate: new Date(2026, 2, 4) });
    expect(dayCell(2026, 3, 3)).toHaveAttribute('aria-pressed', 'true');
    expect(dayCell(2026, 3, 4).querySelector('span')?.className).toMatch(/listedOuterShared/);
    // Clearing sets React state from outside an event, hence `act`. The 4th stays in the caller's
    // list and loses only the shared style.
    act(() => ref.current?.clearSelection());
    expect(dayCell(2026, 3, 4).querySelector('span')?.className).not.toMatch(/listedOuterShared/);
  });

  it('shows no number and takes no tap in cells of neighbouring months', () => {
    openPicker();
    // Limits the search to March's own grid, as other months may have such cells too.
    const march = document.querySelector('[data-month="2026-3"]') as HTMLElement;
    // Weeks start on Monday and 1 March 2026 is a Sunday, so six days come before it: 6 + 31 + 5 =
    // 42 cells, six full rows.
    const others = within(march).getAllByTestId('other-month-day');
    // 23–28 February open the first row, 1–5 April close the sixth
    expect(others.map((cell) => cell.textContent)).toEqual([
      '23',
      '24',
      '25',
      '26',
      '27',
      '28',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    for (const cell of others) {
      expect(cell.style.opacity).toBe('0');
      // No ancestor with the button role means that the cell is not wrapped in a touchable at all,
      // unlike a disabled day.
      expect(cell.closest('[role="button"]')).toBeNull();
    }
  });
});

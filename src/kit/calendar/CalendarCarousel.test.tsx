/*
 * Mounts the real calendar, controller, header and month sheet together under a test navigator and
 * checks how they work as one. Each test creates a controller, hands it to the render helper, then
 * acts through clicks, keys or direct controller calls. Results are read back from the DOM and
 * from the controller's own state. The clock is faked, so a test moves a page slide along by
 * advancing the timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { CalendarCarousel } from './CalendarCarousel';
import { CalendarController } from './CalendarController';
import { CalendarDefaultHeader } from './CalendarDefaultHeader';
import { selectableYears } from './MonthSelectionSheet';

function renderCalendar(controller: CalendarController) {
  // Days of the month before or after get the test id "other", so a test can tell filler cells
  // from the month's own days even where both show the same number.
  const dayBuilder = vi.fn((date: Date, previous: boolean, next: boolean) => (
    <span data-testid={previous || next ? 'other' : 'day'}>{date.getDate()}</span>
  ));
  const { navigator } = renderWithNavigator({
    home: () => (
      <CalendarCarousel
        controller={controller}
        dateFormat={{ locale: 'en-GB' }}
        headerBuilder={(calendar, format, date) => (
          <CalendarDefaultHeader
            controller={calendar}
            date={date}
            dateFormat={format}
            previousIcon={59407}
            nextIcon={59408}
          />
        )}
        weekdayBuilder={(weekday) => <span>{weekday}</span>}
        dayBuilder={dayBuilder}
      />
    ),
  });
  return { navigator, dayBuilder };
}

/**
 * Looks for the inline aspect-ratio, which the box carries only while it has no measured size.
 * Once measured it gets a pixel height instead, and this lookup would find nothing.
 */
const aspectBox = () =>
  document.querySelector('[data-month]')?.closest('[style*="aspect-ratio"]') as HTMLElement;
/**
 * Three pages are mounted at a time, the shown one and a neighbour on each side; only the shown
 * one has aria-hidden set to false.
 */
const shownPage = () => document.querySelector('[aria-hidden="false"] [data-month]') as HTMLElement;

describe('CalendarCarousel', () => {
  // The date is pinned because the controller's page numbering and the sheet's list of years both
  // take the current date by default.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 11, 10, 0) }));
  afterEach(() => vi.useRealTimers());

  it('lays out March 2026 in 6 rows after 23–28 February', () => {
    renderCalendar(new CalendarController(new Date(2026, 2, 11)));
    const page = shownPage();
    expect(page.dataset.month).toBe('2026-3');
    const cells = within(page).getAllByTestId(/day|other/);
    // 1 March 2026 is a Sunday, so a week starting on Monday puts 6 February days before it: 6 +
    // 31 = 37 cells, rounded up to 6 rows of 7.
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6).map((cell) => [cell.textContent, cell.dataset.testid])).toEqual(
      ['23', '24', '25', '26', '27', '28'].map((d) => [d, 'other']),
    );
  });

  it('turns one page in 300 ms from the header arrows and follows it in the header', async () => {
    const controller = new CalendarController(new Date(2026, 2, 11));
    const listener = vi.fn();
    controller.subscribe(listener);
    renderCalendar(controller);
    expect(screen.getByText('March 2026')).toBeInTheDocument();
    expect(aspectBox().style.aspectRatio).toBe(String(7 / 6));
    fireEvent.click(screen.getByRole('button', { name: 'calendar.nextMonth' }));
    await act(async () => vi.advanceTimersByTime(150));
    // Halfway through the slide March still counts as shown, since the page index changes only
    // after the animation has ended.
    expect(shownPage().dataset.month).toBe('2026-3');
    await act(async () => vi.advanceTimersByTime(200));
    expect(shownPage().dataset.month).toBe('2026-4');
    expect(screen.getByText('April 2026')).toBeInTheDocument();
    expect(controller.currentDate).toEqual(new Date(2026, 3, 1));
    // Subscribers hear of a turn once, when the page settles, and not on each frame of the slide.
    expect(listener).toHaveBeenCalledTimes(1);
    // March has 6 week rows, April 5: the area follows (7 : rows)
    expect(aspectBox().style.aspectRatio).toBe(String(7 / 5));
  });

  it('keeps its page numbers when the month changes while it is open', async () => {
    const controller = new CalendarController(new Date(2026, 2, 11));
    renderCalendar(controller);
    vi.setSystemTime(new Date(2026, 3, 2, 8, 0)); // the calendar stayed open into April
    fireEvent.click(screen.getByRole('button', { name: 'calendar.previousMonth' }));
    await act(async () => vi.advanceTimersByTime(400));
    expect(shownPage().dataset.month).toBe('2026-2');
    // The page numbers were fixed when the controller was created in March, so moving the clock
    // into April must not shift which month an index stands for.
    expect(controller.monthOfPage(controller.currentPageIndex)).toEqual({ year: 2026, month: 2 });
  });

  it('jumps without animation to the month confirmed in the month sheet, whose years run −3 to +4', async () => {
    expect(selectableYears(new Date(2026, 2, 11))).toEqual([2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030]);
    const controller = new CalendarController(new Date(2026, 2, 11));
    renderCalendar(controller);
    fireEvent.click(screen.getByText('March 2026'));
    const years = within(screen.getByTestId('year-wheel')).getAllByRole('option');
    expect(years.map((item) => item.textContent)).toEqual([
      '2023',
      '2024',
      '2025',
      '2026',
      '2027',
      '2028',
      '2029',
      '2030',
    ]);
    // Home takes the month wheel to January and ArrowDown takes the year wheel from 2026 to 2027.
    fireEvent.keyDown(screen.getByTestId('month-wheel'), { key: 'Home' });
    fireEvent.keyDown(screen.getByTestId('year-wheel'), { key: 'ArrowDown' });
    fireEvent.click(screen.getByRole('button', { name: 'generic.confirm' }));
    await act(async () => {});
    expect(shownPage().dataset.month).toBe('2027-1');
    expect(screen.getByText('January 2027')).toBeInTheDocument();
  });

  it('pages without limit', () => {
    const controller = new CalendarController(new Date(2026, 2, 11));
    renderCalendar(controller);
    // Months of a Date count from 0, so 6 is July. The jump lands without a slide, which is why no
    // timer is advanced.
    act(() => controller.goToDate(new Date(1850, 6, 4)));
    expect(shownPage().dataset.month).toBe('1850-7');
    act(() => controller.goToDate(new Date(2300, 1, 1)));
    expect(shownPage().dataset.month).toBe('2300-2');
  });
});

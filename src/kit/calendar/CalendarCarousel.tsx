import { memo, type ReactNode, useState, useSyncExternalStore } from 'react';
import { AnimatedAspectRatio } from './AnimatedAspectRatio';
import styles from './CalendarCarousel.module.css';
import type { CalendarController } from './CalendarController';
import { CalendarPageView } from './CalendarPageView';
import { CalendarWeekday } from './CalendarWeekday';
import type { CalendarDateFormat } from './calendarFormats';
import { monthCells, rowCount } from './monthLayout';

export interface CalendarCarouselProps {
  /** First weekday of every row: 1 (Monday). */
  readonly firstDayOfWeek?: number;
  readonly dateFormat: CalendarDateFormat;
  readonly controller: CalendarController;
  readonly headerBuilder: (
    controller: CalendarController,
    dateFormat: CalendarDateFormat,
    shownMonth: Date,
  ) => ReactNode;
  readonly weekdayBuilder: (weekday: number) => ReactNode;
  readonly dayBuilder: (date: Date, isPreviousMonth: boolean, isNextMonth: boolean) => ReactNode;
}

const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * The month calendar: a header, the weekday row and a paged area of one month per page, each a grid of
 * seven square columns; the area grows and shrinks with the month's number of week rows. A page change
 * redraws the header, and the area's height only when the number of rows changes.
 */
export function CalendarCarousel({
  firstDayOfWeek = 1,
  dateFormat,
  controller,
  headerBuilder,
  weekdayBuilder,
  dayBuilder,
}: CalendarCarouselProps) {
  const [ratio, setRatio] = useState(() => {
    controller.firstDayOfWeek = firstDayOfWeek;
    const start = controller.initialDate;
    return 7 / rowCount(start.getFullYear(), start.getMonth() + 1, firstDayOfWeek);
  });
  // Subscribed so that the header follows the shown page.
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const shown = controller.monthOfPage(controller.currentPageIndex);

  const onPageChanged = (index: number) => {
    const { year, month } = controller.monthOfPage(index);
    const next = 7 / rowCount(year, month, firstDayOfWeek);
    if (next !== ratio) setRatio(next);
    controller.pageChanged(index);
  };

  return (
    <div className={styles.outer}>
      <div className={styles.card}>
        {headerBuilder(controller, dateFormat, new Date(shown.year, shown.month - 1, 1))}
        <CalendarWeekday firstDayOfWeek={firstDayOfWeek} weekdayBuilder={weekdayBuilder} />
        <AnimatedAspectRatio aspectRatio={ratio} duration={300} curve={easeOut}>
          <CalendarPageView
            controller={controller}
            onPageChanged={onPageChanged}
            renderPage={(index) => (
              <MonthPage
                index={index}
                controller={controller}
                firstDayOfWeek={firstDayOfWeek}
                dayBuilder={dayBuilder}
              />
            )}
          />
        </AnimatedAspectRatio>
      </div>
    </div>
  );
}

interface MonthPageProps {
  readonly index: number;
  readonly controller: CalendarController;
  readonly firstDayOfWeek: number;
  readonly dayBuilder: CalendarCarouselProps['dayBuilder'];
}

/** One month: its cells in a grid of 7 square columns that does not scroll. */
const MonthPage = memo(function MonthPage({ index, controller, firstDayOfWeek, dayBuilder }: MonthPageProps) {
  const { year, month } = controller.monthOfPage(index);
  return (
    <div className={styles.grid} data-month={`${year}-${month}`}>
      {monthCells(year, month, firstDayOfWeek).map((cell) => (
        <div key={cell.date.getTime()} className={styles.cell}>
          {dayBuilder(cell.date, cell.isPreviousMonth, cell.isNextMonth)}
        </div>
      ))}
    </div>
  );
});

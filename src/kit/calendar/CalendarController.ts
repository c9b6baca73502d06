import { CalendarPages, type YearMonth } from './monthLayout';

/** What the page view attached to a controller does for it. */
export interface CalendarPageDriver {
  /** Animates one page forward (+1) or back (−1). */
  animateBy(delta: 1 | -1): void;
  /** Shows a page at once. */
  jumpTo(index: number): void;
}

/**
 * The state of one calendar: the page shown and the shown date. Its page numbers are fixed when it is
 * created (see `CalendarPages`). Listeners hear of every change of the shown date. The control that
 * creates it owns it; the calendar never disposes it.
 */
export class CalendarController {
  readonly initialDate: Date;
  readonly pages: CalendarPages;
  /** First weekday of every row, set by the calendar: 1 (Monday). */
  firstDayOfWeek = 1;
  #currentPageIndex: number;
  #currentDate: Date;
  #driver: CalendarPageDriver | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(initialDate: Date, now: Date = new Date()) {
    this.initialDate = initialDate;
    this.pages = new CalendarPages(now);
    this.#currentPageIndex = this.pages.indexOf(initialDate.getFullYear(), initialDate.getMonth() + 1);
    this.#currentDate = initialDate;
  }

  /** The page shown. */
  get currentPageIndex(): number {
    return this.#currentPageIndex;
  }

  /** The shown date: the initial date, then the 1st of the month shown after each page change. */
  get currentDate(): Date {
    return this.#currentDate;
  }

  /** Day of month of the initial date. */
  get day(): number {
    return this.initialDate.getDate();
  }

  monthOfPage(index: number): YearMonth {
    return this.pages.monthOf(index);
  }

  nextPage(): void {
    this.#driver?.animateBy(1);
  }

  previousPage(): void {
    this.#driver?.animateBy(-1);
  }

  /** Shows the month of `date` at once, without animation. */
  goToDate(date: Date): void {
    const index = this.pages.indexOf(date.getFullYear(), date.getMonth() + 1);
    if (this.#driver) this.#driver.jumpTo(index);
    else this.pageChanged(index);
  }

  /** The page view settled on `index`: it becomes the shown page, its 1st the shown date. */
  pageChanged(index: number): void {
    const { year, month } = this.pages.monthOf(index);
    this.#currentPageIndex = index;
    this.setCurrentDate(new Date(year, month - 1, 1));
  }

  setCurrentDate(date: Date): void {
    this.#currentDate = date;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The page view attaches itself; the returned function detaches it. */
  attach(driver: CalendarPageDriver): () => void {
    this.#driver = driver;
    return () => {
      if (this.#driver === driver) this.#driver = null;
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): Date => this.#currentDate;

  dispose(): void {
    this.#listeners.clear();
    this.#driver = null;
  }
}

/** An event to add to the member's calendar. */
export interface CalendarEventDraft {
  readonly title: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly allDay: boolean;
}

/** The member's calendar: offers an event, filled in, for the member to save. */
export interface CalendarAdapter {
  /** Opens the calendar's own form for the event; settles once it is shown. Failures reach the caller. */
  addEvent(event: CalendarEventDraft): Promise<void>;
}

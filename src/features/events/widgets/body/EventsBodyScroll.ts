import { createContext, useContext } from 'react';

/** The home list's scrolling element, for the sections inside it that follow its scroll. */
export interface EventsBodyScroll {
  readonly element: () => HTMLElement | null;
}

export const EventsBodyScrollContext = createContext<EventsBodyScroll>({ element: () => null });

export const useEventsBodyScroll = (): EventsBodyScroll => useContext(EventsBodyScrollContext);

/** The height of the open tables' pinned header; the beyond-radius marker counts as stuck below it. */
export const OPEN_TABLES_HEADER_HEIGHT = 52;

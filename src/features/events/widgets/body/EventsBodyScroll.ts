import { createContext, useContext } from 'react';

/**
 * The home list's scrolling element, for the sections inside it that follow its scroll; none until
 * the element is in the page (the sections redraw once it is).
 */
export const EventsBodyScrollContext = createContext<HTMLElement | null>(null);

export const useEventsBodyScroll = (): HTMLElement | null => useContext(EventsBodyScrollContext);

/** The height of the open tables' pinned header; the beyond-radius marker counts as stuck below it. */
export const OPEN_TABLES_HEADER_HEIGHT = 52;

/** The longest message the backend keeps, in characters (UTF-16 units, as the backend counts them). */
export const CHAT_MESSAGE_MAX_LENGTH = 2000;

/** From this many characters on, the composer shows how many of the limit are used. */
export const CHAT_COUNTER_FROM = 1800;

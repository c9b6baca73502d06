/** The kind of a message: it picks the icon and the edge. */
export type FlushbarType = 'error' | 'success' | 'info';

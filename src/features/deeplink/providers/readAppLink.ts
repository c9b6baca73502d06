/** What an app link names: a table, nothing readable, or nothing the app accepts (another host). */
export type AppLinkReading =
  | { readonly kind: 'table'; readonly tableId: number }
  | { readonly kind: 'noTable' }
  | { readonly kind: 'otherHost' };

const MARKER = 'tavolo/';

/** The path of the links the app shares: the share host's "/tavolo/<id>". */
export const APP_LINK_PATH = `/${MARKER}`;

/** The whole path of a table's link: "/tavolo/" and the table id, with nothing after it. */
const TABLE_PATH = new RegExp(`^${APP_LINK_PATH}(\\d+)$`);

/**
 * Reads an app link: only an absolute link of one of `allowedOrigins` counts, and of it only the
 * share path names a table: the origin followed by exactly "/tavolo/<id>", the id a decimal number
 * that ends the text. Another path that merely contains "tavolo/" (a folder before it, a fragment
 * route, a query value), anything after the number (a query, a slash, a fragment), user details
 * before the host, or a tail that is not a number names no table.
 */
export function readAppLink(link: string, allowedOrigins: readonly string[]): AppLinkReading {
  let origin: string;
  try {
    origin = new URL(link).origin;
  } catch {
    return { kind: 'otherHost' };
  }
  if (!allowedOrigins.includes(origin)) return { kind: 'otherHost' };
  if (link.slice(0, origin.length).toLowerCase() !== origin) return { kind: 'noTable' };
  const id = TABLE_PATH.exec(link.slice(origin.length))?.[1];
  if (id === undefined) return { kind: 'noTable' };
  const tableId = Number.parseInt(id, 10);
  return Number.isSafeInteger(tableId) ? { kind: 'table', tableId } : { kind: 'noTable' };
}

/** What an app link names: a table, nothing readable, or nothing the app accepts (another host). */
export type AppLinkReading =
  | { readonly kind: 'table'; readonly tableId: number }
  | { readonly kind: 'noTable' }
  | { readonly kind: 'otherHost' };

const MARKER = 'tavolo/';

/** The path of the links the app shares: the share host's "/tavolo/<id>". */
export const APP_LINK_PATH = `/${MARKER}`;

/**
 * Reads an app link: only an absolute link of one of `allowedOrigins` counts; of it only the table
 * id is taken, the decimal number that follows the last "tavolo/" and ends the text. Anything after
 * the number (a query, a slash, a fragment) or a tail that is not a number names no table.
 */
export function readAppLink(link: string, allowedOrigins: readonly string[]): AppLinkReading {
  let origin: string;
  try {
    origin = new URL(link).origin;
  } catch {
    return { kind: 'otherHost' };
  }
  if (!allowedOrigins.includes(origin)) return { kind: 'otherHost' };
  const at = link.lastIndexOf(MARKER);
  if (at < 0) return { kind: 'noTable' };
  const tail = link.slice(at + MARKER.length);
  if (!/^\d+$/.test(tail)) return { kind: 'noTable' };
  const tableId = Number.parseInt(tail, 10);
  return Number.isSafeInteger(tableId) ? { kind: 'table', tableId } : { kind: 'noTable' };
}

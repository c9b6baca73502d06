import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { CHAT_TABLES_PER_PAGE, ChatService } from '@/data/services/GroupChatService';
import type { PagedList } from '@/kit/lists/paging/PagingController';
import type { PageOrigin, PageRead } from '@/kit/lists/paging/pageFetching';

/** The two sections of the group chat list. */
export type GroupChatSection = 'upcoming' | 'past';

/** Soonest first; the same date and time by table id, lower first. */
export function compareTableByDateAscending(a: SorvelTable, b: SorvelTable): number {
  return a.date.getTime() - b.date.getTime() || a.idTavolo - b.idTavolo;
}

/** Latest first; the same date and time by table id, higher first. */
export function compareTableByDateDescending(a: SorvelTable, b: SorvelTable): number {
  return compareTableByDateAscending(b, a);
}

const RULES: Record<
  GroupChatSection,
  { readonly keep: (table: SorvelTable) => boolean; readonly order: typeof compareTableByDateAscending }
> = {
  upcoming: { keep: (table) => table.passato !== true, order: compareTableByDateAscending },
  past: { keep: (table) => table.passato === true, order: compareTableByDateDescending },
};

/**
 * One page of a section as the list shows it: the tables of the section, sorted within the page (a
 * page is appended after the rows loaded before it, never merged). A page shorter than the page size,
 * counted before the filter, ends the section; a refreshed first page always asks for page 1.
 */
export function readSectionPage(
  section: GroupChatSection,
  tables: readonly SorvelTable[],
  key: number,
  origin: PageOrigin,
): PageRead<SorvelTable> {
  const { keep, order } = RULES[section];
  const full = tables.length >= CHAT_TABLES_PER_PAGE;
  return {
    items: tables.filter(keep).sort(order),
    nextPageKey: full || origin === 'refresh' ? key + 1 : null,
  };
}

/**
 * The paged list of one section: a failed refresh leaves no rows, only the error, and the section
 * starts again from page 0.
 */
export function groupChatSectionList(
  section: GroupChatSection,
  service: () => ChatService = () => new ChatService(),
): PagedList<SorvelTable, SorvelTable[]> {
  return {
    fetch: (key) =>
      section === 'upcoming' ? service().getAllUpcomingChats(key) : service().getAllPastChats(key),
    read: (tables, key, origin) => readSectionPage(section, tables, key, origin),
    failedRefresh: 'dropItems',
  };
}

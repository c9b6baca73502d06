import { ErrorManager } from '@/core/errors/ErrorManager';
import { log } from '@/platform/logging/logger';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import type { TableInteractionHistorySync } from './TableInteractionHistorySync';

export const TABLE_INTERACTION_HISTORY_KEY = 'table_interaction_history_v1';
export const TABLE_INTERACTION_HISTORY_USER_KEY = 'table_interaction_history_user_id_v1';
/** The log keeps this many entries, the newest. */
export const TABLE_INTERACTION_HISTORY_LIMIT = 1000;
/** The first and last opens of the event look this far back. */
export const OPEN_WINDOW_SECONDS = 30 * 24 * 60 * 60;

const NO_OWNER = -1;

/** Where a table was opened from, by its stored code; `written` codes are the ones a new entry may use. */
const SOURCES: ReadonlyArray<readonly [code: number, label: string, written: boolean]> = [
  [1, 'list', false],
  [2, 'map', true],
  [3, 'deep_link', false],
  [4, 'notification', false],
  [5, 'group_chat', true],
  [6, 'favorite_tables', true],
  [7, 'unknown', true],
  [8, 'home_for_you', true],
  [9, 'home_open_tables', true],
  [10, 'home_participated', true],
  [11, 'notification_inbox', true],
  [12, 'push_notification', true],
  [13, 'external_link', true],
  [14, 'notification_inbox_invite', true],
  [15, 'notification_inbox_nearby', true],
  [16, 'push_notification_invite', true],
  [17, 'push_notification_nearby', true],
];
const UNKNOWN_CODE = 7;

const codeOfLabel = (label: string | null | undefined): number =>
  SOURCES.find(([, known, written]) => written && known === label)?.[0] ?? UNKNOWN_CODE;
const labelOfCode = (code: number): string => SOURCES.find(([known]) => known === code)?.[1] ?? 'unknown';

/** A stored entry: an open text "id.meta.seconds" in base 36, a participation array, or anything else. */
type Entry = unknown;

interface OpenEntry {
  readonly tableId: number;
  readonly source: string;
  readonly filtered: boolean;
  readonly seconds: number;
}

const BASE36 = /^-?[0-9a-z]+$/;

/** The open entry an entry stands for, when it is one. */
function readOpen(entry: Entry): OpenEntry | undefined {
  if (typeof entry !== 'string') return undefined;
  const parts = entry.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE36.test(part))) return undefined;
  const [tableId, meta, seconds] = parts.map((part) => Number.parseInt(part, 36)) as [number, number, number];
  return { tableId, source: labelOfCode(Math.floor(meta / 2)), filtered: meta % 2 === 1, seconds };
}

/** The time of any entry: the third part of an open, the fifth element of a participation. */
function secondsOf(entry: Entry): number | undefined {
  const open = readOpen(entry);
  if (open) return open.seconds;
  if (Array.isArray(entry) && entry[0] === 'p' && Number.isInteger(entry[4])) return entry[4] as number;
  return undefined;
}

function readableForm(entry: Entry): string {
  const open = readOpen(entry);
  if (open) {
    return `open table=${open.tableId} source=${open.source} filtered=${open.filtered} ts=${open.seconds}`;
  }
  if (Array.isArray(entry) && entry[0] === 'p') {
    const [, tableId, outcome, flow, seconds, errorCode = '', statusCode = 0] = entry as unknown[];
    return (
      `participation table=${String(tableId)} success=${outcome === 1} flow=${String(flow)} ` +
      `error=${String(errorCode)} status=${String(statusCode)} ts=${String(seconds)}`
    );
  }
  return JSON.stringify(entry);
}

/** "2025-01-31T18:05:12.000Z|opened from home_for_you (filtered)". */
function describeOpen(open: OpenEntry | undefined): string {
  if (!open) return 'unknown';
  const time = new Date(open.seconds * 1000).toISOString();
  const source = open.source === 'deep_link' ? 'deeplink' : open.source;
  return `${time}|opened from ${source}${open.filtered ? ' (filtered)' : ''}`;
}

/** Whole seconds since the epoch. */
const nowSeconds = (): number => Math.trunc(Math.floor(Date.now()) / 1000);

export interface TableOpenedArgs {
  readonly filtered: boolean;
  readonly source: string | null | undefined;
  readonly tableId: number;
  readonly userId: number | null | undefined;
}

export interface ParticipationArgs {
  readonly errorCode: string | null | undefined;
  readonly flow: string;
  readonly statusCode: number | null | undefined;
  readonly success: boolean;
  readonly tableId: number;
  readonly userId: number | null | undefined;
}

/** The parameters of "table_participation_special_log", in their order. */
export interface ParticipationPayload {
  readonly table_id: number;
  readonly success: boolean;
  readonly flow: string;
  readonly source: string;
  readonly error_code: string;
  readonly status_code: number;
  readonly first_open_event: string;
  readonly last_open_event: string;
  readonly [key: string]: string | number | boolean;
}

/**
 * The device's log of the tables the current member opened (where from, whether a list filter was
 * on) and of the member's join attempts, kept in two preferences for one member at a time. Its one
 * use is the parameters of "table_participation_special_log". No operation fails its caller:
 * failures are reported and the entry is lost.
 */
export class TableInteractionHistory implements TableInteractionHistorySync {
  private static shared: TableInteractionHistory | undefined;

  static get instance(): TableInteractionHistory {
    TableInteractionHistory.shared ??= new TableInteractionHistory();
    return TableInteractionHistory.shared;
  }

  async logTableOpened({ filtered, source, tableId, userId }: TableOpenedArgs): Promise<void> {
    const meta = codeOfLabel(source) * 2 + (filtered ? 1 : 0);
    await this.append([tableId, meta, nowSeconds()].map((part) => part.toString(36)).join('.'), userId);
  }

  async logParticipationResult(args: ParticipationArgs): Promise<void> {
    const entry: unknown[] = ['p', args.tableId, args.success ? 1 : 0, args.flow, nowSeconds()];
    const hasError = args.errorCode !== undefined && args.errorCode !== null && args.errorCode !== '';
    const hasStatus = args.statusCode !== undefined && args.statusCode !== null && args.statusCode !== 0;
    if (hasError) entry.push(args.errorCode);
    if (hasStatus) {
      if (!hasError) entry.push('');
      entry.push(args.statusCode);
    }
    await this.append(entry, args.userId);
  }

  async buildParticipationPayload(args: ParticipationArgs): Promise<ParticipationPayload> {
    const now = nowSeconds();
    const opensInWindow = (await this.readEntries())
      .filter((entry) => (secondsOf(entry) ?? Number.NEGATIVE_INFINITY) >= now - OPEN_WINDOW_SECONDS)
      .map(readOpen)
      .filter((open): open is OpenEntry => open !== undefined && open.tableId === args.tableId);
    const context = await this.findOpenContext(args.tableId, args.userId);
    return {
      table_id: args.tableId,
      success: args.success,
      flow: args.flow,
      source: context ? `${context.source}${context.filtered ? '_filtered' : ''}` : 'unknown',
      error_code: args.errorCode ?? '',
      status_code: args.statusCode ?? 0,
      first_open_event: describeOpen(opensInWindow[0]),
      last_open_event: describeOpen(opensInWindow.at(-1)),
    };
  }

  /** Makes `userId` (or nobody) the log's owner, emptying the log when the owner changes. */
  async syncUser(userId: number | null | undefined): Promise<void> {
    try {
      const preferences = getPreferencesAdapter();
      const stored = await preferences.get(TABLE_INTERACTION_HISTORY_USER_KEY);
      const given = userId ?? undefined;
      if (stored === undefined ? given === undefined : Number(stored) === given) return;
      await preferences.set(TABLE_INTERACTION_HISTORY_USER_KEY, String(given ?? NO_OWNER));
      await preferences.remove(TABLE_INTERACTION_HISTORY_KEY);
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to sync table interaction user' });
    }
  }

  private async append(entry: Entry, userId: number | null | undefined): Promise<void> {
    try {
      const preferences = getPreferencesAdapter();
      const stored = await preferences.get(TABLE_INTERACTION_HISTORY_USER_KEY);
      const differs =
        stored === undefined ? (userId ?? undefined) !== undefined : Number(stored) !== (userId ?? NO_OWNER);
      if (differs) await this.syncUser(userId);
      const entries = await this.readEntries();
      entries.push(entry);
      log.debug(`📝 TableInteractionHistory appended event: ${readableForm(entry)}`);
      const kept = entries.slice(Math.max(0, entries.length - TABLE_INTERACTION_HISTORY_LIMIT));
      await preferences.set(TABLE_INTERACTION_HISTORY_KEY, JSON.stringify(kept));
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to append table interaction event' });
    }
  }

  private async readEntries(): Promise<Entry[]> {
    const text = await getPreferencesAdapter().get(TABLE_INTERACTION_HISTORY_KEY);
    if (text === undefined || text === '') return [];
    try {
      const decoded: unknown = JSON.parse(text);
      return Array.isArray(decoded) ? decoded : [];
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to read table interaction events' });
      return [];
    }
  }

  /** The newest open of the table in the whole log (after making the member its owner). */
  private async findOpenContext(
    tableId: number,
    userId: number | null | undefined,
  ): Promise<OpenEntry | undefined> {
    try {
      await this.syncUser(userId);
      const entries = await this.readEntries();
      for (let index = entries.length - 1; index >= 0; index -= 1) {
        const open = readOpen(entries[index]);
        if (open?.tableId === tableId) return open;
      }
      return undefined;
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to find table open context' });
      return undefined;
    }
  }
}

import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { AppResumeRefreshLogEntry } from './AppResumeRefreshLogEntry';

/** The stored entries (a JSON array, oldest first) and the end of the collection window. */
export const RESUME_LOG_KEY = 'appResumeRefreshLogsJson_v1';
export const RESUME_LOG_DEADLINE_KEY = 'appResumeRefreshLogsButtonDeadlineMs_v1';
export const RESUME_LOG_LIMIT = 100;

export interface AppResumeRefreshLogUiState {
  /** Newest first. */
  readonly entries: readonly AppResumeRefreshLogEntry[];
  /** The collection window is still open. */
  readonly showLogsButton: boolean;
}

/**
 * 23:59:59.999 of the day after `now`, by the calendar: a day of 23 or 25 hours (a change of
 * daylight-saving time) still ends at the next day's last millisecond.
 */
export function endOfTomorrowLocal(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 23, 59, 59, 999);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function readDeadline(): Promise<number | undefined> {
  const text = await getPreferencesAdapter().get(RESUME_LOG_DEADLINE_KEY);
  const value = text === undefined ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The deadline, stored as the end of tomorrow when there is none yet. */
async function ensureDeadline(now: Date): Promise<number> {
  const stored = await readDeadline();
  if (stored !== undefined) return stored;
  const deadline = endOfTomorrowLocal(now).getTime();
  await getPreferencesAdapter().set(RESUME_LOG_DEADLINE_KEY, String(deadline));
  return deadline;
}

/** The stored objects, oldest first: anything that is not an array of objects reads as none. */
async function readStoredObjects(): Promise<Record<string, unknown>[]> {
  const text = await getPreferencesAdapter().get(RESUME_LOG_KEY);
  if (text === undefined || text === '') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.filter(isObject) : [];
  } catch {
    return [];
  }
}

/** The small diagnostic log of resumes, kept in the preferences for a limited window. */
export const AppResumeRefreshLogStorage = {
  /** Stores an entry; false, and nothing stored, once the window has closed. */
  async appendEntry(entry: AppResumeRefreshLogEntry, now: Date = new Date()): Promise<boolean> {
    const deadline = await readDeadline();
    if (deadline !== undefined && now.getTime() >= deadline) return false;
    if (deadline === undefined) await ensureDeadline(now);
    const objects: unknown[] = await readStoredObjects();
    objects.push(entry.toJson());
    await getPreferencesAdapter().set(RESUME_LOG_KEY, JSON.stringify(objects.slice(-RESUME_LOG_LIMIT)));
    return true;
  },

  /** The entries, newest first, and whether the window is open; bad stored text gives no entries. */
  async readUiState(now: Date = new Date()): Promise<AppResumeRefreshLogUiState> {
    const deadline = await ensureDeadline(now);
    const showLogsButton = now.getTime() < deadline;
    const text = await getPreferencesAdapter().get(RESUME_LOG_KEY);
    if (text === undefined || text === '') return { entries: [], showLogsButton };
    try {
      const decoded: unknown = JSON.parse(text);
      const objects = Array.isArray(decoded) ? decoded.filter(isObject) : [];
      const entries = objects.map((json) => AppResumeRefreshLogEntry.fromJson(json, now)).reverse();
      return { entries, showLogsButton };
    } catch {
      return { entries: [], showLogsButton };
    }
  },
};

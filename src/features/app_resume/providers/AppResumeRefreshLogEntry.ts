/** What one resume came to. */
export type AppResumeRefreshOutcome = 'success' | 'error' | 'skippedRecentFetch';

const OUTCOMES: readonly AppResumeRefreshOutcome[] = ['success', 'error', 'skippedRecentFetch'];

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A local time in ISO 8601 form without a zone: "2026-03-29T22:00:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Reads a local ISO time; undefined when the text is not one. */
function parseLocalIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0', fraction = '0'] = match;
  const date = new Date(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    Number(fraction.padEnd(3, '0').slice(0, 3)),
  );
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The JSON form of an entry. */
export interface AppResumeRefreshLogEntryJson {
  readonly completedAt: string;
  readonly outcome: AppResumeRefreshOutcome;
  readonly errorMessage: string | null;
}

/** A stored field that is present but not a text: the stored log cannot be trusted. */
export class BadLogEntryError extends Error {
  override readonly name = 'BadLogEntryError';
}

/** One resume: when its handling ended, what it came to and, for a failure, what went wrong. */
export class AppResumeRefreshLogEntry {
  constructor(
    readonly completedAt: Date,
    readonly outcome: AppResumeRefreshOutcome,
    readonly errorMessage?: string,
  ) {}

  toJson(): AppResumeRefreshLogEntryJson {
    return {
      completedAt: localIsoText(this.completedAt),
      outcome: this.outcome,
      errorMessage: this.errorMessage ?? null,
    };
  }

  /**
   * Reads a stored object. A missing or unknown outcome reads as `error`, a missing or unreadable
   * time as `now`; a field that is present but not a text throws `BadLogEntryError`.
   */
  static fromJson(json: Readonly<Record<string, unknown>>, now: Date = new Date()): AppResumeRefreshLogEntry {
    const text = (key: string): string | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new BadLogEntryError(`"${key}" is not a text`);
      return value;
    };
    const outcomeName = text('outcome');
    const outcome = OUTCOMES.find((name) => name === outcomeName) ?? 'error';
    const completedText = text('completedAt');
    const completedAt = (completedText === undefined ? undefined : parseLocalIso(completedText)) ?? now;
    return new AppResumeRefreshLogEntry(completedAt, outcome, text('errorMessage'));
  }

  /** The entry of a failure: its text, then the first 6 lines of its stack trace. */
  static ofError(completedAt: Date, error: unknown, stack: string | undefined): AppResumeRefreshLogEntry {
    const lines = (stack ?? '')
      .split('\n')
      .filter((line) => line.trim() !== '')
      .slice(0, 6);
    return new AppResumeRefreshLogEntry(completedAt, 'error', `${String(error)}\n${lines.join('\n')}`);
  }
}

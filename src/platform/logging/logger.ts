import { redact } from './redact';

/** Severity of a console line; `debug` lines are dropped from production builds. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export interface LoggerOptions {
  /** A prefix such as "🧳 [LocationTravel]" put before every line. */
  readonly prefix?: string;
  /** Whether debug lines are printed; defaults to the build mode (off in production). */
  readonly debugEnabled?: boolean;
  /** Where lines go; the browser console unless a test substitutes it. */
  readonly sink?: Pick<Console, 'debug' | 'info' | 'warn' | 'error'>;
}

const defaultDebugEnabled = (): boolean => !import.meta.env.PROD;

/** Builds a console logger whose every argument is scrubbed of secrets before it is printed. */
export function createLogger(options: LoggerOptions = {}): Logger {
  const sink = options.sink ?? console;
  const debugEnabled = options.debugEnabled ?? defaultDebugEnabled();
  const emit = (level: LogLevel, parts: unknown[]) => {
    const clean = parts.map((part) => redact(part));
    if (options.prefix) clean.unshift(options.prefix);
    sink[level](...clean);
  };
  return {
    debug: (...parts) => {
      if (debugEnabled) emit('debug', parts);
    },
    info: (...parts) => emit('info', parts),
    warn: (...parts) => emit('warn', parts),
    error: (...parts) => emit('error', parts),
  };
}

/** The app-wide logger without a prefix. */
export const log: Logger = createLogger();

/** A logger for one area, tagged with an emoji and a bracketed name: `taggedLogger('🧳', 'LocationTravel')`. */
export function taggedLogger(
  emoji: string,
  area: string,
  options: Omit<LoggerOptions, 'prefix'> = {},
): Logger {
  return createLogger({ ...options, prefix: `${emoji} [${area}]` });
}

/** A failed host call: the host's error code, its message (may be absent) and any details it sent. */
export class PlatformError extends Error {
  readonly code: string;
  readonly details: unknown;
  /** The host's own message, undefined when it sent none (`message` is then empty). */
  readonly hostMessage: string | undefined;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.name = 'PlatformError';
    this.code = code;
    this.hostMessage = message ?? undefined;
    this.details = details;
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.hostMessage ?? 'null'}, ${String(this.details ?? 'null')})`;
  }
}

/** The per-event scope a capture can enrich before the event is sent. */
export interface CrashScope {
  setContext(name: string, value: Record<string, unknown> | null): void;
  setTag(key: string, value: string): void;
}

import type { CrashEvent, CrashEventHint } from '@/platform/crashReporting/CrashEvent';

/**
 * The value an event was captured from, or undefined for a message event. Message events carry
 * their text as the hint's original value but no exception entry, so the entry decides.
 */
export function crashEventError(event: CrashEvent, hint: CrashEventHint | undefined): unknown {
  if (!event.exception?.values?.length) return undefined;
  return hint?.originalException ?? undefined;
}

/** The event's formatted message, if it has one. */
export function crashEventMessage(event: CrashEvent): string | undefined {
  return event.logentry?.formatted ?? event.logentry?.message ?? event.message;
}

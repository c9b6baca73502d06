/**
 * Hands a failure of a listener or a dispose callback to the global error handlers without
 * interrupting the notification in progress.
 */
export function reportAsync(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

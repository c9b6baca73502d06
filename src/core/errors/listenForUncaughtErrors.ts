/** What escaped every handler of the page: an uncaught error, or a rejection nothing handled. */
export type UncaughtKind = 'error' | 'unhandledrejection';

/** Calls `report` with each uncaught error and unhandled rejection of the page; returns the way to stop. */
export function listenForUncaughtErrors(report: (error: unknown, kind: UncaughtKind) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const onError = (event: ErrorEvent) => report(event.error ?? event.message, 'error');
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, 'unhandledrejection');
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

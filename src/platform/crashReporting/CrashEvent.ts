/**
 * The parts of a crash-reporting event that the app reads or cleans before it is sent. Shaped so
 * that the SDK's own event, breadcrumb and hint types fit into them.
 */

export interface CrashBreadcrumb {
  type?: string;
  level?: string;
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
  timestamp?: number;
  event_id?: string;
}

export interface CrashException {
  type?: string;
  value?: string;
  stacktrace?: unknown;
  mechanism?: unknown;
}

export interface CrashRequest {
  url?: string;
  method?: string;
  data?: unknown;
  query_string?: unknown;
  cookies?: unknown;
  env?: unknown;
  headers?: { [key: string]: unknown };
}

export interface CrashEvent {
  message?: string;
  logentry?: { message?: string; params?: unknown[]; formatted?: string };
  exception?: { values?: CrashException[] };
  request?: CrashRequest;
  breadcrumbs?: CrashBreadcrumb[];
  contexts?: { [key: string]: unknown };
  tags?: { [key: string]: unknown };
  extra?: { [key: string]: unknown };
  user?: { [key: string]: unknown };
}

/** What the SDK passes beside an event: the value that was captured, when there is one. */
export interface CrashEventHint {
  originalException?: unknown;
}

/**
 * The page logic of the app's paged lists, as pure steps over an immutable progress value: at most one
 * page request in flight, and a generation counter bumped by every reload, so that an answer that
 * belongs to an earlier generation (a page asked for before a refresh) is dropped instead of joining
 * the new list.
 */

/** What a paged list shows. */
export type PageViewState<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly items: readonly T[]; readonly isEnd: boolean }
  | { readonly kind: 'failed'; readonly error: unknown };

/** One page request: the items it extends (none for a first page) and the generation it serves. */
export interface PageRequest<T> {
  readonly generation: number;
  readonly base: readonly T[];
}

/** The outcome of one request. */
export type PageOutcome<T> =
  { readonly ok: true; readonly items: readonly T[] } | { readonly ok: false; readonly error: unknown };

export interface PagingProgress<T> {
  readonly view: PageViewState<T>;
  /** Bumped by every reload. */
  readonly generation: number;
  /** The request waiting for its answer; at most one at a time. */
  readonly inFlight: PageRequest<T> | null;
}

export interface PagingStep<T> {
  readonly progress: PagingProgress<T>;
  readonly request: PageRequest<T>;
}

const NONE: readonly never[] = Object.freeze([]);

export function initialPaging<T>(): PagingProgress<T> {
  return { view: { kind: 'initial' }, generation: 0, inFlight: null };
}

/**
 * The request for the page after the items shown, or null when none may start: nothing loaded yet,
 * a failure shown (it waits for a reload), the end reached, or a request already in flight.
 */
export function startNextPage<T>(progress: PagingProgress<T>): PagingStep<T> | null {
  const { view } = progress;
  if (view.kind !== 'loaded' || view.isEnd || progress.inFlight !== null) return null;
  const request: PageRequest<T> = { generation: progress.generation, base: view.items };
  return { progress: { ...progress, inFlight: request }, request };
}

/**
 * A reload from the first page. It opens a new generation, so the request in flight (if any) becomes
 * stale; what is shown stays until the reload's answer arrives.
 */
export function startReload<T>(progress: PagingProgress<T>): PagingStep<T> {
  const request: PageRequest<T> = { generation: progress.generation + 1, base: NONE };
  return { progress: { ...progress, generation: request.generation, inFlight: request }, request };
}

/** Whether `request` is the one the progress waits for. */
export function isCurrentRequest<T>(progress: PagingProgress<T>, request: PageRequest<T>): boolean {
  return progress.inFlight === request && request.generation === progress.generation;
}

/**
 * Applies the answer of `request`. A stale request leaves the progress unchanged. A page extends the
 * items it was asked for; only an empty page ends the list (a short page still asks for one more).
 * A failure replaces whatever was shown.
 */
export function settlePage<T>(
  progress: PagingProgress<T>,
  request: PageRequest<T>,
  outcome: PageOutcome<T>,
): PagingProgress<T> {
  if (!isCurrentRequest(progress, request)) return progress;
  const view: PageViewState<T> = outcome.ok
    ? { kind: 'loaded', items: [...request.base, ...outcome.items], isEnd: outcome.items.length === 0 }
    : { kind: 'failed', error: outcome.error };
  return { view, generation: progress.generation, inFlight: null };
}

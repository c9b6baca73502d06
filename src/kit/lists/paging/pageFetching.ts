/**
 * The page logic of every paged list of the app, as pure steps over an immutable progress value:
 * integer page keys from a first key, at most one request in flight, and a generation counter bumped
 * by every reload, so that an answer that belongs to an earlier generation (a page asked for before a
 * refresh, an older refresh) is dropped instead of joining the new list.
 */

/** Why a page is loaded: a list asked for it, or a refresh reloads the first page. */
export type PageOrigin = 'page' | 'refresh';

/** What a paged list holds. */
export interface PagingValue<T> {
  /** The items so far; null until a first page has arrived. */
  readonly items: readonly T[] | null;
  /** The failure of the last request; undefined when there is none. */
  readonly error: unknown;
  /** The key of the page the list asks for next; null once the last page is in. */
  readonly nextPageKey: number | null;
}

/** One request: the key it loads, why, the generation it serves and what was shown when it began. */
export interface PageRequest<T> {
  readonly generation: number;
  readonly key: number;
  readonly origin: PageOrigin;
  readonly shown: PagingValue<T>;
}

/** A page as its list reads it: the items to add and the key of the page after it (null: none). */
export interface PageRead<T> {
  readonly items: readonly T[];
  readonly nextPageKey: number | null;
}

/** The outcome of one request. */
export type PageOutcome<T> =
  { readonly ok: true; readonly page: PageRead<T> } | { readonly ok: false; readonly error: unknown };

export interface PagingProgress<T> {
  readonly value: PagingValue<T>;
  /** Bumped by every reload. */
  readonly generation: number;
  /** The request waiting for its answer; at most one at a time. */
  readonly inFlight: PageRequest<T> | null;
}

export interface PagingStep<T> {
  readonly progress: PagingProgress<T>;
  readonly request: PageRequest<T>;
}

/** How a list departs from the common rules. */
export interface PagingRules {
  /** The key of the first page; 0 unless told otherwise. */
  readonly firstPageKey?: number;
  /**
   * What a failed refresh leaves when items were shown: those items as they were, with the error
   * shown before if any (`keepShown`, the default), the error over them (`showError`), or only the
   * error, the items dropped and the first page asked for again (`dropItems`).
   */
  readonly failedRefresh?: 'keepShown' | 'showError' | 'dropItems';
  /** What a list shows while a refresh loads: what it showed (the default), or that without its error. */
  readonly whileRefreshing?: 'keepShown' | 'clearError';
}

/** The value of a list that has shown nothing yet: it asks for the first page. */
export function emptyPaging<T>(rules: PagingRules = {}): PagingValue<T> {
  return { items: null, error: undefined, nextPageKey: rules.firstPageKey ?? 0 };
}

export function initialPaging<T>(rules: PagingRules = {}): PagingProgress<T> {
  return { value: emptyPaging(rules), generation: 0, inFlight: null };
}

function startPage<T>(progress: PagingProgress<T>, value: PagingValue<T>): PagingStep<T> | null {
  if (value.nextPageKey === null || progress.inFlight !== null) return null;
  const request: PageRequest<T> = {
    generation: progress.generation,
    key: value.nextPageKey,
    origin: 'page',
    shown: value,
  };
  return { progress: { ...progress, value, inFlight: request }, request };
}

/**
 * The request for the page the list asks for next, or null when none may start: a failure shown
 * (it waits for a retry or a reload), the last page in, or a request already in flight.
 */
export function startNextPage<T>(progress: PagingProgress<T>): PagingStep<T> | null {
  return progress.value.error === undefined ? startPage(progress, progress.value) : null;
}

/** Asks again for the page whose request failed; its error is cleared while it loads. */
export function retryPage<T>(progress: PagingProgress<T>): PagingStep<T> | null {
  if (progress.value.error === undefined) return null;
  return startPage(progress, { ...progress.value, error: undefined });
}

/**
 * A reload of the first page. It opens a new generation, so the request in flight (if any) becomes
 * stale; what is shown stays (without its error under `clearError`) until the reload's answer arrives.
 */
export function startReload<T>(progress: PagingProgress<T>, rules: PagingRules = {}): PagingStep<T> {
  const shown = progress.value;
  const request: PageRequest<T> = {
    generation: progress.generation + 1,
    key: rules.firstPageKey ?? 0,
    origin: 'refresh',
    shown,
  };
  let value = shown;
  if (rules.whileRefreshing === 'clearError' && shown.error !== undefined)
    value = shown.items === null ? emptyPaging(rules) : { ...shown, error: undefined };
  return { progress: { value, generation: request.generation, inFlight: request }, request };
}

/** Whether `request` is the one the progress waits for. */
export function isCurrentRequest<T>(progress: PagingProgress<T>, request: PageRequest<T>): boolean {
  return progress.inFlight === request && request.generation === progress.generation;
}

function settledValue<T>(
  progress: PagingProgress<T>,
  request: PageRequest<T>,
  outcome: PageOutcome<T>,
  rules: PagingRules,
): PagingValue<T> {
  if (request.origin === 'page') {
    if (!outcome.ok) return { ...progress.value, error: outcome.error };
    const items = [...(progress.value.items ?? []), ...outcome.page.items];
    return { items, error: undefined, nextPageKey: outcome.page.nextPageKey };
  }
  if (outcome.ok)
    return { items: outcome.page.items, error: undefined, nextPageKey: outcome.page.nextPageKey };
  const { shown } = request;
  if (shown.items === null || rules.failedRefresh === 'dropItems')
    return { ...emptyPaging(rules), error: outcome.error };
  return rules.failedRefresh === 'showError' ? { ...shown, error: outcome.error } : shown;
}

/**
 * Applies the answer of `request`; a stale request leaves the progress unchanged. A page extends
 * the items shown and its failure keeps them beside the error; a refresh replaces them, and its
 * failure is as `rules.failedRefresh` says (a list that never showed items shows the error).
 */
export function settlePage<T>(
  progress: PagingProgress<T>,
  request: PageRequest<T>,
  outcome: PageOutcome<T>,
  rules: PagingRules = {},
): PagingProgress<T> {
  if (!isCurrentRequest(progress, request)) return progress;
  return {
    value: settledValue(progress, request, outcome, rules),
    generation: progress.generation,
    inFlight: null,
  };
}

/**
 * The items shown changed in place (a row the member removed): the next page still follows them.
 * A list that shows no items yet is left as it is.
 */
export function editItems<T>(
  progress: PagingProgress<T>,
  edit: (items: readonly T[]) => readonly T[],
): PagingProgress<T> {
  const { items } = progress.value;
  if (items === null) return progress;
  return { ...progress, value: { ...progress.value, items: edit(items) } };
}

/**
 * Reads the pages of a list that ends after a page shorter than `size`: its next key is the key
 * after it while the page is full. `alwaysAfterRefresh` keeps the next key after a refreshed first
 * page whatever its size (the list then finds its end with the page after).
 */
export function pagesOfSize<T>(
  size: number,
  options: { readonly alwaysAfterRefresh?: boolean } = {},
): (items: readonly T[], key: number, origin: PageOrigin) => PageRead<T> {
  return (items, key, origin) => ({
    items,
    nextPageKey:
      items.length >= size || (origin === 'refresh' && options.alwaysAfterRefresh === true) ? key + 1 : null,
  });
}

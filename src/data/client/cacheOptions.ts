/** Request extras that ask the answer cache for an answer kept in memory. */
export const CACHE_EXTRA_SHOULD_CACHE = '&shouldCache@';
/** Lifetime of the stored answer, in milliseconds. */
export const CACHE_EXTRA_DURATION = '&cacheDuration@';
/** Answer a failed request with a fresh stored answer. */
export const CACHE_EXTRA_SHOULD_CACHE_ON_ERROR = '&shouldCacheOnError@';

export const DEFAULT_CACHE_DURATION_MS = 30_000;

export interface CacheOptions {
  readonly shouldCache: boolean;
  /** The request's own lifetime; undefined leaves the cache's default. */
  readonly durationMs: number | undefined;
  readonly shouldCacheOnError: boolean;
}

/** The cache marks of a request; a value of another type under a key counts as its default. */
export function readCacheOptions(extra: Readonly<Record<string, unknown>> | undefined): CacheOptions {
  const shouldCache = extra?.[CACHE_EXTRA_SHOULD_CACHE];
  const duration = extra?.[CACHE_EXTRA_DURATION];
  const onError = extra?.[CACHE_EXTRA_SHOULD_CACHE_ON_ERROR];
  return {
    shouldCache: shouldCache === true,
    durationMs:
      typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : undefined,
    shouldCacheOnError: onError === true,
  };
}

/** The extras of a request whose answer is kept: `extra: cacheExtras({ durationMs: 60_000 })`. */
export function cacheExtras(
  options: { durationMs?: number; shouldCache?: boolean; shouldCacheOnError?: boolean } = {},
): Record<string, unknown> {
  return {
    [CACHE_EXTRA_SHOULD_CACHE]: options.shouldCache ?? true,
    ...(options.durationMs !== undefined ? { [CACHE_EXTRA_DURATION]: options.durationMs } : {}),
    ...(options.shouldCacheOnError !== undefined
      ? { [CACHE_EXTRA_SHOULD_CACHE_ON_ERROR]: options.shouldCacheOnError }
      : {}),
  };
}

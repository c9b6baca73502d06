import type { HttpFailure } from '@/core/errors/HttpFailure';
import { type ClientInterceptor, InterceptorAnswer } from './ClientInterceptor';
import { DEFAULT_CACHE_DURATION_MS, readCacheOptions } from './cacheOptions';
import type { HttpRequest, HttpResponse } from './httpTypes';
import { type RequestAddress, requestUri } from './requestUri';

interface CacheEntry {
  readonly response: HttpResponse;
  /** Epoch milliseconds of the device clock after which the entry is stale. */
  readonly expiresAt: number;
}

/** The cache key: the method, "-", and the full request URI with its query. */
export function cacheKey(method: string, request: RequestAddress): string {
  return `${method.toUpperCase()}-${requestUri(request)}`;
}

/**
 * The in-memory answer cache, the last step of the backend client. Only requests whose extras ask
 * for it are touched: a fresh entry answers the request without sending it; an answer that passed
 * the result-code check is stored. Failures are never stored.
 */
export class CacheInterceptor implements ClientInterceptor {
  /** Entries by key, in insertion order. */
  readonly entries = new Map<string, CacheEntry>();
  /** Bumped by every wipe: an answer to a request looked up before the wipe is not kept. */
  private generation = 0;
  private readonly generationOfRequest = new WeakMap<object, number>();

  constructor(
    readonly defaultDurationMs: number = DEFAULT_CACHE_DURATION_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /** Drops every entry. */
  clear(): void {
    this.entries.clear();
    this.generation += 1;
  }

  onRequest(config: HttpRequest): HttpRequest | InterceptorAnswer {
    if (!readCacheOptions(config.extra).shouldCache) return config;
    // The extras travel with the request to its answer; they carry the generation it was looked up in.
    const extra = { ...config.extra };
    config.extra = extra;
    this.generationOfRequest.set(extra, this.generation);
    const key = cacheKey(config.method, config);
    const entry = this.entries.get(key);
    if (entry === undefined) return config;
    if (this.isExpired(entry)) {
      this.entries.delete(key);
      return config;
    }
    return new InterceptorAnswer(entry.response);
  }

  onResponse(response: HttpResponse): HttpResponse {
    const { config } = response;
    const options = readCacheOptions(config.extra);
    if (!options.shouldCache) return response;
    const lookedUpIn = config.extra ? this.generationOfRequest.get(config.extra) : undefined;
    if (lookedUpIn !== this.generation) return response;
    const key = cacheKey(config.method, config);
    this.entries.delete(key);
    this.entries.set(key, {
      response,
      expiresAt: this.now() + (options.durationMs ?? this.defaultDurationMs),
    });
    return response;
  }

  onError(failure: HttpFailure): HttpFailure | InterceptorAnswer {
    if (!readCacheOptions(failure.request.extra).shouldCacheOnError) return failure;
    const key = cacheKey(failure.request.method, {
      url: failure.request.path,
      params: failure.request.query,
    });
    const entry = this.entries.get(key);
    if (entry === undefined || this.isExpired(entry)) return failure;
    return new InterceptorAnswer(entry.response);
  }

  /** Stale once the clock is past the expiry instant; still fresh at that very instant. */
  private isExpired(entry: CacheEntry): boolean {
    return this.now() > entry.expiresAt;
  }
}

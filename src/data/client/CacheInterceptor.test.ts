/*
 * Drives the answer cache directly, without a client or network, on a clock that moves only by
 * hand. A helper plays the client's part: it offers a request to the cache and, if no stored
 * answer comes back, feeds the given data in as the network's answer. Which data returns therefore
 * tells whether the entry was used, and the size of the entry map tells what was kept.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { CacheInterceptor, cacheKey } from './CacheInterceptor';
import { InterceptorAnswer } from './ClientInterceptor';
import { CACHE_EXTRA_DURATION, CACHE_EXTRA_SHOULD_CACHE, cacheExtras } from './cacheOptions';
import type { FormMap } from './formEncoding';
import type { HttpRequest, HttpResponse } from './httpTypes';

const URL = 'https://api.example.test/tavoliService/getTavoliNewOrder';

function request(extra: Record<string, unknown>, params: FormMap = {}, method = 'GET'): HttpRequest {
  return { url: URL, method, params, extra, headers: {} };
}

function answered(config: HttpRequest, data: unknown): HttpResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config };
}

/** A cache on a clock the test moves by hand. */
function cacheAt(start = 1_000_000) {
  // The clock is an object so that the cache's time function reads each later change to its now
  // field.
  const clock = { now: start };
  return { clock, cache: new CacheInterceptor(undefined, () => clock.now) };
}

/** Sends one request through the cache: a stored answer, or `data` from the "network". */
function send(cache: CacheInterceptor, config: HttpRequest, data: unknown): unknown {
  const outcome = cache.onRequest(config);
  if (outcome instanceof InterceptorAnswer) return outcome.response.data;
  // The request handed out by onRequest must be the one answered: its extras object is the key
  // under which the cache remembers the generation, and without it nothing is stored.
  return cache.onResponse(answered(outcome, data)).data;
}

describe('CacheInterceptor', () => {
  it('keys by method and full URI with its query, not by body', () => {
    // The method is given in lower case to show that the key upper-cases it.
    expect(cacheKey('get', { url: URL, params: { page: 1, perPage: 10 } })).toBe(
      `GET-${URL}?page=1&perPage=10`,
    );
    const { cache } = cacheAt();
    send(cache, request(cacheExtras(), { page: 1 }), 'page 1');
    expect(send(cache, request(cacheExtras(), { page: 1 }), 'again')).toBe('page 1');
    expect(send(cache, request(cacheExtras(), { page: 2 }), 'page 2')).toBe('page 2');
    expect(send(cache, request(cacheExtras(), { page: 1 }, 'POST'), 'posted')).toBe('posted');
  });

  it('is still fresh at its exact expiry instant and stale one millisecond later', () => {
    const { cache, clock } = cacheAt();
    // Stored at 1,000,000 and good until 1,060,000. The expiry is fixed on storing, so the lookups
    // below, which name no duration, do not change it.
    send(cache, request(cacheExtras({ durationMs: 60_000 })), 'first');
    clock.now += 60_000;
    expect(send(cache, request(cacheExtras()), 'second')).toBe('first');
    clock.now += 1;
    expect(send(cache, request(cacheExtras()), 'third')).toBe('third');
    // The new answer is stored with a fresh expiry (the default 30 s this time).
    clock.now += 30_000;
    // The third answer was stored at 1,060,001, so this lookup comes at its exact expiry instant,
    // 1,090,001, and still finds it.
    expect(send(cache, request(cacheExtras()), 'fourth')).toBe('third');
    expect(cache.entries.size).toBe(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['only a duration', { [CACHE_EXTRA_DURATION]: 60_000 }],
    ['the text "true"', { [CACHE_EXTRA_SHOULD_CACHE]: 'true' }],
    ['no extras', {}],
  ])('leaves a request with %s alone', (_name, extra) => {
    const { cache } = cacheAt();
    send(cache, request(extra), 'first');
    expect(send(cache, request(extra), 'second')).toBe('second');
    expect(cache.entries.size).toBe(0);
  });

  it('does not keep the answer of a request looked up before the cache was emptied', () => {
    const { cache } = cacheAt();
    // The cache is empty, so the request itself comes back, marked with generation 0. The wipe
    // raises the generation to 1, and the late answer no longer matches.
    const inFlight = cache.onRequest(request(cacheExtras())) as HttpRequest;
    cache.clear();
    cache.onResponse(answered(inFlight, "the earlier member's answer"));
    expect(cache.entries.size).toBe(0);
    expect(send(cache, request(cacheExtras()), 'mine')).toBe('mine');
  });

  it('answers a failure with a fresh entry only when asked to', () => {
    const { cache } = cacheAt();
    send(cache, request(cacheExtras()), 'kept');
    const failure = (extra: Record<string, unknown>) =>
      new HttpFailure({
        kind: 'connectionError',
        request: { path: URL, method: 'GET', headers: {}, query: {}, extra },
      });
    // Asking for caching alone does not cover failures: the same failure object passes on even
    // though a fresh entry exists.
    const plain = failure(cacheExtras());
    expect(cache.onError(plain)).toBe(plain);
    const answer = cache.onError(failure(cacheExtras({ shouldCacheOnError: true })));
    expect(answer).toBeInstanceOf(InterceptorAnswer);
    expect((answer as InterceptorAnswer).response.data).toBe('kept');
  });
});

/*
 * Checks how the picture cache evicts, shares downloads, releases object URLs and handles
 * failures, using a fake fetch and numbered object URLs in place of the browser's. Most tests
 * build their own cache through `manager`; the last one goes through the shared instance and the
 * remote configuration, which is why both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { HttpImageError, MissingImageAddressError } from './imageLoadError';
import { DEFAULT_MAX_CACHE_OBJECTS, SorvelCacheManager } from './SorvelCacheManager';

/**
 * Builds a new `Response` for each call, because a response body can be read only once.
 */
function fakeFetch(status = 200) {
  return vi.fn(async (input: RequestInfo | URL) => new Response(`bytes of ${String(input)}`, { status }));
}

function manager(bound: number, fetcher = fakeFetch()) {
  let next = 0;
  const revoked: string[] = [];
  const cache = new SorvelCacheManager({
    maxNrOfCacheObjects: bound,
    fetcher: fetcher as unknown as typeof fetch,
    // Numbers the URLs in order of creation, so 'blob:2' is the second picture stored and
    // `revoked` shows exactly which one was let go.
    createObjectUrl: () => `blob:${++next}`,
    revokeObjectUrl: (url) => revoked.push(url),
  });
  return { cache, fetcher, revoked };
}

describe('SorvelCacheManager', () => {
  afterEach(() => {
    SorvelRemoteConfig.instance.resetForTests();
    SorvelCacheManager.resetForTests();
  });

  it('keeps at most its bound, dropping the least recently used picture and its object URL', async () => {
    const { cache, fetcher, revoked } = manager(2);
    await cache.getImage('https://img/a');
    await cache.getImage('https://img/b');
    // With room for two, this second request moves a behind b in the eviction order. Storing c
    // then drops b, whose URL was 'blob:2'. The three fetches are a, b and c; the repeated a came
    // from the cache.
    await cache.getImage('https://img/a'); // a is now the most recently used
    await cache.getImage('https://img/c');
    expect(cache.size).toBe(2);
    expect(cache.peek('https://img/b')).toBeUndefined();
    expect(cache.peek('https://img/a')).toBeDefined();
    expect(revoked).toEqual(['blob:2']);
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it('tells whether it holds a picture without counting it as a use', async () => {
    const { cache } = manager(2);
    await cache.getImage('https://img/a');
    await cache.getImage('https://img/b');
    expect([cache.has('https://img/a'), cache.has('https://img/c')]).toEqual([true, false]);
    // If `has` counted as a use, a would have been renewed above and b would be evicted here
    // instead.
    await cache.getImage('https://img/c'); // a is still the least recently used
    expect([cache.has('https://img/a'), cache.has('https://img/b')]).toEqual([false, true]);
  });

  it('keeps the object URL of an evicted picture until its last view lets go', async () => {
    const { cache, revoked } = manager(1);
    await cache.getImage('https://img/a');
    const release = cache.retain('https://img/a');
    // The bound is 1, so b evicts a, but the view that retained a still holds its URL and nothing
    // is revoked yet.
    await cache.getImage('https://img/b');
    expect(revoked).toEqual([]);
    release();
    // A second call of the same release must do nothing: the URL is revoked once, not twice.
    release();
    expect(revoked).toEqual(['blob:1']);
  });

  it('shares one download between concurrent requests for a URL', async () => {
    const { cache, fetcher } = manager(10);
    const [first, second] = await Promise.all([
      cache.getImage('https://img/a'),
      cache.getImage('https://img/a'),
    ]);
    // Compares by identity: both callers get the very same image object, not two equal ones.
    expect(first).toBe(second);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('fails with an HTTP error for an error status and keeps nothing', async () => {
    const { cache } = manager(10, fakeFetch(404));
    // `fetch` resolves for a 404 as for a 200, so the cache has to turn the status into an error
    // itself.
    await expect(cache.getImage('https://img/missing')).rejects.toBeInstanceOf(HttpImageError);
    expect(cache.size).toBe(0);
  });

  it.each(['', '   '])('refuses a picture without an address (%j) without a request', async (url) => {
    const { cache, fetcher } = manager(10);
    await expect(cache.getImage(url)).rejects.toBeInstanceOf(MissingImageAddressError);
    expect(fetcher).not.toHaveBeenCalled();
    expect(cache.size).toBe(0);
  });

  it('keeps a picture whose bytes cannot be read by script by its address', async () => {
    // `fetch` rejects with a `TypeError` when a cross-origin response may not be read by script.
    // The picture can still be shown by an image element, so its `src` is then the address itself
    // rather than an object URL.
    const blocked = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const { cache } = manager(10, blocked as never);
    const image = await cache.getImage('https://other.host/p.jpg');
    expect(image).toEqual({ url: 'https://other.host/p.jpg', src: 'https://other.host/p.jpg' });
  });

  it.each([
    [undefined, DEFAULT_MAX_CACHE_OBJECTS],
    [250, 250],
    [0, DEFAULT_MAX_CACHE_OBJECTS],
    [-5, DEFAULT_MAX_CACHE_OBJECTS],
  ])('reads the remote bound %s once, at creation', (remote, expected) => {
    // The undefined case leaves the setting unset, which must give the default, as 0 and -5 do.
    if (remote !== undefined)
      SorvelRemoteConfig.instance.setForTests({ cache_manager_max_nr_of_cache_objects: remote });
    expect(SorvelCacheManager.instance.maxNrOfCacheObjects).toBe(expected);
    // The instance already exists, so changing the setting to 3 must not alter its bound: in the
    // 250 case it stays 250.
    SorvelRemoteConfig.instance.setForTests({ cache_manager_max_nr_of_cache_objects: 3 });
    expect(SorvelCacheManager.instance.maxNrOfCacheObjects).toBe(expected);
  });
});

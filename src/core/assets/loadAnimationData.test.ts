/*
 * Runs the loader against a stubbed global `fetch`, counting requests and comparing the documents
 * handed out. The loader's cache lives at module level and outlasts each test, so the two tests
 * use different addresses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAnimationData } from './loadAnimationData';

const answer = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('loadAnimationData', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('fetches an animation once and gives each caller a copy of its own', async () => {
    const fetcher = vi.fn(async () => answer({ layers: [{ name: 'ring' }] }));
    vi.stubGlobal('fetch', fetcher);
    // Both calls start before the first response settles, so the second finds the pending promise
    // in the cache; the later third call finds it already resolved.
    const [first, second] = await Promise.all([
      loadAnimationData('/assets/once.json'),
      loadAnimationData('/assets/once.json'),
    ]);
    const third = await loadAnimationData('/assets/once.json');
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(third).toEqual({ layers: [{ name: 'ring' }] });
    // the player writes into the document it is given
    (first as { layers: { name: string }[] }).layers[0]!.name = 'changed';
    expect(second).toEqual({ layers: [{ name: 'ring' }] });
    expect(third).toEqual({ layers: [{ name: 'ring' }] });
  });

  it('fetches again after a failure', async () => {
    const fetcher = vi
      .fn<() => Promise<Response>>()
      .mockResolvedValueOnce(answer({}, 503))
      .mockResolvedValueOnce(answer({ v: 1 }));
    vi.stubGlobal('fetch', fetcher);
    // The loader attaches its cache-clearing handler before it awaits the promise, so the entry is
    // gone once this rejection arrives and the next call fetches anew.
    await expect(loadAnimationData('/assets/flaky.json')).rejects.toThrow('Animation not loaded (503)');
    await expect(loadAnimationData('/assets/flaky.json')).resolves.toEqual({ v: 1 });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });
});

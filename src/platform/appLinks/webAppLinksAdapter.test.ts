/*
 * Checks which start addresses the browser adapter treats as app links, given the prefix
 * `/tavolo/`, and that one address goes to one listener only. `delivered` collects what all the
 * listeners receive.
 */
import { describe, expect, it } from 'vitest';
import { createWebAppLinksAdapter } from './webAppLinksAdapter';

async function delivered(address: string, listeners = 1): Promise<string[]> {
  const adapter = createWebAppLinksAdapter(['/tavolo/'], address);
  const links: string[] = [];
  for (let i = 0; i < listeners; i += 1) adapter.onAppLink((link) => links.push(link));
  // The adapter delivers in a microtask queued by `onAppLink`; this await resumes after those
  // already queued, so `links` is complete.
  await Promise.resolve();
  return links;
}

describe('createWebAppLinksAdapter', () => {
  it.each([
    ['http://127.0.0.1:4280/tavolo/12', ['http://127.0.0.1:4280/tavolo/12']],
    ['http://127.0.0.1:4280/tavolo/abc', ['http://127.0.0.1:4280/tavolo/abc']],
    ['http://127.0.0.1:4280/', []],
    ['http://127.0.0.1:4280', []],
    ['http://127.0.0.1:4280/signIn', []],
    ['http://127.0.0.1:4280/tableDetails', []],
  ])('started at %s hands over %j', async (address, links) => {
    expect(await delivered(address)).toEqual(links);
  });

  it('hands the start address over once, to the first listener', async () => {
    expect(await delivered('http://127.0.0.1:4280/tavolo/12', 2)).toEqual([
      'http://127.0.0.1:4280/tavolo/12',
    ]);
  });
});

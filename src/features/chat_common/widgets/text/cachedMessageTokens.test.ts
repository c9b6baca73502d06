/*
 * Checks that cached pieces equal a fresh split, come back as the same array, and are dropped by
 * last use. The cache lives at module level, so entries from earlier tests here are still in it
 * when the eviction test starts.
 */
import { describe, expect, it } from 'vitest';
import { CACHED_MESSAGE_TEXTS, cachedMessageTokens } from './cachedMessageTokens';
import { messageTokens } from './messageTokens';

describe('cachedMessageTokens', () => {
  it.each(['ciao', 'guarda https://x.io/menu e *prenota*', '<b>scrivi</b> a tavoli@sorvel.test', ''])(
    '%j: the pieces messageTokens finds, the same ones the next time',
    (text) => {
      const first = cachedMessageTokens(text);
      expect(first).toEqual(messageTokens(text));
      expect(cachedMessageTokens(text)).toBe(first);
    },
  );

  it('forgets the text used least recently, past its size', () => {
    const kept = cachedMessageTokens('kept');
    const dropped = cachedMessageTokens('dropped');
    cachedMessageTokens('kept');
    // "kept" plus 499 fillers fill the 500 places exactly, so whatever was used before "kept" is
    // forgotten, "dropped" included.
    for (let index = 0; index < CACHED_MESSAGE_TEXTS - 1; index++) cachedMessageTokens(`filler ${index}`);
    // Read before "dropped": that miss adds a 501st entry and pushes out the oldest one, which is
    // "kept" until this read renews it.
    expect(cachedMessageTokens('kept')).toBe(kept);
    const again = cachedMessageTokens('dropped');
    expect(again).not.toBe(dropped);
    expect(again).toEqual(dropped);
  });
});

/*
 * Runs the avatar list in a provider container that is replaced after each test, so no list
 * carries over to the next one. The `avatars` and `list` helpers read the current container on
 * every call, which is why they are functions and not stored values. Preferences come from a fake
 * adapter, so the written JSON can be compared with the list in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { RANDOM_AVATARS_KEY, randomAvatarsProvider } from './randomAvatarsProvider';

describe('randomAvatarsProvider', () => {
  const adapters = withFakeAdapters({ preferences: {} });
  let container = new ProviderContainer();
  afterEach(() => {
    container.dispose();
    container = new ProviderContainer();
  });
  const avatars = () => container.read(randomAvatarsProvider.notifier);
  const list = () => container.read(randomAvatarsProvider).avatarUrlList;

  it('takes only http addresses, twice when added twice, and keeps the newest 30', async () => {
    for (const url of ['ftp://img.test/a.png', '/avatars/b.png', 'https://img.test/same.png'])
      avatars().addAvatarUrl(url);
    avatars().addAvatarUrl('https://img.test/same.png');
    expect(list()).toEqual(['https://img.test/same.png', 'https://img.test/same.png']);
    // The two equal addresses plus these 29 make 31, so the limit of 30 drops one of the pair and
    // the other stays first.
    for (let i = 0; i < 29; i++) avatars().addAvatarUrl(`http://img.test/${i}.png`);
    expect(list()).toHaveLength(30);
    expect(list()[0]).toBe('https://img.test/same.png');
    expect(list().at(-1)).toBe('http://img.test/28.png');
    await Promise.resolve();
    expect(JSON.parse((await adapters.preferences.get(RANDOM_AVATARS_KEY)) ?? '[]')).toEqual(list());
  });

  it('shuffles the same addresses and leaves an empty list empty', () => {
    avatars().randomize();
    expect(list()).toEqual([]);
    for (const name of ['a', 'b', 'c', 'd']) avatars().addAvatarUrl(`https://img.test/${name}.png`);
    const before = [...list()];
    // A random of 0 swaps each position from the end with the first one: a, b, c, d ends as b, c,
    // d, a, so the order is sure to differ.
    avatars().randomize(() => 0);
    expect(list()).not.toEqual(before);
    expect([...list()].sort()).toEqual(before);
  });

  it('starts empty in a new run, whatever the preferences hold', async () => {
    await adapters.preferences.set(RANDOM_AVATARS_KEY, '["https://img.test/old.png"]');
    expect(list()).toEqual([]);
  });
});

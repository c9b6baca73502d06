/*
 * Follows two keys through set, get, keys, remove and clear in local storage, beside an entry the
 * adapter does not own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebPreferencesAdapter, WEB_PREFERENCES_PREFIX } from './webPreferencesAdapter';

beforeEach(() => localStorage.clear());

describe('browser preferences', () => {
  it('stores texts behind its prefix and leaves other local-storage entries alone', async () => {
    // This key lacks the prefix, so it must stay out of keys() and survive clear().
    localStorage.setItem('someone.else', 'keep');
    const preferences = createWebPreferencesAdapter();
    await preferences.set('appOpenCount', '3');
    await preferences.set('hasEverLoggedIn', 'true');
    expect(localStorage.getItem(`${WEB_PREFERENCES_PREFIX}appOpenCount`)).toBe('3');
    expect(await preferences.get('appOpenCount')).toBe('3');
    expect(await preferences.get('missing')).toBeUndefined();
    // Sorted because local storage promises no key order; the names come back without the prefix.
    expect((await preferences.keys()).sort()).toEqual(['appOpenCount', 'hasEverLoggedIn']);

    await preferences.remove('appOpenCount');
    expect(await preferences.keys()).toEqual(['hasEverLoggedIn']);
    await preferences.clear();
    expect(await preferences.keys()).toEqual([]);
    expect(localStorage.getItem('someone.else')).toBe('keep');
  });
});

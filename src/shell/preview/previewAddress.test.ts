/*
 * Checks that reading and writing the preview's query agree, including the fallback to defaults.
 */
import { describe, expect, it } from 'vitest';
import { previewSearch, readPreviewAddress } from './previewAddress';

describe('the preview address', () => {
  // The last row covers an empty section and values outside the allowed lists: each falls back to
  // its default instead of being passed on.
  it.each([
    ['', { section: null, theme: 'base', language: null }],
    ['?section=chips', { section: 'chips', theme: 'base', language: null }],
    ['?theme=member&locale=es', { section: null, theme: 'member', language: 'es' }],
    ['?section=&theme=dark&locale=fr', { section: null, theme: 'base', language: null }],
  ])('reads %j', (search, address) => {
    expect(readPreviewAddress(search)).toEqual(address);
  });

  it('writes back what differs from the defaults, so that an address reads back the same', () => {
    const address = { section: 'dialogs', theme: 'member', language: 'en' } as const;
    expect(previewSearch(address)).toBe('?section=dialogs&theme=member&locale=en');
    // A full round trip, with all three values away from their defaults so that none is left out
    // of the query.
    expect(readPreviewAddress(previewSearch(address))).toEqual(address);
    expect(previewSearch({ section: null, theme: 'base', language: null })).toBe('');
  });
});

import { describe, expect, it } from 'vitest';
// The open tables' holder is loaded first, as the app's own start does: it reaches `homeLists`
// again through the filters and the home state before it is itself defined.
import { openTablesPagingControllerProvider } from '../openTablesPagingControllerProvider';
import { homeListProviders } from './homeLists';

describe('homeListProviders', () => {
  it('holds all four lists even when the open tables’ holder was loaded first', () => {
    const lists = homeListProviders();
    expect(lists).toHaveLength(4);
    expect(lists.every((list) => list !== undefined)).toBe(true);
    expect(lists).toContain(openTablesPagingControllerProvider);
  });
});

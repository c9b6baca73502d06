/*
 * Runs the tab-change hook on a bare provider container, without rendering the shell. The stale
 * flags are set by hand, and calls to the stubbed `fetchBadges` show whether a reload ran, since
 * the hook reaches it only after both list refreshes have finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { Badges } from '@/features/badges/providers/badgesProvider';
import {
  matchChatListNeedsRefreshProvider,
  privateChatListNeedsRefreshProvider,
} from '@/features/private_chat/providers/chatListsNeedRefresh';
import { ProviderContainer } from '@/platform/providers';
import { onShellTabChanged } from './onShellTabChanged';

describe('the tab shell switching tabs', () => {
  // One stale list is enough to reload both, so either flag alone gives one badge fetch; with
  // neither raised the hook returns early.
  it.each([
    ['the private list', true, false, 1],
    ['the match list', false, true, 1],
    ['neither list', false, false, 0],
  ])(
    'to the chats with %s stale reloads both lists and the badges %i time(s)',
    async (_case, privateStale, matchStale, times) => {
      const fetchBadges = vi.spyOn(Badges.prototype, 'fetchBadges').mockResolvedValue();
      const container = new ProviderContainer();
      container.read(privateChatListNeedsRefreshProvider.notifier).state = privateStale;
      container.read(matchChatListNeedsRefreshProvider.notifier).state = matchStale;
      await onShellTabChanged(container, '/chats');
      expect(fetchBadges).toHaveBeenCalledTimes(times);
      // The hook writes neither flag itself; a raised one must be down again once the list
      // refreshes it awaits are over.
      expect(container.read(privateChatListNeedsRefreshProvider)).toBe(false);
      expect(container.read(matchChatListNeedsRefreshProvider)).toBe(false);
      // With both flags down a second switch returns early, so the total stays as it was: 1 stays
      // 1 and 0 stays 0.
      await onShellTabChanged(container, '/chats');
      expect(fetchBadges).toHaveBeenCalledTimes(times);
      fetchBadges.mockRestore();
    },
  );

  it('to another tab refreshes nothing, whatever the flags', async () => {
    // No stubbed result is needed, because the hook returns on the tab id before it reads a
    // provider. For the same reason the raised flag must survive until the next switch to the
    // chats.
    const fetchBadges = vi.spyOn(Badges.prototype, 'fetchBadges');
    const container = new ProviderContainer();
    container.read(privateChatListNeedsRefreshProvider.notifier).state = true;
    await onShellTabChanged(container, '/events');
    expect(fetchBadges).not.toHaveBeenCalled();
    expect(container.read(privateChatListNeedsRefreshProvider)).toBe(true);
    fetchBadges.mockRestore();
  });
});

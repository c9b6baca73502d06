/*
 * Drives the chips inside the whole chats tab: answers and badge counts are set on the test bed
 * first, the tab is opened, then chips are tapped. The outcome is read from the page left visible,
 * the filter provider, the chips' pressed state and the count of haptic clicks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { privateChatBlockFilterEnabledProvider } from '@/features/private_chat/providers/privateChatBlockFilter';
import { withChatsTabBed } from '../../testing/renderChatsTab';

describe('ChatTabNavSwitch2', () => {
  const tab = withChatsTabBed();
  const { bed } = tab;
  const chip = (name: string) => screen.getByTestId(`chat-chip-${name}`);
  // The visible page is the first one without aria-hidden; the result is undefined when there is
  // none.
  const shownPage = () =>
    [...document.querySelectorAll('[data-tab-page]')]
      .find((page) => !page.hasAttribute('aria-hidden'))
      ?.getAttribute('data-tab-page');
  const filterOn = () => bed.container.read(privateChatBlockFilterEnabledProvider);

  it('shows the full unread counts on the chips and none at 0', async () => {
    tab.answerTables([[]], [[]]);
    // 0 must give no badge at all, while 1234 must appear in full.
    tab.setBadges({ groupChatBadgeCount: 0, privateChatBadgeCount: 7, matchChatBadgeCount: 1234 });
    await tab.open();
    expect(screen.queryByTestId('chat-chip-group-badge')).toBeNull();
    expect(screen.getByTestId('chat-chip-private-badge')).toHaveTextContent(/^7$/);
    expect(screen.getByTestId('chat-chip-match-badge')).toHaveTextContent(/^1234$/);
  });

  it.each([
    [0, false],
    [1, true],
  ])('with %i blocked chats the blocked chip shows: %s', async (count, shown) => {
    tab.answerTables([[]], [[]]);
    // Registered before the tab opens, so the count is already answered when the switch asks for
    // it.
    bed.backend.on('/getBlockedChatsAmount', () => count);
    await tab.open();
    expect(screen.queryByTestId('chat-chip-blocked') !== null).toBe(shown);
  });

  it('the blocked chip selects the private list filtered; the private chip then lifts the filter', async () => {
    tab.answerTables([[]], [[]]);
    bed.backend.on('/getBlockedChatsAmount', () => 2);
    await tab.open();
    fireEvent.click(chip('blocked'));
    expect(shownPage()).toBe('chatPrivate');
    expect(filterOn()).toBe(true);
    expect(chip('blocked')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('private')).toHaveAttribute('aria-pressed', 'false');
    // The blocked chip gives no haptic click, so the count is still 0 here and becomes 1 with the
    // private chip's tap.
    expect(tab.haptics().clicks).toBe(0);
    fireEvent.click(chip('private'));
    expect(tab.haptics().clicks).toBe(1);
    expect(filterOn()).toBe(false);
    // Lifting the filter leaves the page alone: the blocked chip had already selected the private
    // list.
    expect(shownPage()).toBe('chatPrivate');
    fireEvent.click(chip('blocked'));
    // Leaving for the match chats must also clear the filter set by the tap before.
    fireEvent.click(chip('match'));
    expect(shownPage()).toBe('chatMatch');
    expect(filterOn()).toBe(false);
  });

  it('hides the blocked chip when its count fails, keeping the selection', async () => {
    tab.answerTables([[]], [[]]);
    bed.backend.on('/getBlockedChatsAmount', () => ({ code: -1, message: 'no' }));
    // Keeps the expected error out of the test output and records it for the last check.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await tab.open();
    expect(screen.queryByTestId('chat-chip-blocked')).toBeNull();
    expect(shownPage()).toBe('chatGroup');
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('❌ PrivateChatBlockedCount: '));
  });

  it('a tap on the title bar turns it yellow, the next one white again', async () => {
    tab.answerTables([[]], [[]]);
    await tab.open();
    const bar = screen.getByTestId('chats-app-bar');
    const before = bar.className;
    fireEvent.click(bar);
    expect(bar.className).not.toBe(before);
    fireEvent.click(bar);
    // Lets pending promises and due timers run inside act before the class name is compared.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bar.className).toBe(before);
  });
});

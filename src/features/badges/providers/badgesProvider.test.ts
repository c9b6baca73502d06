import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SorvelHostApiClient } from '@/core/hostApi/SorvelHostApiClient';
import { sorvelHostApiProvider } from '@/core/hostApi/sorvelHostApiProvider';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { deferred } from '@/test/deferred';
import { type BadgesState, chatsBadgeLabel, notificationsBadgeLabel, totalBadgeCount } from './BadgesState';
import { badgesProvider } from './badgesProvider';

const COUNTERS = '/countInvitiAndMessaggiNonLetti';
const iconNumbers: number[] = [];
const host = {
  updateNotificationsBadgeNumber: vi.fn(async (count: number) => {
    iconNumbers.push(count);
  }),
} as unknown as SorvelHostApiClient;

const bed = withMemberTestBed({ overrides: () => [sorvelHostApiProvider.overrideWithValue(host)] });

/** 3 notifications, 2 private, 1 match and 2 tables (one of them with no unread message left). */
const answer = {
  code: 0,
  badge: 3,
  privateMessagesUnread: 2,
  matchMessagesUnread: 1,
  messagesUnread: [
    { idTavolo: 10, unreadsReal: 4 },
    { idTavolo: 11, unreadsReal: 0 },
    { idTavolo: 10, unreadsReal: 6 },
  ],
};

/** The badges of a signed-in member, kept alive as the tab bar keeps them. */
async function fetched(): Promise<{ state: () => BadgesState; badges: ReturnType<typeof notifier> }> {
  bed.signIn();
  bed.container.listen(badgesProvider, () => {});
  await notifier().fetchBadges();
  return { state: () => bed.container.read(badgesProvider), badges: notifier() };
}
const notifier = () => bed.container.read(badgesProvider.notifier);

describe('the unread badges', () => {
  afterEach(() => {
    iconNumbers.length = 0;
  });

  it('count 3 / 2 / 1 and 2 tables to 8, label the chats "5" and the notifications "3", and tell the icon', async () => {
    bed.backend.on(COUNTERS, () => answer);
    const { state } = await fetched();
    expect(state()).toMatchObject({
      notificationBadgeCount: 3,
      privateChatBadgeCount: 2,
      matchChatBadgeCount: 1,
      groupChatBadgeCount: 2,
    });
    expect([...state().unreadGroupChatMessages]).toEqual([
      [10, 6],
      [11, 0],
    ]);
    expect(totalBadgeCount(state())).toBe(8);
    expect(chatsBadgeLabel(state())).toBe('5');
    expect(notificationsBadgeLabel(state())).toBe('3');
    expect(iconNumbers).toEqual([8]);
    expect(bed.backend.requestsTo(COUNTERS)).toHaveLength(1);
  });

  it('leave the private chats out when they are switched off: 6 in all, chats "3"', async () => {
    SorvelRemoteConfig.instance.setForTests({ disable_private_chat: true });
    bed.backend.on(COUNTERS, () => answer);
    const { state } = await fetched();
    expect(state().privateChatBadgeCount).toBe(0);
    expect(totalBadgeCount(state())).toBe(6);
    expect(chatsBadgeLabel(state())).toBe('3');
  });

  it('show no label at all zeros', async () => {
    bed.backend.on(COUNTERS, () => ({ code: 0 }));
    const { state } = await fetched();
    expect(totalBadgeCount(state())).toBe(0);
    expect(chatsBadgeLabel(state())).toBeUndefined();
    expect(notificationsBadgeLabel(state())).toBeUndefined();
  });

  it('keep the old counters and icon number when a fetch fails, and report it as a warning', async () => {
    bed.backend.on(COUNTERS, () => answer);
    const { state, badges } = await fetched();
    const before = state();
    bed.backend.on(COUNTERS, () => {
      throw connectionRefused();
    });
    await badges.fetchBadges();
    expect(state()).toBe(before);
    expect(iconNumbers).toEqual([8]);
    expect(bed.crashReports.exceptions).toHaveLength(1);
    expect(bed.consoleLines().filter((line) => line.includes('Failed to fetch chat badges'))).toHaveLength(1);
  });

  it('lower the notifications by one, never below 0', async () => {
    bed.backend.on(COUNTERS, () => ({ code: 0, badge: 1 }));
    const { state, badges } = await fetched();
    badges.decreaseNotificationBadgeCount();
    expect(state().notificationBadgeCount).toBe(0);
    badges.decreaseNotificationBadgeCount();
    expect(state().notificationBadgeCount).toBe(0);
    expect(iconNumbers).toEqual([1, 0, 0]);
  });

  it('count only the tables still unread once a group chat is read, a new table added at 0', async () => {
    bed.backend.on(COUNTERS, () => answer);
    const { state, badges } = await fetched();
    badges.onReadChatMessageNotification(99);
    expect(state().unreadGroupChatMessages.get(99)).toBe(0);
    expect(state().groupChatBadgeCount).toBe(1);
    badges.onReadChatMessageNotification(10);
    expect(state().groupChatBadgeCount).toBe(0);
    expect(state().notificationBadgeCount).toBe(3);
  });

  it('show the private chats read at once, then take the backend view', async () => {
    bed.backend.on(COUNTERS, () => answer);
    const { state, badges } = await fetched();
    bed.backend.on(COUNTERS, () => ({ ...answer, privateMessagesUnread: 1 }));
    badges.onReadPrivateChatMessageNotification();
    expect(state().privateChatBadgeCount).toBe(0);
    await vi.waitFor(() => expect(state().privateChatBadgeCount).toBe(1));
  });

  it('start again from zero for a new session, and drop an answer asked for in the old one', async () => {
    const held = deferred<typeof answer>();
    bed.backend.on(COUNTERS, () => held.promise);
    bed.signIn('token-a', '11');
    bed.container.listen(badgesProvider, () => {});
    const pending = notifier().fetchBadges();
    bed.signIn('token-b', '12');
    held.resolve(answer);
    await pending;
    expect(bed.container.read(badgesProvider).notificationBadgeCount).toBe(0);
    expect(iconNumbers).toEqual([]);
  });
});

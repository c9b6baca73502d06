import { act } from '@testing-library/react';
import { vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import type { MemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { renderOnNavigator } from '@/features/routes/testing/renderOnNavigator';
import { PrivateChatDetailScreen } from '../screens/PrivateChatDetailScreen';

/** The test's fixed members: the one signed in, and the other member of the conversation. */
export const PRIVATE_CHAT_ME = 11;
export const PRIVATE_CHAT_OTHER = 22;

/**
 * Opens the private conversation with member 22 ("marco", one message) on a navigator over a home
 * page, its header changed by `chat`, its acceptance answered by `accepted` and its messages
 * (newest first) by `messages`; fake timers expected.
 */
export async function openPrivateChatScreen(
  bed: MemberTestBed,
  chat: JsonObject = {},
  accepted = true,
  messages: readonly JsonObject[] = [
    { id: '5', senderId: String(PRIVATE_CHAT_OTHER), text: '<b>ciao</b>', sentAt: '2026-12-20 10:00:00' },
  ],
) {
  bed.backend.on('/getUserChat', () => ({ code: 0, userId: PRIVATE_CHAT_OTHER, nome: 'marco', ...chat }));
  bed.backend.on('/chat', () => accepted);
  bed.backend.on('/setMessageAsRead', () => ({ code: 0 }));
  bed.backend.on('/getUserChatMessages', () => ({ code: 0, messaggi: messages }));
  return pushPrivateChatScreen(bed);
}

/** Pushes the conversation with member 22 on a navigator over a home page, as the backend answers it. */
export async function pushPrivateChatScreen(bed: MemberTestBed) {
  const navigator = await renderOnNavigator(
    bed.container,
    { '/home': () => <p>home</p>, '/privateChatDetail': PrivateChatDetailScreen },
    '/home',
  );
  await act(async () => {
    void navigator.pushNamed('/privateChatDetail', { otherUserId: PRIVATE_CHAT_OTHER, isMatch: false });
    await vi.advanceTimersByTimeAsync(0);
  });
  return navigator;
}

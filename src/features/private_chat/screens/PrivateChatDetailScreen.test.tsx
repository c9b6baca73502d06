/*
 * Renders the conversation screen on a navigator against scripted backend answers and checks what
 * is drawn for different chat states. A case usually sets its answers through
 * `openPrivateChatScreen`; the failed-load case registers its own and calls
 * `pushPrivateChatScreen`. Assertions then read the DOM and, where a request matters, the calls
 * the backend recorded. Time is faked in every case, so pending work moves on when a case or
 * helper advances the clock.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { httpStatusFailure } from '@/data/client/testing/scriptedBackend';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { AsyncValue } from '@/platform/providers';
import {
  openPrivateChatScreen,
  PRIVATE_CHAT_ME,
  PRIVATE_CHAT_OTHER,
  pushPrivateChatScreen,
} from '../testing/openPrivateChatScreen';

// Vitest hoists this above the imports, so the screen receives the spy and the failed-load case
// can read its arguments.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const ME = PRIVATE_CHAT_ME;

describe('PrivateChatDetailScreen', () => {
  const bed = withMemberTestBed({
    overrides: () => [
      userProvider.overrideWithValue(AsyncValue.data(SorvelUser.create({ idUtente: ME, nome: 'giulia' }))),
    ],
  });
  // The clock is faked before any screen is pushed, because `pushPrivateChatScreen` advances fake
  // timers.
  beforeEach(() => {
    vi.useFakeTimers();
    bed.signIn('token-a', String(ME));
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const open = (chat: JsonObject, accepted: boolean) => openPrivateChatScreen(bed, chat, accepted);
  const input = () => screen.queryByRole('textbox');

  it('a blocked chat shows no input, the blocked bar with unblock, an inert menu and no muted mark', async () => {
    await open({ isBlocked: true, isMuted: true }, true);
    expect(input()).toBeNull();
    expect(screen.getByTestId('private-chat-bar-blockedFromYou')).toHaveTextContent('chat.blockedFromYou');
    expect(screen.getByRole('button', { name: 'privateChat.unblock' })).toBeInTheDocument();
    expect(screen.getByTestId('private-chat-menu')).toHaveAttribute('inert');
    // The answer does say `isMuted`, but the header draws the mark only for a chat that is not
    // blocked.
    expect(screen.queryByTestId('private-chat-muted-mark')).toBeNull();
  });

  it('a chat not accepted and not new shows the acceptance bar instead of the input', async () => {
    // `barOf` asks for acceptance only when both hold: not accepted and not new.
    await open({ isNew: false }, false);
    expect(input()).toBeNull();
    expect(screen.getByTestId('private-chat-bar-accept')).toHaveTextContent('Marco privateChat.accept.title');
  });

  it('a muted chat shows the muted mark after the name, the input, and member text as text', async () => {
    await open({ isMuted: true }, true);
    expect(screen.getByTestId('private-chat-muted-mark')).toBeInTheDocument();
    expect(input()).not.toBeNull();
    // The default message is `<b>ciao</b>`; a `b` element here would mean its text had been parsed
    // as markup.
    expect(screen.getByTestId('private-chat-messages').querySelector('b')).toBeNull();
    expect(bed.backend.requestsTo('/setMessageAsRead')[0]?.body).toBe('messageId=5');
  });

  it('puts one date pill above a day of messages hours apart', async () => {
    // Ids 9, 8 and 7 go with 20:00, 14:00 and 09:00, keeping the newest first, with gaps of six
    // and five hours.
    const messages = ['20:00', '14:00', '09:00'].map((time, index) => ({
      id: String(9 - index),
      senderId: String(PRIVATE_CHAT_OTHER),
      text: `messaggio delle ${time}`,
      sentAt: `2026-12-20 ${time}:00`,
    }));
    await openPrivateChatScreen(bed, {}, true, messages);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const list = screen.getByTestId('private-chat-messages');
    // Three drawn rows show that the single pill is not the result of missing messages.
    expect(within(list).getAllByText(/messaggio delle/)).toHaveLength(3);
    expect(list.querySelectorAll('[data-testid="chat-date-separator"]')).toHaveLength(1);
  });

  it('tells a failed load in the app’s failure texts, never the HTTP layer’s sentence', async () => {
    // Registered here because `openPrivateChatScreen` would install a successful `/getUserChat`
    // answer.
    bed.backend.on('/getUserChat', () => {
      throw httpStatusFailure(503);
    });
    bed.backend.on('/chat', () => true);
    bed.backend.on('/getUserChatMessages', () => ({ code: 0, messaggi: [] }));
    await pushPrivateChatScreen(bed);
    await vi.waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('error.appStatus.maintenanceTitle');
    vi.mocked(showSorvelFlushbar).mockClear();
  });

  it("the plus opens the chat's options: only sharing the position, and close", async () => {
    await open({}, true);
    // Takes the last match, as more than one element may carry this test id.
    fireEvent.click(screen.getAllByTestId('chat-plus').at(-1) as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    const sheet = screen.getByTestId('chat-options-sheet');
    expect(sheet).toHaveTextContent('chat.shareLocation');
    expect(sheet).toHaveTextContent('chat.close');
    expect(sheet).not.toHaveTextContent('chat.inviteOtherUsers');
    expect(sheet).not.toHaveTextContent('chat.shareTableLink');
  });
});

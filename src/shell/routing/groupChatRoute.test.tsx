/*
 * Opens the group chat through the app's real route definition and checks that its conversation is
 * requested while the screen's module is still loading, and only once in all. The module is held
 * behind a promise and the backend's answer behind another, so the test decides when each arrives.
 * The order matters: the request is checked first, then the screen is released, then the answer is
 * given.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { chatMessageAnswer, messagesAnswer } from '@/features/group_chat/testing/groupChatAnswers';
import { withGroupChatTestBed } from '@/features/group_chat/testing/withGroupChatTestBed';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { RouteDefinition } from '@/platform/navigation';
import { pages } from './pages';

const GET = '/chatService/getMessages';

/** The app's own definition of the route, its screen's module held back until `releaseScreen`. */
let releaseScreen: () => void = () => {};
function chatRoute(): RouteDefinition<AppRouteArgs['/groupChatDetail']> {
  const definition = pages.definition('/groupChatDetail');
  if (definition === undefined || !('load' in definition)) throw new Error('the app has no group chat route');
  // The promise's executor runs at once, so `releaseScreen` is the real release as soon as
  // `chatRoute()` returns.
  const held = new Promise<void>((resolve) => (releaseScreen = resolve));
  // The spread keeps the route's `prepare`, which makes the early request; only `load` is delayed.
  return { ...definition, load: () => held.then(() => definition.load()) };
}

describe("the group chat's route", () => {
  const chat = withGroupChatTestBed({ chatRoute: chatRoute() });
  const { bed } = chat;

  it('asks for the conversation once as it opens, while its screen loads, and the screen shows that answer', async () => {
    let answer: (value: unknown) => void = () => {};
    bed.backend.on(GET, () => new Promise((resolve) => (answer = resolve)));
    await chat.open();
    await act(() => vi.dynamicImportSettled());
    // Asked for while the screen's module is still on its way.
    expect(screen.queryByTestId('group-chat-messages')).toBeNull();
    expect(bed.backend.requestsTo(GET).map((request) => request.query)).toEqual(['idTavolo=42&lastMessage']);
    releaseScreen();
    answer(messagesAnswer(chatMessageAnswer(101), chatMessageAnswer(102)));
    // Each round lets pending imports settle and zero timers run, up to 20 times, and stops at the
    // first bubble. If none appears, the lookup below fails.
    for (let step = 0; step < 20 && screen.queryAllByTestId('chat-bubble').length === 0; step++) {
      await act(async () => {
        await vi.dynamicImportSettled();
        await vi.advanceTimersByTimeAsync(0);
      });
    }
    expect(screen.getAllByTestId('chat-bubble').map((bubble) => bubble.textContent)).toEqual([
      expect.stringContaining('messaggio 102'),
      expect.stringContaining('messaggio 101'),
    ]);
    // Still one request after the screen has mounted: it took the conversation asked for ahead,
    // where a request of its own would make this two.
    expect(bed.backend.requestsTo(GET)).toHaveLength(1);
  });
});

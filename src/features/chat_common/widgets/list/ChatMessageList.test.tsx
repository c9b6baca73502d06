import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChatViewMessage, ChatViewUser } from '../../ChatViewMessage';
import { CHAT_ROWS_PER_BLOCK, ChatMessageList, nextRowSpan } from './ChatMessageList';

/** `count` messages newest first, one a minute from two authors in turn, so no two share a run. */
function conversation(count: number, firstId = 1): ChatViewMessage[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + count - 1 - index;
    return { id: String(id), author: { id: String(id % 2) }, createdAt: id * 60_000, text: `m${id}` };
  });
}

const renderAvatar = (author: ChatViewUser) => <span data-testid="avatar">{author.id}</span>;

function List({
  messages,
  withAvatars = false,
}: {
  readonly messages: readonly ChatViewMessage[];
  readonly withAvatars?: boolean;
}) {
  return (
    <ChatMessageList
      messages={messages}
      currentUserId="1"
      renderMessage={(item) => <span data-testid="row">{item.message.text}</span>}
      renderAvatar={withAvatars ? renderAvatar : undefined}
      renderDateHeader={() => null}
      empty={null}
      bottomInset="0px"
    />
  );
}

const drawn = () => screen.queryAllByTestId('row').map((row) => row.textContent);

/**
 * Scrolls the list as a finger would (in a synchronous act: an awaited one leaves React's act queue
 * open for a few microtasks in which the list's own updates would land outside the test's act), `distance` px above its newest row (the list is laid out from
 * the bottom, so its offset is negative above it); jsdom lays nothing out, so the offset is set by hand.
 */
const scrollUpTo = (distance: number) =>
  act(() => {
    const list = screen.getByRole('log');
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: -distance });
    fireEvent.scroll(list);
  });

describe('ChatMessageList', () => {
  it('draws only the rows near the visible part of a long conversation, older ones as the member scrolls up', () => {
    const messages = conversation(150);
    const { rerender } = render(<List messages={messages} />);
    const atOpen = drawn();
    expect(atOpen[0]).toBe('m150');
    expect(atOpen.length).toBeGreaterThan(CHAT_ROWS_PER_BLOCK);
    expect(atOpen.length).toBeLessThanOrEqual(2 * CHAT_ROWS_PER_BLOCK);
    // The rows not drawn keep their room above the drawn ones.
    expect(screen.getByTestId('chat-older-rows')).toBeInTheDocument();

    // A small step draws nothing new: the block drawn stays as it is.
    scrollUpTo(100);
    expect(drawn()).toEqual(atOpen);
    // Far up, the newest rows are no longer drawn.
    scrollUpTo(10_000);
    expect(drawn()).not.toContain('m150');
    expect(drawn().length).toBeLessThanOrEqual(3 * CHAT_ROWS_PER_BLOCK);
    scrollUpTo(1_000_000);
    expect(drawn().at(-1)).toBe('m1');
    expect(screen.queryByTestId('chat-older-rows')).toBeNull();

    // Back at the newest row, messages that arrive are drawn in front.
    scrollUpTo(0);
    rerender(<List messages={[...conversation(3, 151), ...messages]} />);
    expect(drawn().slice(0, 4)).toEqual(['m153', 'm152', 'm151', 'm150']);
  });

  it('fades in the pictures of the rows that appear in view, not those drawn ahead out of view', () => {
    const messages = conversation(150);
    const { rerender } = render(<List messages={messages} withAvatars />);
    const fading = () =>
      screen
        .getAllByTestId('avatar')
        .map((avatar) => avatar.closest('[data-message-id]'))
        .filter((row) => row?.querySelector('[data-appearing]'))
        .map((row) => row?.getAttribute('data-message-id'));
    // Rows of 72 px guessed in a window of 768: the newest eleven are in view, the others ahead.
    const atOpen = fading();
    expect(atOpen).toContain('150');
    expect(atOpen).not.toContain('120');
    expect(screen.getAllByTestId('avatar').length).toBeGreaterThan(atOpen.length * 2);
    // A message of another member that arrives in view brings its picture in with the fade.
    rerender(<List messages={[...conversation(1, 152), ...messages]} withAvatars />);
    expect(fading()).toContain('152');
  });

  it('draws a short conversation whole', () => {
    render(<List messages={conversation(12)} />);
    expect(drawn()).toHaveLength(12);
    expect(screen.queryByTestId('chat-older-rows')).toBeNull();
  });
});

describe('nextRowSpan', () => {
  const wanted = { from: 40, to: 100 };
  it.each([
    ['the list opening draws the rows wanted whole', null, { from: 0, to: 11 }, 0, 0, wanted],
    [
      'a jump far from the rows shown draws the rows wanted whole',
      { from: 300, to: 360 },
      { from: 45, to: 56 },
      5,
      20,
      wanted,
    ],
    [
      'a scroll in view of the rows shown changes nothing',
      { from: 0, to: 60 },
      { from: 45, to: 56 },
      0,
      0,
      { from: 0, to: 60 },
    ],
    [
      'rows that come in view come at once',
      { from: 0, to: 60 },
      { from: 55, to: 66 },
      0,
      0,
      { from: 0, to: 66 },
    ],
    [
      "a frame's step adds and removes a few",
      { from: 0, to: 60 },
      { from: 45, to: 56 },
      5,
      20,
      { from: 20, to: 65 },
    ],
    ['the last step reaches the rows wanted', { from: 35, to: 97 }, { from: 45, to: 56 }, 5, 20, wanted],
    [
      'scrolling back down, the rows in view below come at once',
      { from: 60, to: 120 },
      { from: 42, to: 53 },
      5,
      20,
      { from: 42, to: 100 },
    ],
  ])('%s', (_case, shown, visible, added, removed, expected) => {
    expect(nextRowSpan(shown, wanted, visible, added, removed)).toEqual(expected);
  });
});

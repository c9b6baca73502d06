import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ChatViewMessage } from '../../ChatViewMessage';
import { CHAT_ROWS_AT_OPEN, CHAT_ROWS_PER_STEP, ChatMessageList } from './ChatMessageList';

/** The list's intersection observer, driven by hand: `reveal()` says the oldest drawn row came near. */
let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
class FakeIntersectionObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe() {}
  disconnect() {}
}
const reveal = () => act(() => report([{ isIntersecting: true }]));

beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

/** `count` messages newest first, one a minute from two authors in turn, so no two share a run. */
function conversation(count: number, firstId = 1): ChatViewMessage[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + count - 1 - index;
    return { id: String(id), author: { id: String(id % 2) }, createdAt: id * 60_000, text: `m${id}` };
  });
}

function List({ messages }: { readonly messages: readonly ChatViewMessage[] }) {
  return (
    <ChatMessageList
      messages={messages}
      currentUserId="1"
      renderMessage={(item) => <span data-testid="row">{item.message.text}</span>}
      renderDateHeader={() => null}
      empty={null}
      bottomInset="0px"
    />
  );
}

const drawn = () => screen.queryAllByTestId('row').map((row) => row.textContent);

describe('ChatMessageList', () => {
  it('opens a long conversation on its newest rows and draws older ones as the member scrolls up', async () => {
    const messages = conversation(150);
    const { rerender } = render(<List messages={messages} />);
    expect(drawn()).toHaveLength(CHAT_ROWS_AT_OPEN);
    expect(drawn()[0]).toBe('m150');
    await reveal();
    expect(drawn()).toHaveLength(CHAT_ROWS_AT_OPEN + CHAT_ROWS_PER_STEP);
    // Messages that arrive meanwhile are all drawn, in front; none of the drawn ones goes.
    rerender(<List messages={[...conversation(3, 151), ...messages]} />);
    expect(drawn()).toHaveLength(CHAT_ROWS_AT_OPEN + CHAT_ROWS_PER_STEP + 3);
    while (screen.queryByTestId('chat-older-rows') !== null) await reveal();
    expect(drawn()).toHaveLength(153);
    expect(drawn().at(-1)).toBe('m1');
    expect(screen.queryByTestId('chat-older-rows')).toBeNull();
  });

  it('draws a short conversation whole', () => {
    render(<List messages={conversation(12)} />);
    expect(drawn()).toHaveLength(12);
    expect(screen.queryByTestId('chat-older-rows')).toBeNull();
  });
});

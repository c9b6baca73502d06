/*
 * Checks the browser adapter against a fake event stream: when it opens and closes, how its events
 * become messages, and what happens to unreadable data or without an address. The fake records
 * each opened address and keeps the handlers, so a test can emit events by name.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureConsole } from '@/test/captureConsole';
import type { PushMessage } from './PushMessage';
import { createWebPushMessagingAdapter, type EventSourceFactory } from './webPushMessagingAdapter';

function fakeStream() {
  // Holds one handler per event name, which suffices because the adapter registers once per name
  // and spreads messages to its listeners itself.
  const handlers = new Map<string, (event: Event) => void>();
  const close = vi.fn();
  const opened: string[] = [];
  const factory: EventSourceFactory = (url) => {
    opened.push(url);
    return {
      addEventListener: (name: string, handler: (event: Event) => void) => handlers.set(name, handler),
      close,
    } as never;
  };
  const emit = (name: string, data: string) => handlers.get(name)?.({ data } as MessageEvent as Event);
  return { factory, emit, close, opened };
}

describe('createWebPushMessagingAdapter', () => {
  it('opens the stream while someone listens and hands over the messages it reads', () => {
    const stream = fakeStream();
    const adapter = createWebPushMessagingAdapter('http://dev/__dev/push/stream', stream.factory);
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stopReceived = adapter.onMessage((m) => received.push(m));
    const stopOpened = adapter.onMessageOpened((m) => opened.push(m));
    // Two subscriptions share a single stream; a second entry here would mean one connection per
    // listener.
    expect(stream.opened).toEqual(['http://dev/__dev/push/stream']);
    stream.emit(
      'message',
      JSON.stringify({
        messageId: 'a',
        notification: { title: '<b>t</b>', body: 1 },
        data: { type: 'chat' },
      }),
    );
    stream.emit('opened', JSON.stringify({ messageId: 'b', data: { type: 'invite', idTavolo: '4' } }));
    // The numeric body is dropped because it is not a text, while the markup in the title passes
    // through unchanged as plain characters.
    expect(received).toEqual([
      { messageId: 'a', notification: { title: '<b>t</b>' }, data: { type: 'chat' } },
    ]);
    // The event had no notification, so the message has no such field either.
    expect(opened).toEqual([{ messageId: 'b', data: { type: 'invite', idTavolo: '4' } }]);
    stopReceived();
    // One listener is left, so the count falls from 2 to 1 and the stream must stay open; the next
    // stop brings it to 0.
    expect(stream.close).not.toHaveBeenCalled();
    stopOpened();
    expect(stream.close).toHaveBeenCalledTimes(1);
  });

  it('drops an event that is not JSON, with a warning', () => {
    const console = captureConsole('warn');
    const stream = fakeStream();
    const adapter = createWebPushMessagingAdapter('http://dev/stream', stream.factory);
    const received: PushMessage[] = [];
    adapter.onMessage((m) => received.push(m));
    stream.emit('message', 'not json');
    expect(received).toEqual([]);
    expect(console.texts('warn').join()).toContain('not JSON');
  });

  // The factory is given here, so the absent address alone must keep the stream shut.
  it('without a stream address no stream is ever opened', () => {
    const stream = fakeStream();
    createWebPushMessagingAdapter(undefined, stream.factory).onMessage(() => {});
    expect(stream.opened).toEqual([]);
  });
});

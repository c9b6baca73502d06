// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../app';

const HOST = { host: '127.0.0.1:4280' };

/**
 * Gathers text across reads, because a chunk need not end where an event ends. It stops at the
 * wanted text or at the end of the stream, and returns whatever came along in the same chunk.
 */
async function readUntil(reader: ReadableStreamDefaultReader<Uint8Array>, wanted: string): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  while (!text.includes(wanted)) {
    const { value, done } = await reader.read();
    if (done) break;
    text += decoder.decode(value);
  }
  return text;
}

describe('the development push route', () => {
  it('delivers a message to every open stream, as arrived or as opened', async () => {
    const { app } = createDevBackend();
    const stream = await app.request('/__dev/push/stream', { headers: HOST });
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
    // The route registers the stream before it writes "ready", so waiting for it guarantees that
    // the first delivery finds one open stream.
    await readUntil(reader, 'event: ready');
    const send = (body: unknown) =>
      app.request('/__dev/push', {
        method: 'POST',
        headers: { ...HOST, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const answer = await send({
      notification: { title: 'Ciao', body: 'Nuovo' },
      data: { type: 'invite', idTavolo: '3' },
    });
    // No messageId was sent, so the counter of this new backend supplies its first one.
    expect(await answer.json()).toEqual({ delivered: 1, messageId: 'dev-push-1' });
    const arrived = await readUntil(reader, 'dev-push-1');
    expect(arrived).toContain('event: message');
    expect(arrived).toContain('"idTavolo":"3"');
    // A given messageId is kept as it is, and `opened` changes the event name.
    await send({ messageId: 'tap', data: { type: 'requestJoin' }, opened: true });
    expect(await readUntil(reader, '"tap"')).toContain('event: opened');
    await reader.cancel();
  });

  it.each([
    ['no object', 'text'],
    ['data values that are not texts', { data: { idTavolo: 3 } }],
    ['a notification that is not texts', { notification: { title: 1 }, data: {} }],
  ])('refuses %s', async (_case, body) => {
    // The plain text case is still valid JSON, so its 400 comes from the shape check, not from
    // parsing.
    const { app } = createDevBackend();
    const answer = await app.request('/__dev/push', {
      method: 'POST',
      headers: { ...HOST, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { captureConsoleEachTest } from '@/test/captureConsole';
import {
  prepareStoryBackground,
  STORY_BACKGROUND_MAX_BYTES,
  type StoryBackgroundPlatform,
  storyBackgroundAddress,
} from './prepareStoryBackground';

/** A blob's text (jsdom's blobs have no text()). */
const readBlob = (blob: Blob | undefined) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    // When the mock was never called the argument is undefined; an empty blob is read then, so the
    // comparison fails on its text instead of the read throwing.
    reader.readAsText(blob ?? new Blob());
  });

/**
 * Plain http, so an address under it can pass only through the origin comparison, not through the
 * https check.
 */
const ORIGIN = 'http://127.0.0.1:4280';

/**
 * Takes a function rather than a Response so that a case can also reject, as a timed-out fetch
 * does. The mocks are returned beside the platform so that a test can inspect their calls.
 */
function platform(response: () => Promise<Response>) {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => response());
  const draw = vi.fn(
    async (_picture: Blob): Promise<Blob | null> => new Blob(['png'], { type: 'image/png' }),
  );
  const write = vi.fn(async (name: string) => `blob:${name}`);
  const used: StoryBackgroundPlatform = { fetch, origin: ORIGIN, draw, write, now: () => 1700 };
  return { used, fetch, draw, write };
}

/**
 * No content-length is set by default: the missing header reads as 0, passes the declared-size
 * check, and leaves the decision to the count of bytes received.
 */
const picture = (body: BodyInit, headers: Record<string, string> = { 'content-type': 'image/jpeg' }) =>
  new Response(body, { status: 200, headers });

describe('prepareStoryBackground', () => {
  captureConsoleEachTest('debug');

  it.each([
    ['an https picture', 'https://img.test/t.jpg', 'https://img.test/t.jpg'],
    ["the app's own pictures", '/api/static/table-images/a.svg', `${ORIGIN}/api/static/table-images/a.svg`],
    ['plain http elsewhere', 'http://img.test/t.jpg', null],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a blank address', '   ', null],
  ])('fetches %s only when it is https or the app’s own', (_, address, expected) => {
    // A relative path resolves against ORIGIN and so matches it; the data and script addresses
    // parse as URLs but have neither https nor this origin.
    expect(storyBackgroundAddress(address, ORIGIN)?.href ?? null).toBe(expected);
  });

  it('draws the picture and writes it as the story background, fetched without cookies', async () => {
    const { used, fetch, draw, write } = platform(async () => picture('jpeg bytes'));
    expect(await prepareStoryBackground('https://img.test/t.jpg', used)).toBe(
      'blob:sorvel_story_bg_1700.png',
    );
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(fetch.mock.calls[0]?.[1].signal).toBeInstanceOf(AbortSignal);
    // Reading back what draw received shows that the chunks were joined again in full.
    expect(await readBlob(draw.mock.calls[0]?.[0])).toBe('jpeg bytes');
    expect(write).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order of the checks. The limit is 10 × 1024 × 1024 = 10485760 bytes, so a
  // declared 10485761 is refused although the body is one byte, while the next row declares
  // nothing and is refused during reading.
  it.each([
    ['a status other than 200', async () => new Response('x', { status: 404 })],
    ['an answer that is not an image', async () => picture('<html>', { 'content-type': 'text/html' })],
    [
      'a picture that says it is too large',
      async () =>
        picture('x', {
          'content-type': 'image/png',
          'content-length': String(STORY_BACKGROUND_MAX_BYTES + 1),
        }),
    ],
    [
      'a picture that turns out too large',
      async () => picture(new Uint8Array(STORY_BACKGROUND_MAX_BYTES + 1), { 'content-type': 'image/png' }),
    ],
    [
      'a failed fetch (the time limit)',
      async () => Promise.reject(new DOMException('timed out', 'TimeoutError')),
    ],
  ])('gives no picture for %s, and draws nothing', async (_, response) => {
    const { used, draw } = platform(response);
    expect(await prepareStoryBackground('https://img.test/t.jpg', used)).toBeNull();
    expect(draw).not.toHaveBeenCalled();
  });

  it('gives no picture when it cannot be decoded', async () => {
    const { used, draw, write } = platform(async () => picture('not really'));
    // The image content type passes, so only draw's null ends the chain here, before anything is
    // written.
    draw.mockResolvedValueOnce(null);
    expect(await prepareStoryBackground('https://img.test/t.jpg', used)).toBeNull();
    expect(write).not.toHaveBeenCalled();
  });
});

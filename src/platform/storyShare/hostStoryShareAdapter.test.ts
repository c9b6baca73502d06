/*
 * Runs the host adapter over an in-memory messenger that decodes each outgoing message and gives
 * one fixed answer, so requests and replies both pass through the channel's codec. The cases cover
 * what is sent, which answers count as shared, and a reported failure. The last one needs no
 * messenger: it reads the browser adapter's console line.
 */
import { describe, expect, it } from 'vitest';
import type { BinaryMessenger } from '@/platform/hostChannel/BinaryMessenger';
import { decodeValues } from '@/platform/hostChannel/standardMessageCodec';
import { encodeErrorEnvelope, encodeSuccessEnvelope } from '@/platform/hostChannel/standardMethodCodec';
import { captureConsole } from '@/test/captureConsole';
import { createHostStoryShareAdapter, STORY_SHARE_CHANNEL } from './hostStoryShareAdapter';
import { createWebStoryShareAdapter } from './webStoryShareAdapter';

/**
 * Null plays a channel on which nobody answers. `sent` is the very array the messenger appends to,
 * so a test may take it before it shares.
 */
function host(reply: Uint8Array | null) {
  const sent: { channel: string; values: unknown[] }[] = [];
  const messenger: BinaryMessenger = {
    async send(channel, message) {
      // A call decodes to two values, the method name and then its argument, and the argument
      // object comes back as a Map.
      sent.push({ channel, values: decodeValues(message!).values });
      return reply;
    },
  };
  return { sent, adapter: createHostStoryShareAdapter(messenger) };
}

describe('the story channel', () => {
  it('sends the method and one map with the sticker and only the background it is given', async () => {
    const { sent, adapter } = host(encodeSuccessEnvelope(true));
    expect(
      await adapter.share('shareToInstagramStory', {
        stickerFilePath: 'file:///cache/sorvel_story_1.png',
        backgroundColors: ['#fcda15', '#ffc400'],
      }),
    ).toBe(true);
    // An empty colour list is left out of the map just like a missing one.
    await adapter.share('shareToFacebookStory', {
      stickerFilePath: 's.png',
      backgroundColors: [],
      backgroundImageFilePath: 'bg.png',
    });
    expect(sent).toEqual([
      {
        channel: STORY_SHARE_CHANNEL,
        values: [
          'shareToInstagramStory',
          new Map<unknown, unknown>([
            ['stickerFilePath', 'file:///cache/sorvel_story_1.png'],
            ['backgroundColors', ['#fcda15', '#ffc400']],
          ]),
        ],
      },
      {
        channel: STORY_SHARE_CHANNEL,
        values: [
          'shareToFacebookStory',
          new Map<unknown, unknown>([
            ['stickerFilePath', 's.png'],
            ['backgroundImageFilePath', 'bg.png'],
          ]),
        ],
      },
    ]);
  });

  // Only `true` itself counts: 'yes' is truthy and still gives false.
  it.each([
    ['false', encodeSuccessEnvelope(false)],
    ['no answer', null],
    ['something else than a boolean', encodeSuccessEnvelope('yes')],
  ])('counts %s as not shared', async (_, reply) => {
    expect(await host(reply).adapter.share('shareToInstagramStory', { stickerFilePath: 'a' })).toBe(false);
  });

  // An error envelope rejects, while a missing app resolves to false, so callers can tell the two
  // apart.
  it('raises a failure the host reports', async () => {
    const { adapter } = host(encodeErrorEnvelope('IO', 'cannot read the sticker'));
    await expect(adapter.share('shareToWhatsappStory', { stickerFilePath: 'a' })).rejects.toThrow(
      'cannot read the sticker',
    );
  });

  it('never shares in a browser, and names the pictures it was handed', async () => {
    const console = captureConsole('info');
    expect(
      await createWebStoryShareAdapter().share('shareToInstagramStory', {
        stickerFilePath: 'blob:a',
        backgroundImageFilePath: 'blob:b',
      }),
    ).toBe(false);
    // The adapter logs two texts, joined here by a space; the background picture is named ahead of
    // any colours.
    expect(console.lines.map(({ args }) => args.join(' '))).toEqual([
      '📸 No story app in a browser (shareToInstagramStory): sticker blob:a background blob:b',
    ]);
  });
});

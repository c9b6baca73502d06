/*
 * Checks the typed host channel from both ends: the bytes and channel names that calls send, and
 * the way replies turn into results or a `PlatformError`. Most tests pass a fake messenger to the
 * API directly; one goes through the process-wide messenger and client, which are reset after each
 * test. The last group runs the same API over the browser and Capacitor transports, where a
 * missing reply must surface as the same channel-error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config/config';
import type { BinaryMessenger } from '@/platform/hostChannel/BinaryMessenger';
import { createCapacitorMessenger } from '@/platform/hostChannel/capacitorMessenger';
import { type CodecValue, decodeMessage, encodeMessage } from '@/platform/hostChannel/standardMessageCodec';
import { rejectionOf } from '@/test/rejectionOf';
import { getSorvelHostApiClient, resetSorvelHostApiClientForTests } from './getSorvelHostApiClient';
import { resetHostMessenger, setHostMessenger } from './hostMessengerSlot';
import { PlatformError } from './PlatformError';
import { SorvelHostApi } from './SorvelHostApi';
import { createWebHostMessenger } from './webHostMessenger';

const channel = (method: string) => `${config.hostChannelPrefix}sorvel.SorvelHostApi.${method}`;

/** A host that records each message and answers with the reply given for its channel (absent: no reply). */
function fakeHost(replies: Record<string, CodecValue> = {}) {
  // Messages are kept as the raw encoded bytes, so tests can check the wire format as well as the
  // decoded value.
  const sent: { channel: string; message: Uint8Array | null }[] = [];
  const messenger: BinaryMessenger = {
    async send(name, message) {
      sent.push({ channel: name, message });
      // `channel('')` is everything before the method name, so cutting off its length leaves the
      // key to look up in `replies`.
      const method = name.slice(channel('').length);
      // Tests for the key and not the value, so an empty list is encoded as a real reply and only
      // an absent method gives null.
      return method in replies ? encodeMessage(replies[method]) : null;
    },
  };
  return { sent, messenger };
}

const failureOf = (call: Promise<unknown>) => rejectionOf(call, PlatformError);

afterEach(() => {
  resetHostMessenger();
  resetSorvelHostApiClientForTests();
});

describe('SorvelHostApi', () => {
  // The last eight bytes are the number, lowest byte first, so 3 is sent as 3 followed by seven
  // zeros. The reply `[null]` has one element and therefore counts as success.
  it('sends a badge of 3 as a list holding one 64-bit integer on its channel', async () => {
    const host = fakeHost({ updateNotificationsBadgeNumber: [null] });
    await new SorvelHostApi('', host.messenger).updateNotificationsBadgeNumber(3);
    expect(host.sent).toEqual([
      {
        channel: channel('updateNotificationsBadgeNumber'),
        message: new Uint8Array([12, 1, 4, 3, 0, 0, 0, 0, 0, 0, 0]),
      },
    ]);
  });

  it('sends no data for methods without arguments and the icon name as a one-text list', async () => {
    // `setAppIcon` answers with an empty list, which is also a success: the API treats only
    // replies of more than one element as failures.
    const host = fakeHost({ getToken: ['legacy'], getIsKeyboardVisible: [true], setAppIcon: [] });
    const api = new SorvelHostApi('', host.messenger);
    expect(await api.getToken()).toBe('legacy');
    expect(await api.getIsKeyboardVisible()).toBe(true);
    await api.setAppIcon('christmas');
    expect(host.sent.map((entry) => entry.channel)).toEqual([
      channel('getToken'),
      channel('getIsKeyboardVisible'),
      channel('setAppIcon'),
    ]);
    expect(host.sent[0]?.message).toBeNull();
    expect(decodeMessage(host.sent[2]?.message)).toEqual(['christmas']);
  });

  // Covers a method that returns a value and one that does not, since the missing reply is
  // detected in the step they share, before any result is looked at.
  it.each<[string, (api: SorvelHostApi) => Promise<unknown>]>([
    ['getToken', (api) => api.getToken()],
    ['updateNotificationsBadgeNumber', (api) => api.updateNotificationsBadgeNumber(1)],
  ])('fails %s with channel-error when the host does not answer', async (method, call) => {
    const failure = await failureOf(call(new SorvelHostApi('', fakeHost().messenger)));
    expect(failure.code).toBe('channel-error');
    expect(failure.message).toBe(`Unable to establish connection on channel: "${channel(method)}".`);
  });

  // Both replies pass as successes at first; the error comes from the later check that a result is
  // present, where null and undefined are treated alike.
  it.each<[string, CodecValue]>([
    ['a list holding null', [null]],
    ['an empty list', []],
  ])('fails getToken with null-error on %s', async (_name, reply) => {
    const failure = await failureOf(
      new SorvelHostApi('', fakeHost({ getToken: reply }).messenger).getToken(),
    );
    expect(failure.code).toBe('null-error');
    expect(failure.message).toBe('Host platform returned null value for non-null return value.');
  });

  it('fails with the code, message and details of an error reply', async () => {
    const details = new Map<CodecValue, CodecValue>([['icon', 'newyear']]);
    // The reply for `getToken` has two elements, which already makes it a failure. Its null
    // message and missing details both come out as undefined.
    const host = fakeHost({ setAppIcon: ['ICON_NOT_FOUND', 'No such icon', details], getToken: ['E', null] });
    const api = new SorvelHostApi('', host.messenger);

    const failure = await failureOf(api.setAppIcon('newyear'));
    expect([failure.code, failure.hostMessage, failure.details]).toEqual([
      'ICON_NOT_FOUND',
      'No such icon',
      details,
    ]);

    const bare = await failureOf(api.getToken());
    expect([bare.code, bare.hostMessage, bare.details]).toEqual(['E', undefined, undefined]);
  });

  // The client is given no messenger by the test, so the recorded message shows that the call went
  // through the one set for the process.
  it('uses the transport chosen for the process, and one client for every reader', async () => {
    const host = fakeHost({ getIsKeyboardVisible: [false] });
    setHostMessenger(host.messenger);
    const client = getSorvelHostApiClient();
    expect(getSorvelHostApiClient()).toBe(client);
    expect(await client.getIsKeyboardVisible()).toBe(false);
    expect(host.sent).toHaveLength(1);
  });
});

describe('host transports', () => {
  it('in a browser: badge and icon succeed, keyboard comes from the viewport, no legacy token', async () => {
    // Changed between two calls on the same API, to show that visibility is asked for on every
    // call and not remembered.
    let keyboard = false;
    const api = new SorvelHostApi('', createWebHostMessenger({ isKeyboardVisible: () => keyboard }));
    await expect(api.updateNotificationsBadgeNumber(5)).resolves.toBeUndefined();
    await expect(api.setAppIcon('christmas')).resolves.toBeUndefined();
    expect(await api.getIsKeyboardVisible()).toBe(false);
    keyboard = true;
    expect(await api.getIsKeyboardVisible()).toBe(true);
    expect((await failureOf(api.getToken())).code).toBe('channel-error');
  });

  it('on Android: carries the bytes as base64 through the plugin, and a rejecting plugin counts as no reply', async () => {
    // Answers only requests without data: those bytes decode to a list holding true. A request
    // with data gets a null reply, so the badge call below fails with channel-error.
    const send = vi.fn(async ({ message }: { channel: string; message: string | null }) => ({
      reply: message === null ? btoa(String.fromCharCode(12, 1, 1)) : null,
    }));
    const api = new SorvelHostApi(
      '',
      createCapacitorMessenger(() => ({ send })),
    );
    expect(await api.getIsKeyboardVisible()).toBe(true);
    expect((await failureOf(api.updateNotificationsBadgeNumber(3))).code).toBe('channel-error');
    // Index 1 is the badge call, the second one made. It carries the same eleven bytes as the
    // badge test above, as base64 text.
    expect(send.mock.calls[1]?.[0]).toEqual({
      channel: channel('updateNotificationsBadgeNumber'),
      message: btoa(String.fromCharCode(12, 1, 4, 3, 0, 0, 0, 0, 0, 0, 0)),
    });

    const unimplemented = new SorvelHostApi(
      '',
      createCapacitorMessenger(() => ({
        // If this rejection came through as it is, the caller would get the plugin's plain error
        // and not a `PlatformError` with a code.
        send: () => Promise.reject(new Error('"SorvelHostApi" plugin is not implemented')),
      })),
    );
    expect((await failureOf(unimplemented.getToken())).code).toBe('channel-error');
  });
});

import type { BinaryMessenger } from '@/platform/hostChannel/BinaryMessenger';
import {
  type CodecValue,
  type DecodedValue,
  decodeMessage,
  encodeMessage,
} from '@/platform/hostChannel/standardMessageCodec';
import { type HostApiMethod, hostApiChannelName } from './hostApiChannelName';
import { getHostMessenger } from './hostMessengerSlot';
import { PlatformError } from './PlatformError';

/**
 * The typed channel to the Android host: launcher badge, keyboard visibility, the earlier app's
 * session token and the launcher icon. Each request is the list of the method's arguments (no data
 * for a method without any); each reply is a list: one element (or none) is success, more is a
 * failure of code, message and details.
 */
export class SorvelHostApi {
  readonly messageChannelSuffix: string;
  private readonly messenger: BinaryMessenger | undefined;

  constructor(messageChannelSuffix = '', messenger?: BinaryMessenger) {
    this.messageChannelSuffix = messageChannelSuffix;
    this.messenger = messenger;
  }

  async updateNotificationsBadgeNumber(badgeNumber: number): Promise<void> {
    await this.call('updateNotificationsBadgeNumber', [badgeNumber]);
  }

  async getIsKeyboardVisible(): Promise<boolean> {
    const result = await this.callForResult('getIsKeyboardVisible', null);
    if (typeof result !== 'boolean') throw wrongType('getIsKeyboardVisible', 'a boolean');
    return result;
  }

  async getToken(): Promise<string> {
    const result = await this.callForResult('getToken', null);
    if (typeof result !== 'string') throw wrongType('getToken', 'a text');
    return result;
  }

  async setAppIcon(iconName: string): Promise<void> {
    await this.call('setAppIcon', [iconName]);
  }

  /** Sends one request and gives the reply's result element, failing as the reply says. */
  private async call(method: HostApiMethod, request: CodecValue): Promise<DecodedValue | undefined> {
    const channel = hostApiChannelName(method, this.messageChannelSuffix);
    const messenger = this.messenger ?? getHostMessenger();
    const reply = decodeMessage(await messenger.send(channel, encodeMessage(request)));
    if (reply === null) {
      throw new PlatformError('channel-error', `Unable to establish connection on channel: "${channel}".`);
    }
    if (!Array.isArray(reply)) {
      throw new PlatformError(
        'invalid-reply',
        `Host platform sent a reply that is not a list on channel: "${channel}".`,
      );
    }
    if (reply.length > 1) {
      const [code, message, details] = reply;
      throw new PlatformError(
        typeof code === 'string' ? code : String(code),
        typeof message === 'string' ? message : null,
        details,
      );
    }
    return reply[0];
  }

  private async callForResult(method: HostApiMethod, request: CodecValue): Promise<DecodedValue> {
    const result = await this.call(method, request);
    if (result === null || result === undefined) {
      throw new PlatformError('null-error', 'Host platform returned null value for non-null return value.');
    }
    return result;
  }
}

function wrongType(method: HostApiMethod, expected: string): PlatformError {
  return new PlatformError(
    'invalid-reply',
    `Host platform returned a value that is not ${expected} for ${method}.`,
  );
}

import { registerPlugin } from '@capacitor/core';
import type { BinaryMessenger } from './BinaryMessenger';

/**
 * The Android host's side of the channel, registered as the Capacitor plugin "SorvelHostApi": it
 * takes the channel name and the encoded request (base64, or null for no data) and resolves with the
 * encoded reply (base64), or a null reply when it has no handler for the channel.
 */
export interface SorvelHostApiPlugin {
  send(options: { channel: string; message: string | null }): Promise<{ reply?: string | null }>;
}

export const HOST_PLUGIN_NAME = 'SorvelHostApi';

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let index = 0; index < bytes.byteLength; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Messages to the Android host through its plugin. A host without the plugin, or one that rejects
 * the call, is treated as not answering, so the caller sees the same failure as for an unhandled channel.
 */
export function createCapacitorMessenger(plugin: () => SorvelHostApiPlugin = lazyPlugin()): BinaryMessenger {
  return {
    async send(channel, message) {
      try {
        const { reply } = await plugin().send({ channel, message: message ? bytesToBase64(message) : null });
        return typeof reply === 'string' ? base64ToBytes(reply) : null;
      } catch {
        return null;
      }
    },
  };
}

function lazyPlugin(): () => SorvelHostApiPlugin {
  let plugin: SorvelHostApiPlugin | undefined;
  return () => {
    plugin ??= registerPlugin<SorvelHostApiPlugin>(HOST_PLUGIN_NAME);
    return plugin;
  };
}

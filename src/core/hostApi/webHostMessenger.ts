import type { BinaryMessenger } from '@/platform/hostChannel/BinaryMessenger';
import { createLocalMessenger, type LocalChannelHandler } from '@/platform/hostChannel/localMessenger';
import { isKeyboardVisibleFromViewport } from '@/platform/hostChannel/viewportKeyboard';
import { hostApiChannelName } from './hostApiChannelName';

export interface WebHostOptions {
  readonly prefix?: string;
  readonly isKeyboardVisible?: () => boolean;
}

/**
 * The host as the browser build has it: no launcher badge or icon to change (both succeed and do
 * nothing), keyboard visibility from the visual viewport, and no earlier app whose token could be
 * handed over (that channel is left unanswered).
 */
export function createWebHostMessenger(options: WebHostOptions = {}): BinaryMessenger {
  const isKeyboardVisible = options.isKeyboardVisible ?? (() => isKeyboardVisibleFromViewport());
  const done: LocalChannelHandler = () => [null];
  const handlers = new Map<string, LocalChannelHandler>([
    [hostApiChannelName('updateNotificationsBadgeNumber', '', options.prefix), done],
    [hostApiChannelName('getIsKeyboardVisible', '', options.prefix), () => [isKeyboardVisible()]],
    [hostApiChannelName('setAppIcon', '', options.prefix), done],
  ]);
  return createLocalMessenger(handlers);
}

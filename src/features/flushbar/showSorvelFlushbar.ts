import { log } from '@/platform/logging/logger';
import type { ProviderRef } from '@/platform/providers';

export type FlushbarType = 'info' | 'success' | 'error';

export interface FlushbarOptions {
  readonly title?: string;
  readonly type?: FlushbarType;
  readonly imageUrl?: string;
  readonly onTap?: () => void;
}

/**
 * Queues a transient message (errors at the bottom of the screen, others at the top) and returns at
 * once; never fails. A stand-in until the message queue: the message only reaches the debug console.
 */
export function showSorvelFlushbar(message: string, _ref: ProviderRef, options: FlushbarOptions = {}): void {
  log.debug(`💬 flushbar (${options.type ?? 'info'}): ${options.title ?? ''} ${message}`);
}

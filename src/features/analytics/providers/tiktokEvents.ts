import { config } from '@/core/config/config';
import type { TikTokEventsAdapter } from '@/platform/analytics/tiktok/TikTokEventsAdapter';
import { log } from '@/platform/logging/logger';

/** The ad network's events client; only the device build has one. */
export type TikTokEventsClient = TikTokEventsAdapter;

let installed: TikTokEventsClient | undefined;

/** Installs an events client in place of the platform's (the shell's own, or a test's fake); undefined goes back. */
export function setTikTokEventsClient(next: TikTokEventsClient | undefined): void {
  installed = next;
}

const platformClient = async (): Promise<TikTokEventsClient> =>
  (await import('@/platform/analytics/tiktok/tiktokEventsAdapterSlot')).getTikTokEventsAdapter();

/**
 * Initializes the events client, starts tracking and logs "app_start"; never fails. Off while its
 * ids are not configured, in which case nothing of it is loaded; in a browser the client does nothing.
 */
export async function initTikTokSdk(): Promise<void> {
  try {
    if (!config.tiktokAppId || !config.tiktokAndroidAppId) return;
    const client = installed ?? (await platformClient());
    await client.initialize({ appId: config.tiktokAndroidAppId, tiktokAppId: config.tiktokAppId });
    await client.startTrack();
    await client.logEvent('app_start');
  } catch (error) {
    log.info('🖤 TikTok error: ', error);
  }
}

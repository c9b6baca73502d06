import { config } from '@/app/config';
import { log } from '@/platform/logging/logger';

/** The ad network's events client; only present on the device build with its ids configured. */
export interface TikTokEventsClient {
  initialize(settings: { appId: string; tiktokAppId: string }): Promise<void>;
  startTrack(): Promise<void>;
  logEvent(name: string): Promise<void>;
}

let client: TikTokEventsClient | undefined;

/** Installs the native events client (the Android shell registers it); tests pass a fake. */
export function setTikTokEventsClient(next: TikTokEventsClient | undefined): void {
  client = next;
}

/** Initializes the events client, starts tracking and logs "app_start"; never fails. */
export async function initTikTokSdk(): Promise<void> {
  try {
    if (!client || !config.tiktokAppId || !config.tiktokAndroidAppId) return;
    await client.initialize({ appId: config.tiktokAndroidAppId, tiktokAppId: config.tiktokAppId });
    await client.startTrack();
    await client.logEvent('app_start');
  } catch (error) {
    log.info('🖤 TikTok error: ', error);
  }
}

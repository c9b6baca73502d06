import type { TikTokEventsAdapter, TikTokEventsSettings } from './TikTokEventsAdapter';

/**
 * The calls of the native events plugin that the Android shell registers. Besides the ids it is told
 * the fixed client settings: debug off, tracking started by `startTrack`, the automatic install,
 * launch and retention events and the advertiser id on.
 */
export interface TikTokEventsPlugin {
  initialize(options: TikTokEventsSettings & TikTokClientOptions): Promise<void>;
  startTrack(): Promise<void>;
  logEvent(options: { name: string }): Promise<void>;
}

export interface TikTokClientOptions {
  readonly debugMode: boolean;
  readonly logLevel: 'debug';
  readonly autoStart: boolean;
  readonly autoEvents: boolean;
  readonly advertiserIdCollection: boolean;
}

export const TIKTOK_EVENTS_PLUGIN = 'TikTokEvents';

const CLIENT_OPTIONS: TikTokClientOptions = Object.freeze({
  debugMode: false,
  logLevel: 'debug',
  autoStart: false,
  autoEvents: true,
  advertiserIdCollection: true,
});

/** The ad network's events client through the native plugin. */
export function createCapacitorTikTokEventsAdapter(plugin: TikTokEventsPlugin): TikTokEventsAdapter {
  return {
    initialize: (settings) => plugin.initialize({ ...settings, ...CLIENT_OPTIONS }),
    startTrack: () => plugin.startTrack(),
    logEvent: (name) => plugin.logEvent({ name }),
  };
}

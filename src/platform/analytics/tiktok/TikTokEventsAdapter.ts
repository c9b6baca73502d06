/** What the ad network's events client is started with. */
export interface TikTokEventsSettings {
  /** The app's application id. */
  readonly appId: string;
  /** The ad network's id of the app (19 digits). */
  readonly tiktokAppId: string;
}

/** The ad network's events client; only the device build has one. */
export interface TikTokEventsAdapter {
  initialize(settings: TikTokEventsSettings): Promise<void>;
  startTrack(): Promise<void>;
  logEvent(name: string): Promise<void>;
}

/** The ad network switched off: the browser build, or no native client. */
export const noopTikTokEventsAdapter: TikTokEventsAdapter = {
  initialize: async () => {},
  startTrack: async () => {},
  logEvent: async () => {},
};

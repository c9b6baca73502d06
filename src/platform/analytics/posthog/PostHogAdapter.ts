/** A PostHog property value: any JSON value. */
export type PostHogValue =
  string | number | boolean | null | readonly PostHogValue[] | { readonly [key: string]: PostHogValue };
export type PostHogPropertyMap = Readonly<Record<string, PostHogValue>>;

export interface PostHogSettings {
  readonly apiKey: string;
  /** The ingestion host ("https://eu.i.posthog.com"). */
  readonly host: string;
}

/** Product analytics: captured events and the identified member with person properties. */
export interface PostHogAdapter {
  /** Loads and starts the client; the other calls do nothing before it has finished. */
  start(settings: PostHogSettings): Promise<void>;
  capture(name: string, properties?: PostHogPropertyMap): Promise<void>;
  identify(distinctId: string, personProperties: PostHogPropertyMap): Promise<void>;
  /** Forgets the identified member (logout). */
  reset(): Promise<void>;
}

/** Product analytics switched off (no project key configured). */
export const noopPostHogAdapter: PostHogAdapter = {
  start: async () => {},
  capture: async () => {},
  identify: async () => {},
  reset: async () => {},
};

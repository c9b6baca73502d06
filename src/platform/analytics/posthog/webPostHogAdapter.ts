import type { PostHog } from 'posthog-js/dist/module.slim.no-external';
import type { PostHogAdapter } from './PostHogAdapter';

/** The client's calls that the adapter makes. */
export type PostHogClient = Pick<PostHog, 'init' | 'capture' | 'identify' | 'reset'>;

/**
 * The client without its optional extensions and without loading any script of the service's own:
 * no automatic capture of clicks or page views, no session recording, surveys or feature flags, and
 * person profiles only for identified members.
 */
const loadPostHog = async (): Promise<PostHogClient> =>
  (await import('posthog-js/dist/module.slim.no-external')).posthog;

/** Product analytics through the service's browser client, loaded on first start. */
export function createWebPostHogAdapter(load: () => Promise<PostHogClient> = loadPostHog): PostHogAdapter {
  let client: PostHogClient | undefined;
  return {
    async start({ apiKey, host }) {
      const loaded = await load();
      loaded.init(apiKey, {
        api_host: host,
        autocapture: false,
        capture_pageview: false,
        capture_pageleave: false,
        disable_session_recording: true,
        disable_surveys: true,
        disable_external_dependency_loading: true,
        advanced_disable_flags: true,
        person_profiles: 'identified_only',
        debug: false,
      });
      client = loaded;
    },
    capture: async (name, properties) => {
      client?.capture(name, properties);
    },
    identify: async (distinctId, personProperties) => {
      client?.identify(distinctId, personProperties);
    },
    reset: async () => {
      client?.reset();
    },
  };
}

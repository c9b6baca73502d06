import type { JsonRemoteConfig } from './JsonRemoteConfig';

/** Fetches the remote configuration document from the backend. */
export type RemoteConfigFetcher = () => Promise<JsonRemoteConfig>;

let source: RemoteConfigFetcher | undefined;

/**
 * Names where the app-wide remote configuration fetches its document: the shell sets the backend's
 * at start-up, next to the backend client; until then a fetch fails as an unreachable backend would.
 */
export function setRemoteConfigSource(fetch: RemoteConfigFetcher | undefined): void {
  source = fetch;
}

/** The fetch of the source set last. */
export const fetchFromRemoteConfigSource: RemoteConfigFetcher = () =>
  source ? source() : Promise.reject(new Error('The remote configuration has no source yet'));

import { createSeed } from './seed';
import { createRemoteConfig } from './seed/remoteConfig';
import type { Seed } from './seed/Seed';
import type { SessionStore } from './session';
import { DEFAULT_SETTINGS, type DevBackendSettings } from './settings';

/**
 * The development backend's in-memory state. Each area adds its own slice here together with its
 * seed; `createStore` builds a fresh copy so every test run starts from the same data.
 */
export interface DevStore extends SessionStore {
  /** The limits and admission rules. */
  readonly settings: DevBackendSettings;
  /** Switches that tests and the developer flip to see the app's failure paths. */
  readonly switches: DevSwitches;
  /** The remote configuration document served to the app. */
  readonly remoteConfig: { document: Record<string, unknown> };
  /** How often each counted test route was called, by name. */
  readonly hits: Map<string, number>;
  /** The service's data: members, tables, restaurants, chats … changed in place by the calls. */
  readonly seed: Seed;
  /** The backend's clock; tests may fix it. */
  now: () => Date;
  /** The latest requests, newest last, so tests can check exactly what the app sent. */
  readonly requests: LoggedRequest[];
}

/** One request as it reached the backend (bodies as sent; multipart bodies by field name). */
export interface LoggedRequest {
  readonly method: string;
  /** The path without the host prefix, e.g. "/tavoliService/getTavoli". */
  readonly path: string;
  /** The raw query text after "?", or "". */
  readonly query: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body text of a form body; for multipart, the field names in order. */
  readonly body: string;
  readonly multipartFields?: readonly string[];
}

export const REQUEST_LOG_LIMIT = 300;

export interface StoreOptions {
  /** The moment the seed dates count from (default: now). */
  readonly now?: Date;
  /** The limits and admission rules (default: `DEFAULT_SETTINGS`). */
  readonly settings?: DevBackendSettings;
  /**
   * Open tables added in Rome to the seed, for the bench's long feed (`npm run bench` scrolls 1,000
   * of them); none unless given.
   */
  readonly benchTables?: number;
}

export interface DevSwitches {
  /** Every backend call answers 503 (maintenance). */
  maintenance: boolean;
  /** Extra delay in milliseconds before each backend answer. */
  delayMs: number;
  /** Every backend call but the health check and the remote configuration answers result code -10. */
  versionRefused: boolean;
  /** The connectivity probes answer 503, as if the device had no internet. */
  probesDown: boolean;
}

export function createStore(options: StoreOptions = {}): DevStore {
  const createdAt = options.now ?? new Date();
  return {
    settings: options.settings ?? DEFAULT_SETTINGS,
    switches: {
      maintenance: false,
      delayMs: 0,
      versionRefused: false,
      probesDown: false,
    },
    remoteConfig: { document: createRemoteConfig() },
    hits: new Map(),
    seed: createSeed(createdAt, { benchTables: options.benchTables }),
    now: () => new Date(),
    requests: [],
    sessions: new Map(),
  };
}

import { createRemoteConfig } from './seed/remoteConfig';

/**
 * The development backend's in-memory state. Each area adds its own slice here together with its
 * seed; `createStore` builds a fresh copy so every test run starts from the same data.
 */
export interface DevStore {
  /** Switches that tests and the developer flip to see the app's failure paths. */
  readonly switches: DevSwitches;
  /** The remote configuration document served to the app. */
  readonly remoteConfig: { document: Record<string, unknown> };
  /** How often each counted test route was called, by name. */
  readonly hits: Map<string, number>;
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

export function createStore(): DevStore {
  return {
    switches: {
      maintenance: false,
      delayMs: 0,
      versionRefused: false,
      probesDown: false,
    },
    remoteConfig: { document: createRemoteConfig() },
    hits: new Map(),
  };
}

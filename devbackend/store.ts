/**
 * The development backend's in-memory state. Each area adds its own slice here together with its
 * seed; `createStore` builds a fresh copy so every test run starts from the same data.
 */
export interface DevStore {
  /** Switches that tests and the developer flip to see the app's failure paths. */
  readonly switches: DevSwitches;
}

export interface DevSwitches {
  /** Every backend call answers 503 (maintenance). */
  maintenance: boolean;
  /** Extra delay in milliseconds before each backend answer. */
  delayMs: number;
}

export function createStore(): DevStore {
  return { switches: { maintenance: false, delayMs: 0 } };
}

/**
 * What the configuration's life shares with the rest of the app, one value each for the process
 * (never stored): the new-access flag sent with every configuration request, and when the last
 * request succeeded.
 */
let newAccess = true;
let lastFetchTime: Date | undefined;

/**
 * Whether the next configuration request reports a new access ("newAccess" 1): true at start and
 * after a logout, false once the app has refreshed the configuration on coming back to the front.
 */
export function isNewAccess(): boolean {
  return newAccess;
}

/** Logout sets it (the next request is a new access); the refresh on resume clears it. */
export function setNewAccess(value: boolean): void {
  newAccess = value;
}

/** When the configuration was last fetched successfully (local time), or undefined. */
export function lastConfigurationFetchTime(): Date | undefined {
  return lastFetchTime;
}

/** Notes a successful fetch. */
export function recordConfigurationFetch(at: Date = new Date()): void {
  lastFetchTime = at;
}

/** Back to the values of a new process (tests). */
export function resetConfigurationFetchStateForTests(): void {
  newAccess = true;
  lastFetchTime = undefined;
}

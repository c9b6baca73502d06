/**
 * The process-wide facts about the server configuration's fetches that other parts of the app read
 * and write: whether the next fetch counts as a new access (true at start and after a logout; the
 * resume refresh lowers it) and when the last fetch succeeded.
 */
export const configurationFetchState: {
  isNewAccess: boolean;
  lastConfigurationFetchTime: Date | undefined;
} = { isNewAccess: true, lastConfigurationFetchTime: undefined };

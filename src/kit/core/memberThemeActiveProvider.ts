import { stateProvider } from '@/platform/providers';

/**
 * Whether the member theme applies: true once the server configuration holds one read from the
 * backend, false at start-up, on the splash and after a failed load. The configuration's loader sets
 * it; the root view watches it and switches the theme.
 */
export const memberThemeActiveProvider = stateProvider(false, {
  keepAlive: true,
  name: 'memberThemeActiveProvider',
});

import { runsAgainstDevelopmentBackend } from '@/core/config/developmentSettings';

/**
 * Whether this build runs against the development backend (`npm start`, the end-to-end bundles, the
 * unit tests). A release build folds it to false, so what only development builds show is left out.
 */
export const isDevelopmentBuild: boolean =
  import.meta.env.SORVEL_DEVELOPMENT_BACKEND ?? runsAgainstDevelopmentBackend(import.meta.env.MODE);

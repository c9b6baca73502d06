import type * as Development from './loadDevelopmentOpeners';

/** The release build's stand-in for `loadDevelopmentOpeners.ts`: a release has no development openers. */
export const loadDevelopmentOpeners: typeof Development.loadDevelopmentOpeners = () => undefined;

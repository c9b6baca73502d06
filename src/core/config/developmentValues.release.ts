import type * as Development from './developmentValues';

/** The release build's stand-in for `developmentValues.ts`: a release has no development values. */
export const developmentValues: typeof Development.developmentValues = () => undefined;

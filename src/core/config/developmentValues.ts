import { bookingStandInOrigin } from './bookingHosts';
import { type DevelopmentSettings, developmentSettings } from './developmentSettings';
import { SOVENDUS_STAND_IN_DOMAINS } from './partnerPageHosts';

/**
 * The values only builds against the development backend have. A release build replaces this module
 * with `developmentValues.release.ts` (see scripts/build/releaseModules.ts), so its bundle keeps none
 * of them, not even as text.
 */

/** The origin the development values count from outside a page (in the unit tests). */
export const FALLBACK_DEVELOPMENT_ORIGIN = 'http://127.0.0.1:4280';

export interface DevelopmentValues {
  /** The settings' development defaults for the app's origin. */
  readonly settings: Partial<DevelopmentSettings>;
  /** The stand-in booking origin on the app's port. */
  readonly bookingStandIn: string;
  /** The stand-in domains of the partner benefit page. */
  readonly sovendusStandInDomains: readonly string[];
}

/** The origin the app is served from, so that the development defaults follow whatever port it runs on. */
function servedOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : FALLBACK_DEVELOPMENT_ORIGIN;
}

/** The development values for the app as it is served; none in a release build. */
export function developmentValues(): DevelopmentValues | undefined {
  const origin = servedOrigin();
  return {
    settings: developmentSettings(origin),
    bookingStandIn: bookingStandInOrigin(origin),
    sovendusStandInDomains: SOVENDUS_STAND_IN_DOMAINS,
  };
}

import { BOOKING_STAND_IN_HOST } from '../../src/core/config/bookingHosts.js';
import { developmentSettings } from '../../src/core/config/developmentSettings.js';
import { FALLBACK_DEVELOPMENT_ORIGIN } from '../../src/core/config/developmentValues.js';
import {
  GAMES_STAND_IN_HOST,
  PERSONALITY_TEST_STAND_IN_HOST,
  SOVENDUS_STAND_IN_DOMAINS,
} from '../../src/core/config/partnerPageHosts.js';

/** The origin the development values are built for here, so that what stems from it can be told apart. */
const SERVED_FROM = 'http://served-from.invalid';

/**
 * The texts that betray a development value in a bundle: the development settings' token, hosts
 * and the paths of the development backend's stand-ins (those with a folder of their own, such as
 * "/probe/" and "/tiles/"), the stand-in partner hosts, the origin the app falls back to outside a
 * page, and the backend's test hooks.
 */
export function developmentMarkers(): readonly string[] {
  const markers = new Set<string>([
    BOOKING_STAND_IN_HOST,
    PERSONALITY_TEST_STAND_IN_HOST,
    GAMES_STAND_IN_HOST,
    ...SOVENDUS_STAND_IN_DOMAINS,
    new URL(FALLBACK_DEVELOPMENT_ORIGIN).host,
    '/__dev/',
  ]);
  const settings = developmentSettings(SERVED_FROM);
  // The backend's own path is in every bundle; what the development backend stands in for under it
  // is told by the folder that follows (its "/api/static/" and the like).
  const backendPath = settings.VITE_BACKEND_BASE_URL.slice(SERVED_FROM.length);
  for (const value of Object.values(settings)) {
    for (const item of value.split(',')) {
      if (item.startsWith(SERVED_FROM)) {
        const path = item.slice(SERVED_FROM.length);
        const underBackend = path.startsWith(`${backendPath}/`);
        const rest = underBackend ? path.slice(backendPath.length) : path;
        const folder = /^\/[^/]+\//.exec(rest)?.[0];
        if (folder !== undefined) markers.add(underBackend ? `${backendPath}${folder}` : folder);
      } else if (URL.canParse(item)) markers.add(new URL(item).hostname);
      else markers.add(item.includes('@') ? item.slice(item.indexOf('@') + 1) : item);
    }
  }
  return [...markers];
}

// The '.js' ending names the TypeScript file, as Vite wants of the configuration's own imports.
import { gamesStandInBase, personalityTestStandInBase, sovendusStandInBase } from './partnerPageHosts.js';

/**
 * The settings whose defaults only serve builds that run against the development backend (on the
 * app's own origin), or stand in for the service's real pages on the reserved ".example" domain.
 * Those builds (`npm start`, the end-to-end bundles, the unit tests) take these values; a release build
 * gets none of them and must set every one.
 */
export function developmentSettings(origin: string) {
  return {
    VITE_BACKEND_BASE_URL: `${origin}/api`,
    VITE_WEB_SERVICE_BASE_URL: `${origin}/ws2`,
    VITE_WEB_SERVICE_ACCESS_TOKEN: 'sorvel-dev-web-service-token',
    VITE_AREA_SERVICE_BASE_URL: `${origin}/area`,
    VITE_CONNECTIVITY_PROBE_URLS: [
      `${origin}/probe/search/generate_204`,
      `${origin}/probe/captive/hotspot-detect.html`,
      `${origin}/probe/os/connecttest.txt`,
      `${origin}/probe/platform/generate_204`,
      `${origin}/probe/linux/`,
    ].join(','),
    VITE_MAP_TILE_URL_TEMPLATE: `${origin}/tiles/{z}/{x}/{y}.png`,
    VITE_SUPPORT_EMAIL: 'supporto@sorvel.example',
    VITE_PRIVACY_POLICY_URL: 'https://www.sorvel.example/privacy-policy',
    VITE_WEBSITE_BASE_URL: 'https://www.sorvel.example',
    VITE_BUSINESS_SITE_URL: 'https://business.sorvel.example',
    VITE_PERSONALITY_TEST_BASE_URL: personalityTestStandInBase(origin),
    VITE_SOVENDUS_BENEFIT_BASE_URL: sovendusStandInBase(origin),
    VITE_GAMES_BASE_URL: gamesStandInBase(origin),
    VITE_SHARE_BASE_URL: 'https://www.sorvel.example',
    VITE_STATIC_FILES_BASE_URL: `${origin}/api/static/files`,
    VITE_STOCK_AVATAR_BASE_URL: `${origin}/api/static/stock`,
  } as const;
}

export type DevelopmentSettings = Readonly<Record<keyof ReturnType<typeof developmentSettings>, string>>;

/**
 * Build modes that run against the development backend: Vite's dev server (`npm start`), the
 * end-to-end bundles (`--mode devbackend`) and the unit tests. Every other mode is a release build.
 */
export const runsAgainstDevelopmentBackend = (mode: string): boolean =>
  mode === 'development' || mode === 'devbackend' || mode === 'test';

import { type DevelopmentSettings, developmentSettings } from '../../src/core/config/developmentSettings.js';

type Env = Readonly<Record<string, string | undefined>>;

/** Every setting a release build must set: those with a development value. */
export const RELEASE_REQUIRED_SETTINGS = Object.keys(
  developmentSettings(''),
) as (keyof DevelopmentSettings)[];

/** Required settings that are service addresses (the token and the support e-mail are not). */
const NOT_ADDRESSES = new Set(['VITE_WEB_SERVICE_ACCESS_TOKEN', 'VITE_SUPPORT_EMAIL']);

/**
 * Why a release build may not go ahead with these settings, or undefined when it may: every required
 * setting is named that is missing (blank counts as missing) or, for an address, not an http(s) address.
 */
export function releaseSettingsProblem(env: Env): string | undefined {
  const missing = RELEASE_REQUIRED_SETTINGS.filter((key) => !env[key]?.trim());
  const malformed = RELEASE_REQUIRED_SETTINGS.filter(
    (key) => !missing.includes(key) && !NOT_ADDRESSES.has(key) && !listOfAddresses(env[key] ?? ''),
  );
  if (missing.length === 0 && malformed.length === 0) return undefined;
  return [
    'A release build needs the service hosts and token; the development values serve only the builds',
    'against the development backend (npm start, npm run build, npm test).',
    ...(missing.length > 0 ? ['Missing:', ...missing.map((key) => `  ${key}`)] : []),
    ...(malformed.length > 0 ? ['Not http(s) addresses:', ...malformed.map((key) => `  ${key}`)] : []),
    'Set them in the environment or in .env.production.local (see "Settings" in README.md).',
  ].join('\n');
}

function listOfAddresses(value: string): boolean {
  return value.split(',').every((item) => {
    try {
      return ['http:', 'https:'].includes(new URL(item.trim()).protocol);
    } catch {
      return false;
    }
  });
}

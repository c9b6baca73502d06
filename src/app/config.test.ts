/*
 * Checks the settings buildConfig derives from hand-made environment maps, rather than from the
 * variables of the current build.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig } from './config';
import { developmentSettings } from './developmentSettings';

describe('the build settings', () => {
  it('take no development value where the build has none to fall back on (a release)', () => {
    const values = Object.values(developmentSettings('http://127.0.0.1:4280'));
    const release = JSON.stringify(buildConfig({}, {}));
    // A comma-separated value is searched for by its first item only; filtering instead of
    // asserting one by one makes a failure list the values found.
    expect(values.filter((value) => release.includes(value.split(',')[0]!))).toEqual([]);
  });

  it('fall back on the development backend at the page origin in the unit tests and dev builds', () => {
    // Only one variable is set, with spaces around it that must be trimmed; with no origin
    // argument, the page's own origin supplies the other addresses.
    const settings = buildConfig({ VITE_AREA_SERVICE_BASE_URL: ' https://area.example.net ' });
    expect(settings.backendBaseUrl).toBe(`${window.location.origin}/api`);
    expect(settings.webServiceAccessToken).toBe('sorvel-dev-web-service-token');
    expect(settings.connectivityProbeUrls).toHaveLength(5);
    expect(settings.areaServiceBaseUrl).toBe('https://area.example.net');
    expect(settings.outsideAddresses.websiteBaseUrl).toBe('https://www.sorvel.example');
    expect(settings.map).toEqual({
      tileUrlTemplate: `${window.location.origin}/tiles/{z}/{x}/{y}.png`,
      tileAttribution: '',
      googleMapsApiKey: '',
    });
  });
});

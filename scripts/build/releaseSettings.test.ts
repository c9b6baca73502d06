// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { developmentSettings } from '../../src/core/config/developmentSettings';
import { RELEASE_REQUIRED_SETTINGS, releaseSettingsProblem } from './releaseSettings';

/**
 * The required keys are the keys developmentSettings returns, so spreading its result fills every
 * one. The token comes after the spread so that it wins.
 */
const complete = {
  ...developmentSettings('https://api.sorvel.example.net'),
  VITE_WEB_SERVICE_ACCESS_TOKEN: 'a-real-token',
};

describe('the release settings check', () => {
  it('passes a release with every host and the token', () => {
    expect(releaseSettingsProblem(complete)).toBeUndefined();
  });

  it('names every missing setting, blank ones included', () => {
    const problem = releaseSettingsProblem({
      VITE_BACKEND_BASE_URL: 'https://api.sorvel.example.net',
      VITE_SHARE_BASE_URL: '  ',
    });
    // The two spaces and the line break match a whole listed line, so a key that merely begins
    // another key's name is not counted.
    const named = RELEASE_REQUIRED_SETTINGS.filter((key) => problem?.includes(`  ${key}\n`));
    expect(named).toEqual(RELEASE_REQUIRED_SETTINGS.filter((key) => key !== 'VITE_BACKEND_BASE_URL'));
    expect(problem).toContain('.env.production.local');
  });

  // The first has no scheme and does not parse, the second parses but as ftp, and the third fails
  // on its second item, since every comma-separated item must be an http(s) address.
  it.each([
    ['VITE_BACKEND_BASE_URL', 'api.sorvel.example.net'],
    ['VITE_AREA_SERVICE_BASE_URL', 'ftp://area.sorvel.example.net'],
    ['VITE_CONNECTIVITY_PROBE_URLS', 'https://probe.example.org/generate_204,captive'],
  ])('refuses %s = %s, which is no http(s) address', (key, value) => {
    expect(releaseSettingsProblem({ ...complete, [key]: value })).toMatch(
      new RegExp(`Not http\\(s\\) addresses:\\n  ${key}\\n`),
    );
  });

  it('takes any text for the token and the support address', () => {
    // The text x would fail as an address, so this holds only while both keys are exempt from that
    // check.
    expect(
      releaseSettingsProblem({
        ...complete,
        VITE_WEB_SERVICE_ACCESS_TOKEN: 'x',
        VITE_SUPPORT_EMAIL: 'help@x.example',
      }),
    ).toBeUndefined();
  });
});

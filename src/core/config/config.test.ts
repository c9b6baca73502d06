import { describe, expect, it } from 'vitest';
import { BOOKING_STAND_IN_HOST, bookingStandInOrigin, DEFAULT_THEFORK_BOOKING_HOSTS } from './bookingHosts';
import { buildConfig } from './config';
import { developmentSettings } from './developmentSettings';

describe('the build settings', () => {
  it('take no development value where the build has none to fall back on (a release)', () => {
    const values = Object.values(developmentSettings('http://127.0.0.1:4280'));
    const release = JSON.stringify(buildConfig({}, {}));
    // The probe addresses are one comma-joined string in the development settings but separate
    // array items in the built config, so only the part before the first comma can be found in the
    // JSON.
    expect(values.filter((value) => release.includes(value.split(',')[0]!))).toEqual([]);
  });

  it('fall back on the development backend at the page origin in the unit tests and dev builds', () => {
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

describe('the booking origins', () => {
  it('are https origins of the host names set; a release build has no stand-in', () => {
    const release = buildConfig(
      { VITE_THEFORK_BOOKING_HOSTS: 'widget.thefork.com, WWW.TheFork.it ,http://x.test,a/b,localhost' },
      {},
      null,
    );
    expect(release.theForkBookingOrigins).toEqual(['https://widget.thefork.com', 'https://www.thefork.it']);
    expect(buildConfig({}, {}, null).theForkBookingOrigins).toEqual([
      `https://${DEFAULT_THEFORK_BOOKING_HOSTS}`,
    ]);
  });

  it('take the development stand-in on the app port in development builds', () => {
    expect(bookingStandInOrigin('http://127.0.0.1:4280')).toBe(`http://${BOOKING_STAND_IN_HOST}:4280`);
    expect(buildConfig({}).theForkBookingOrigins).toEqual([
      `https://${DEFAULT_THEFORK_BOOKING_HOSTS}`,
      bookingStandInOrigin(window.location.origin),
    ]);
  });
});

describe('the web view hosts besides the booking partner', () => {
  it('keep the personality test to its https origin, and name the partner domains and benefit link', () => {
    const release = buildConfig(
      {
        VITE_PERSONALITY_TEST_BASE_URL: 'https://test.sorvel.example/',
        VITE_SOVENDUS_DOMAINS: 'Partner.example,net.example',
      },
      {},
      null,
    );
    expect(release.personalityTestOrigins).toEqual(['https://test.sorvel.example']);
    expect(release.sovendus).toEqual({
      benefitBaseUrl: 'https://partner.example',
      domains: ['partner.example', 'net.example'],
      standInDomains: [],
    });
    expect(
      buildConfig({ VITE_PERSONALITY_TEST_BASE_URL: 'http://test.sorvel.example' }, {}, null),
    ).toMatchObject({
      personalityTestOrigins: [],
    });
  });

  // The path is dropped from the https case. "javascript:alert(1)" parses as a URL, so it is the
  // protocol check that rejects it.
  it.each([
    { base: 'https://giochi.sorvel.example/app', origins: ['https://giochi.sorvel.example'] },
    { base: 'http://giochi.sorvel.example', origins: [] },
    { base: 'javascript:alert(1)', origins: [] },
  ])('keep the games web view to the https origin of $base', ({ base, origins }) => {
    expect(buildConfig({ VITE_GAMES_BASE_URL: base }, {}, null).gamesOrigins).toEqual(origins);
  });

  it('take the development stand-ins on the app port in development builds', () => {
    const port = new URL(window.location.origin).port;
    const settings = buildConfig({});
    // A plain http origin is accepted here only because the address equals the fallback exactly;
    // the origin loses the "/partner/zelko" path that the address below keeps.
    expect(settings.personalityTestOrigins).toEqual([`http://zelko.localhost${port ? `:${port}` : ''}`]);
    expect(settings.outsideAddresses.personalityTestBaseUrl).toBe(
      `http://zelko.localhost${port ? `:${port}` : ''}/partner/zelko`,
    );
    expect(settings.sovendus.benefitBaseUrl).toBe(
      `http://sovendus.localhost${port ? `:${port}` : ''}/partner/sovendus`,
    );
    expect(settings.sovendus.standInDomains).toEqual(['sovendus.localhost', 'sovendus-network.localhost']);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Splits the policy text into a record from directive name to its sources: "connect-src 'self'
 * data:" becomes the key connect-src with the value "'self' data:". A directive missing from the
 * policy reads as undefined, and the order of the sources is kept, so the exact comparisons below
 * also check order.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

describe('the content security policy', () => {
  it('lets the page call only its own origin, local data and the configured hosts', () => {
    const policy = directives(
      contentSecurityPolicy(
        {
          VITE_BACKEND_BASE_URL: 'https://api.sorvel.example.net/tavoli/',
          VITE_WEB_SERVICE_BASE_URL: 'https://ws.sorvel.example.net:8443',
          VITE_AREA_SERVICE_BASE_URL: 'https://api.sorvel.example.net/area',
          VITE_CONNECTIVITY_PROBE_URLS:
            'https://probe.example.org/generate_204, http://captive.example.org/x',
          VITE_SENTRY_DSN: 'https://public-key@o1.ingest.example.io/42',
          VITE_WEB_SERVICE_ACCESS_TOKEN: 'https://not-a-host.example',
        },
        { devServer: false },
      ),
    );
    // Hosts follow the order of CONNECT_SETTINGS, each cut to its origin: paths and the DSN's user
    // part go, port 8443 stays. The backend and the area service share one origin, which is listed
    // once. The token's value looks like an address but adds nothing, since its key is not among
    // those settings.
    expect(policy['connect-src']).toBe(
      "'self' data: blob: https://api.sorvel.example.net https://ws.sorvel.example.net:8443 " +
        'https://probe.example.org http://captive.example.org https://o1.ingest.example.io',
    );
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });

  it('keeps unset hosts on the own origin, where the development backend answers, and skips what is no address', () => {
    const policy = directives(
      contentSecurityPolicy(
        { VITE_BACKEND_BASE_URL: 'api.example.net', VITE_SENTRY_DSN: '' },
        { devServer: false },
      ),
    );
    // Without a scheme, "api.example.net" makes `new URL` throw and is dropped; the empty DSN is
    // filtered out before parsing.
    expect(policy['connect-src']).toBe("'self' data: blob:");
  });

  it('names the map tile host for pictures and calls, one origin per subdomain of "{s}"', () => {
    const policy = directives(
      contentSecurityPolicy(
        { VITE_MAP_TILE_URL_TEMPLATE: 'https://{s}.tiles.example.org/voyager/{z}/{x}/{y}.png' },
        { devServer: false },
      ),
    );
    const subdomains = 'https://a.tiles.example.org https://b.tiles.example.org https://c.tiles.example.org';
    // Although `https:` already covers these hosts, they are still listed, because only identical
    // sources are merged.
    expect(policy['img-src']).toBe(`'self' data: blob: https: ${subdomains}`);
    expect(policy['connect-src']).toBe(`'self' data: blob: ${subdomains}`);
    const plain = directives(
      contentSecurityPolicy(
        { VITE_MAP_TILE_URL_TEMPLATE: 'http://127.0.0.1:9000/tiles/{z}/{x}/{y}.png' },
        { devServer: false },
      ),
    );
    // A template without "{s}" gives a single origin, port included. Over plain http it has to be
    // named, as `https:` does not cover it.
    expect(plain['img-src']).toBe("'self' data: blob: https: http://127.0.0.1:9000");
  });

  it("lets the Google maps engine's hosts in only when its key is set", () => {
    // The key is trimmed before the check, so a blank one counts as unset.
    const without = directives(
      contentSecurityPolicy({ VITE_GOOGLE_MAPS_API_KEY: ' ' }, { devServer: false }),
    );
    expect(without['script-src']).toBe("'self'");
    expect(without['style-src']).toBe("'self'");
    // Without the key the directive is left out altogether rather than set to 'self'.
    expect(without['worker-src']).toBeUndefined();
    const withKey = directives(
      contentSecurityPolicy({ VITE_GOOGLE_MAPS_API_KEY: 'k' }, { devServer: false }),
    );
    expect(withKey['script-src']).toBe("'self' https://maps.googleapis.com");
    expect(withKey['style-src']).toBe("'self' 'unsafe-inline' https://fonts.googleapis.com");
    expect(withKey['connect-src']).toContain('https://*.googleapis.com');
    expect(withKey['worker-src']).toBe("'self' blob:");
  });

  it("allows inline styles only on Vite's dev server, and inline scripts never", () => {
    // The settings are empty here, so 'unsafe-inline' can come only from `devServer`, not from the
    // maps engine's styles.
    const dev = directives(contentSecurityPolicy({}, { devServer: true }));
    expect(dev['style-src']).toBe("'self' 'unsafe-inline'");
    expect(dev['script-src']).toBe("'self'");
  });

  it('frames only the booking hosts over https, and the stand-in booking host only against the development backend', () => {
    const release = directives(
      contentSecurityPolicy(
        { VITE_THEFORK_BOOKING_HOSTS: 'widget.thefork.com, book.partner.test, http://plain.test' },
        { devServer: false, developmentBackend: false },
      ),
    );
    // Booking hosts come first, then the partner sources. The plain http entry is dropped, and
    // with VITE_SOVENDUS_DOMAINS unset the benefit partner's default domains appear, each with its
    // wildcard for subdomains.
    expect(release['frame-src']).toBe(
      'https://widget.thefork.com https://book.partner.test https://sovendus.com https://*.sovendus.com https://sovendus.de https://*.sovendus.de',
    );
    const development = directives(contentSecurityPolicy({}, { devServer: false, developmentBackend: true }));
    expect(development['frame-src']?.split(' ')).toEqual([
      'https://widget.thefork.com',
      'http://thefork.localhost:*',
      'http://zelko.localhost:*',
      'http://giochi.localhost:*',
      'https://sovendus.com',
      'https://*.sovendus.com',
      'https://sovendus.de',
      'https://*.sovendus.de',
      'http://sovendus.localhost:*',
      'http://*.sovendus.localhost:*',
      'http://sovendus-network.localhost:*',
      'http://*.sovendus-network.localhost:*',
    ]);
  });

  it('frames the personality test only from its https host, and the benefit partner from the domains set', () => {
    const release = directives(
      contentSecurityPolicy(
        {
          VITE_PERSONALITY_TEST_BASE_URL: 'https://test.sorvel.example/app',
          VITE_SOVENDUS_DOMAINS: 'partner.example, javascript:x, NET.example',
        },
        { devServer: false, developmentBackend: false },
      ),
    );
    // Domains that are set replace the defaults, so no sovendus.com is left. "javascript:x" is
    // dropped, "NET.example" is lower-cased, and the test's address loses its "/app" path.
    expect(release['frame-src']).toBe(
      'https://widget.thefork.com https://test.sorvel.example https://partner.example https://*.partner.example https://net.example https://*.net.example',
    );
    const plain = directives(
      contentSecurityPolicy(
        { VITE_PERSONALITY_TEST_BASE_URL: 'http://test.sorvel.example' },
        { devServer: false, developmentBackend: false },
      ),
    );
    // A substring check on the whole directive, so it would also catch the host under another
    // scheme.
    expect(plain['frame-src']).not.toContain('test.sorvel.example');
  });

  it('frames the games web app only from its https host', () => {
    const frames = (env: Record<string, string>) =>
      directives(contentSecurityPolicy(env, { devServer: false, developmentBackend: false }))['frame-src'];
    expect(frames({ VITE_GAMES_BASE_URL: 'https://giochi.sorvel.example/app' })).toContain(
      'https://giochi.sorvel.example',
    );
    expect(frames({ VITE_GAMES_BASE_URL: 'http://giochi.sorvel.example' })).not.toContain('giochi');
  });
});

/*
 * Checks endpoint URLs in two ways: `buildEndpoints` is run once at load with made-up hosts, while
 * the shared `Endpoints` proxy is read with the configured hosts and then with overridden ones.
 * The table itself is counted per base, so moving an endpoint to another host shows up even when
 * its name stays. The proxy keeps its built URLs in module state, which is why the hosts are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '@/core/config/config';
import {
  buildEndpoints,
  Endpoints,
  endpointMethod,
  resetEndpointHosts,
  setEndpointHostsForTests,
} from './Endpoints';
import { ENDPOINT_TABLE } from './endpointTable';

const hosts = { baseUrl: 'https://api.example.test', yelpServiceHost: 'https://ws2.example.test' };
const urls = buildEndpoints(hosts);

afterEach(() => resetEndpointHosts());

describe('Endpoints', () => {
  it('holds the 139 endpoints, on their hosts in the documented numbers', () => {
    const perBase = new Map<string, number>();
    for (const entry of Object.values(ENDPOINT_TABLE))
      perBase.set(entry.base, (perBase.get(entry.base) ?? 0) + 1);
    // The counts add up to 139 (3 + 9 + 47 + 55 + 20 + 2 + 3); a new endpoint changes its base's
    // count here and the key total in the last test.
    expect(Object.fromEntries(perBase)).toEqual({
      baseUrl: 3,
      authServiceHost: 9,
      userServiceHost: 47,
      tableServiceHost: 55,
      chatServiceHost: 20,
      uxReviewsServiceHost: 2,
      yelpServiceHost: 3,
    });
  });

  it.each<[keyof typeof urls, string]>([
    ['addSeatToSorvel', 'https://api.example.test/tavoliService/addSeatToSorvel'],
    ['skipUser', 'https://api.example.test/userService/updateInterestInUser'],
    ['getSuggestedInvite', 'https://api.example.test/userService/getSuggestedUsers'],
    ['getConfigurations', 'https://api.example.test/ws/getConfigurazioni.php'],
    ['login', 'https://api.example.test/authService/login'],
    ['createReview', 'https://api.example.test/uxReviewsService/createReview'],
    ['acceptUserChat', 'https://api.example.test/chatService/chat?action=acceptUserChat'],
    ['searchRestaurantsYelp', 'https://ws2.example.test/ristoranti/cerca/yelp'],
  ])('builds %s as %s', (name, url) => {
    expect(urls[name]).toBe(url);
  });

  it('tells the private and the match chat URLs apart only by their fixed query', () => {
    for (const name of [
      'getUserChat',
      'getUserChatMessages',
      'getUserChats',
      'sendUserMessage',
      'setMessageAsRead',
    ] as const) {
      expect(urls[`${name}Match`]).toBe(`${urls[name]}?fromMatch=1`);
    }
  });

  it('builds from the configured hosts unless pointed elsewhere, and is read-only', () => {
    expect(Endpoints.getRemoteConfig).toBe(`${config.backendBaseUrl}/ws/remoteConfig.php`);
    expect(Endpoints.yelpServiceHost).toBe(config.webServiceBaseUrl);
    // The reads above have already filled the cache, so this passes only because setting hosts
    // also clears it.
    setEndpointHostsForTests({
      baseUrl: 'http://127.0.0.1:9/api/',
      yelpServiceHost: 'http://127.0.0.1:9/ws2',
    });
    // The base was given as ".../api/"; its trailing slash is cut before "/ws/..." is appended, so
    // no double slash appears.
    expect(Endpoints.healthCheck).toBe('http://127.0.0.1:9/api/ws/healthCheck.php');
    // Listing keys goes through the proxy's `ownKeys` and descriptor traps, as its target is an
    // empty object: 139 endpoints plus the 7 bases.
    expect(Object.keys(Endpoints)).toHaveLength(139 + 7);
    // The `set` trap returns false, which strict-mode module code turns into a `TypeError`; the
    // cast only gets the assignment past the compiler.
    expect(() => {
      (Endpoints as Record<string, string>).login = 'https://elsewhere.example';
    }).toThrow(TypeError);
    expect(endpointMethod('healthCheck')).toBe('HEAD');
    expect(endpointMethod('getUserChatsMatch')).toBe('GET');
  });
});

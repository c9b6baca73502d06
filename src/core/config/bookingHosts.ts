/**
 * The hosts of the booking partner's pages, shared by the app's settings and the page's
 * Content-Security-Policy (which the build makes, so this file reads no build variable).
 */

/** The partner's booking host unless `VITE_THEFORK_BOOKING_HOSTS` names others. */
export const DEFAULT_THEFORK_BOOKING_HOSTS = 'widget.thefork.com';

/**
 * The development backend's stand-in for the partner's booking pages: a host name of its own, so that
 * its pages have an origin of their own (browsers take every "….localhost" name to this machine).
 */
export const BOOKING_STAND_IN_HOST = 'thefork.localhost';

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;

/**
 * The booking origins: each well-formed host name of the comma-separated `hosts` over https
 * (anything else in the list, a scheme or a path included, is left out), and the development
 * stand-in where one is given.
 */
export function bookingOrigins(hosts: string, standIn: string | null): readonly string[] {
  const https = hosts
    .toLowerCase()
    .split(',')
    .map((host) => host.trim())
    .filter((host) => HOST_NAME.test(host))
    .map((host) => `https://${host}`);
  return Object.freeze(standIn === null ? https : [...https, standIn]);
}

/** The stand-in booking origin of a development build served from `origin`: the stand-in host on its port. */
export function bookingStandInOrigin(origin: string): string {
  const port = new URL(origin).port;
  return `http://${BOOKING_STAND_IN_HOST}${port === '' ? '' : `:${port}`}`;
}

/**
 * The development backend's stand-in for the booking partner's pages (TheFork): a booking form per
 * restaurant and a confirmation page per booking, on a host name of their own so that their pages
 * have an origin of their own. The app's build settings name the same host.
 */

/** The stand-in's host name; browsers take every "….localhost" name to this machine. */
export const BOOKING_STAND_IN_HOST = 'thefork.localhost';

/** Where the stand-in pages live on that host. */
export const BOOKING_STAND_IN_PREFIX = '/partner/thefork';

/** A booking made on the stand-in pages. */
export interface SeedStandInBooking {
  /** The partner's booking id, which the confirmation page's address carries as "reservationUuid". */
  readonly reservationUuid: string;
  readonly restaurantUuid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly partySize: number;
  /** "yyyy-MM-dd" and "HH:mm". */
  readonly date: string;
  readonly hour: string;
  cancelled: boolean;
}

/** The stand-in's state: the origin its pages are served from, and the bookings made on them. */
export interface SeedPartnerPages {
  /** "http://thefork.localhost:<port>"; the server puts its own port in once it listens. */
  origin: string;
  readonly bookings: SeedStandInBooking[];
  /** Counts the bookings, for their ids. */
  nextBooking: number;
}

export function createPartnerPages(): SeedPartnerPages {
  return { origin: `http://${BOOKING_STAND_IN_HOST}`, bookings: [], nextBooking: 1 };
}

/** The path of a restaurant's booking form on the stand-in ("…/widget/<restaurant uuid>"). */
export const standInWidgetPath = (restaurantUuid: string): string =>
  `${BOOKING_STAND_IN_PREFIX}/widget/${restaurantUuid}`;

/** A stand-in path as the full address of the stand-in host. */
export const standInAddress = (pages: SeedPartnerPages, path: string): string => `${pages.origin}${path}`;

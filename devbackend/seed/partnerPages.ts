/**
 * The development backend's stand-in for the booking partner's pages (TheFork): a booking form per
 * restaurant and a confirmation page per booking, on a host name of their own so that their pages
 * have an origin of their own. The app's build settings name the same host.
 */

/** The stand-in's host name; browsers take every "….localhost" name to this machine. */
export const BOOKING_STAND_IN_HOST = 'thefork.localhost';

/** Where the stand-in pages live on that host. */
export const BOOKING_STAND_IN_PREFIX = '/partner/thefork';

/** The personality test's stand-in: its host, and where its "/zelko" pages live on it. */
export const PERSONALITY_TEST_STAND_IN_HOST = 'zelko.localhost';
export const PERSONALITY_TEST_STAND_IN_PREFIX = '/partner/zelko';

/** The games web app's stand-in: its host, and where its page lives on it. */
export const GAMES_STAND_IN_HOST = 'giochi.localhost';
export const GAMES_STAND_IN_PREFIX = '/partner/giochi';

/** The benefit partner's stand-in: its main and network domains (with their subdomains), and its path. */
export const SOVENDUS_STAND_IN_DOMAINS: readonly string[] = [
  'sovendus.localhost',
  'sovendus-network.localhost',
];
export const SOVENDUS_STAND_IN_PREFIX = '/partner/sovendus';
/** The benefit link's identifier, which the app's link carries. */
export const SOVENDUS_DIRECT_LINK_ID = '5e2d8a41-93fb-4c07-b8e2-6d19a0c37f5b';

/** One stand-in: the host names it answers on (a domain with "." before it also for every subdomain), and its path. */
export interface StandInHost {
  readonly names: readonly string[];
  readonly prefix: string;
}

/** Every partner stand-in; each host serves only its stand-in's pages, and those pages only there. */
export const STAND_IN_HOSTS: readonly StandInHost[] = [
  { names: [BOOKING_STAND_IN_HOST], prefix: BOOKING_STAND_IN_PREFIX },
  { names: [PERSONALITY_TEST_STAND_IN_HOST], prefix: PERSONALITY_TEST_STAND_IN_PREFIX },
  { names: [GAMES_STAND_IN_HOST], prefix: GAMES_STAND_IN_PREFIX },
  {
    names: SOVENDUS_STAND_IN_DOMAINS.flatMap((domain) => [domain, `.${domain}`]),
    prefix: SOVENDUS_STAND_IN_PREFIX,
  },
];

/** Every host name of the stand-ins, as the server's admitted names. */
export const STAND_IN_HOST_NAMES: readonly string[] = STAND_IN_HOSTS.flatMap((standIn) => standIn.names);

/** The booking id the partner's confirmation page carries for the `serial`th booking at a restaurant. */
export const reservationUuidFor = (restaurantId: number, serial: number): string =>
  `TFR-${restaurantId}-${serial}`;

/**
 * The booking made on the stand-in pages under a booking id, while it stands (not cancelled), for a
 * restaurant of the stand-in (by its partner uuid); undefined for an id the pages never gave.
 */
export function standingBooking(
  pages: SeedPartnerPages,
  bookingId: string,
  restaurantUuid: string | undefined,
): SeedStandInBooking | undefined {
  return pages.bookings.find(
    (booking) =>
      booking.reservationUuid === bookingId &&
      !booking.cancelled &&
      booking.restaurantUuid === restaurantUuid,
  );
}

/** What a booking form on the stand-in pages takes. */
export type StandInBookingDetails = Omit<
  SeedStandInBooking,
  'reservationUuid' | 'restaurantUuid' | 'cancelled'
>;

/** Records a booking the stand-in pages took at a restaurant; its booking id. */
export function recordStandInBooking(
  pages: SeedPartnerPages,
  restaurant: { readonly idRistorante: number; readonly restaurantUuid: string },
  details: StandInBookingDetails,
): string {
  const reservationUuid = reservationUuidFor(restaurant.idRistorante, pages.nextBooking++);
  pages.bookings.push({
    ...details,
    reservationUuid,
    restaurantUuid: restaurant.restaurantUuid,
    cancelled: false,
  });
  return reservationUuid;
}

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
  /** ":<port>" of the server once it listens (empty before), for the addresses of the other stand-ins. */
  port: string;
  readonly bookings: SeedStandInBooking[];
  /** Counts the bookings, for their ids. */
  nextBooking: number;
}

export function createPartnerPages(): SeedPartnerPages {
  return { origin: `http://${BOOKING_STAND_IN_HOST}`, port: '', bookings: [], nextBooking: 1 };
}

/** The path of a restaurant's booking form on the stand-in ("…/widget/<restaurant uuid>"). */
export const standInWidgetPath = (restaurantUuid: string): string =>
  `${BOOKING_STAND_IN_PREFIX}/widget/${restaurantUuid}`;

/** A stand-in path as the full address of the stand-in host. */
export const standInAddress = (pages: SeedPartnerPages, path: string): string => `${pages.origin}${path}`;

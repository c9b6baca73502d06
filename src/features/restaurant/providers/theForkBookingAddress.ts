import { config } from '@/core/config/config';

/**
 * The address when it is a page of one of the booking partner's origins (https; the development
 * stand-in in development builds) without a user name or password; undefined otherwise. Only such an
 * address is kept as a booking's confirmation page, and only such a saved address is reopened.
 */
export function bookingPageAddress(
  address: string | null | undefined,
  origins: readonly string[] = config.theForkBookingOrigins,
): URL | undefined {
  if (address === null || address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.username !== '' || url.password !== '') return undefined;
  return origins.includes(url.origin) ? url : undefined;
}

/** The booking id of a confirmation page: its "reservationUuid" query value, when not empty. */
export function reservationUuidOf(address: string | null | undefined): string | undefined {
  if (address === null || address === undefined) return undefined;
  try {
    const value = new URL(address).searchParams.get('reservationUuid');
    return value === null || value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

/**
 * What the logs may say of a booking page: its origin and path, without the query and fragment that
 * carry the booking's id and the party's details.
 */
export function bookingPageForLogs(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '';
  }
}

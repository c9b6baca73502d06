import { isoDateText } from '@/core/dates/isoDateTexts';

/** The booking partner's path segment of the app's bookings. */
export const THEFORK_PARTNER_SEGMENT = '30917-k58';

/**
 * The partner's booking link for a table: the restaurant's booking page (trimmed, without one
 * trailing slash) and the partner segment, then "#booking=&" with the party size (above 0), the date
 * ("yyyy-MM-dd", only when it is after `now`) and the hour ("HH:mm", when given). A restaurant
 * without a booking page gives the empty text. Every "en_GB" of the link becomes "it_IT".
 */
export function newBuildTheForkBookingUrl(
  date: Date,
  partySize: number,
  restaurant: { readonly widgetUrl?: string | null } | null | undefined,
  hour: string,
  now: Date = new Date(),
): string {
  const base = (restaurant?.widgetUrl ?? '').trim();
  if (base === '') return '';
  let link = `${base.endsWith('/') ? base.slice(0, -1) : base}/${THEFORK_PARTNER_SEGMENT}`;
  const future = date.getTime() > now.getTime();
  const parts = [
    ...(partySize > 0 ? [`partySize=${partySize}`] : []),
    ...(future ? [`date=${isoDateText(date, 'local')}`] : []),
    ...(hour !== '' ? [`hour=${hour}`] : []),
  ];
  if (parts.length > 0) link += `#booking=&${parts.join('&')}`;
  return link.replaceAll('en_GB', 'it_IT');
}

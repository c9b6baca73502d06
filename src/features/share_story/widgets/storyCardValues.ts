/*
 * Turns a table's details into the plain strings a story card shows, so the card components need
 * no fallback or formatting rules. `storyCardValues` gathers them all and leaves the organizer's
 * line to `organizerLabel`. Missing names, cities and addresses become empty strings, never null.
 */
import { formatFullWeekdayDate, formatTimeWithLabel } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import type { TableDetailsState } from '@/features/table_detail/providers/TableDetailsState';
import { capitalize } from '@/kit/dorsk/core/capitalize';

/** What a story card shows of a table. */
export interface StoryCardValues {
  readonly pictureUrl: string;
  readonly avatarUrl: string;
  readonly organizerLabel: string;
  readonly title: string;
  readonly dateText: string;
  readonly timeText: string;
  readonly placeName: string;
  readonly placeCity: string;
  readonly callToAction: string;
}

/** "Organised by Giulia", the venue's line, or the line of an organizer without a name. */
export function organizerLabel(details: TableDetailsState): string {
  // Comes first, so a venue's own table shows the venue's line even when the organizer has a name.
  if (details.table.fromBusiness === true) return t('table.details.organizedByVenue');
  const organizer = details.organizer;
  // Trimming before capitalising turns "  giulia " into "Giulia" and a blank name into an empty
  // string, which the next check catches.
  const name = capitalize(
    ((organizer.isBrandOrOfficialEvents ? organizer.cognome : organizer.nome) ?? '').trim(),
  );
  if (name === '') return t('table.details.organizerNoname');
  return t('table.details.organizedBy', { translationParams: { name } });
}

/** The card's texts and pictures for a table's details. */
export function storyCardValues(details: TableDetailsState): StoryCardValues {
  const { table, restaurant, organizer } = details;
  const date = table.date;
  // `||` lets an empty `tableImageUrl` fall through to `imgRistorante`; `??` would stop at the
  // empty string.
  return {
    pictureUrl: table.tableImageUrl || table.imgRistorante || '',
    avatarUrl: organizer.avatar ?? '',
    organizerLabel: organizerLabel(details),
    title: table.nomeRistorante ?? '',
    dateText: formatFullWeekdayDate(date),
    timeText: capitalize(formatTimeWithLabel(date)),
    placeName: restaurant.nomeRistorante ?? '',
    placeCity: restaurant.cittaRistorante ?? '',
    callToAction: t('table.details.storyCTA'),
  };
}

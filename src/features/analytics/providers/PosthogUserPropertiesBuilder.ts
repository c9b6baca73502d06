/*
 * Turns a member record into the flat map of person properties that `AnalyticsHooks` sends to
 * PostHog when it identifies the member. `build` walks the `PROPERTIES` table in order and calls
 * each entry's function with the record and one shared `now`. The helpers clean up texts, dates
 * and lists and return undefined for anything absent or unusable, which `build` takes as the sign
 * to leave the key out.
 */
import { tryParseDateTime } from '@/core/dates/parseDateTime';
import { ErrorManager } from '@/core/errors/ErrorManager';
import type { Language } from '@/data/models/profile/Language';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { PostHogValue } from '@/platform/analytics/posthog/PostHogAdapter';

/** The person properties of the identified member. */
export type PosthogUserProperties = Record<string, PostHogValue>;

/**
 * Returning null or undefined means "no such property"; false, 0 and an empty string would be
 * stored.
 */
type PropertyValue = (user: SorvelUser, now: Date) => PostHogValue | null | undefined;

const MAX_INTEREST_CATEGORIES = 10;
const MAX_LANGUAGES = 5;
const FIRST_BIRTH_YEAR = 1900;
/**
 * Expects a code already lower-cased and hyphenated: 'it', 'it-it' and 'pt-br' pass, 'english' and
 * 'x' do not.
 */
const LANGUAGE_CODE = /^[a-z]{2,3}(-[a-z0-9]{2,8})?$/;
/** A date-time text that names its zone ("…T10:00:00Z", "… 10:00+02:00"): its date is read in UTC. */
const ZONED = /[T ]\d\d.*(?:Z|[+-]\d\d(?::?\d\d)?)$/i;

/** Trimmed; an empty result counts as absent. */
function normalised(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The zone decides which getters are used. "2023-03-05T23:30:00-02:00" is 01:30 UTC on the 6th, so
 * it gives day 6 on every device; local getters would make the day depend on the device's time
 * zone. `getMonth` counts from 0, hence the `+ 1`.
 */
function dateParts(text: string): { year: number; month: number; day: number } | undefined {
  const date = tryParseDateTime(text);
  if (!date) return undefined;
  return ZONED.test(text)
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function birthYear(text: string | null | undefined, now: Date): number | undefined {
  const value = normalised(text);
  if (value === undefined) return undefined;
  const parsed = dateParts(value);
  if (parsed) return parsed.year;
  // Fallback for text that does not parse as a date: the first four digits in a row are taken, so
  // "17/05/1990" gives 1990.
  const digits = /\d{4}/.exec(value);
  const year = digits ? Number(digits[0]) : Number.NaN;
  // "05/17/0990" gives 990 and is refused. Without four digits `year` is NaN, which fails both
  // comparisons and also ends as undefined.
  return year >= FIRST_BIRTH_YEAR && year <= now.getFullYear() ? year : undefined;
}

function registrationDate(text: string | null | undefined): string | undefined {
  const value = normalised(text);
  if (value === undefined) return undefined;
  const parsed = dateParts(value);
  if (parsed) {
    const pad = (part: number) => String(part).padStart(2, '0');
    return `${parsed.year}-${pad(parsed.month)}-${pad(parsed.day)}`;
  }
  // Keeps a leading date that did not parse, without checking the calendar: "2023-02-30 junk"
  // gives "2023-02-30", while "2023-3-5" lacks the two-digit parts and gives undefined.
  return /^(\d{4}-\d{2}-\d{2})/.exec(value)?.[1];
}

/**
 * An empty list gives undefined rather than 0, so its count key is left out just as for a missing
 * list.
 */
const count = (list: readonly unknown[] | null | undefined): number | undefined =>
  list && list.length > 0 ? list.length : undefined;

function categories<T>(list: readonly T[] | null | undefined, category: (item: T) => number, max: number) {
  if (!list || list.length === 0) return undefined;
  // The numeric comparison is needed because the default sort compares as text and would put 10
  // before 2. Cutting after sorting keeps the lowest ids: 12 down to 1 with `max` 10 gives 1 to
  // 10. `Infinity` keeps them all.
  const ids = [...new Set(list.map(category).filter((id) => id > 0))].sort((a, b) => a - b).slice(0, max);
  return ids.length > 0 ? ids : undefined;
}

function languageCodes(list: readonly Language[] | null | undefined): string[] | undefined {
  if (!list || list.length === 0) return undefined;
  const codes = new Set<string>();
  for (const language of list) {
    // `??` turns to `linguaLocale` only when `locale` is null or undefined, not when it is blank.
    // Normalising before the set is filled lets 'it_IT' and 'IT-it' count as one code.
    const code = normalised(language.locale ?? language.linguaLocale)
      ?.replaceAll('_', '-')
      .toLowerCase();
    if (code !== undefined && LANGUAGE_CODE.test(code)) codes.add(code);
  }
  // Sorted before the cut, so which languages stay depends on the alphabet and not on their order
  // in the record.
  const sorted = [...codes].sort().slice(0, MAX_LANGUAGES);
  return sorted.length > 0 ? sorted : undefined;
}

/**
 * The strict comparisons leave a missing value or any other number, such as 2, without a gender.
 */
const gender = (user: SorvelUser) =>
  user.sessoMaschile === 1 ? 'male' : user.sessoMaschile === 0 ? 'female' : undefined;

/** The properties after the member id, in the order they are added; an absent value leaves its key out. */
const PROPERTIES: ReadonlyArray<readonly [string, PropertyValue]> = [
  ['sorvel_birth_year', (user, now) => birthYear(user.dataDiNascita, now)],
  ['sorvel_gender', gender],
  ['residenzaCitta', (user) => normalised(user.residenzaCitta)],
  ['interessiUtenteCount', (user) => count(user.interessiUtente)],
  [
    'interessiUtenteCategorie',
    (user) => categories(user.interessiUtente, (item) => item.idCategorieInteressi, MAX_INTEREST_CATEGORIES),
  ],
  ['professioniCount', (user) => count(user.professioni)],
  [
    'professioniCategorie',
    (user) => categories(user.professioni, (item) => item.idCategorieProfessioni, Infinity),
  ],
  ['formazioneCount', (user) => count(user.formazione)],
  [
    'formazioneCategorie',
    (user) => categories(user.formazione, (item) => item.idCategorieFormazione, Infinity),
  ],
  ['lingueCount', (user) => count(user.lingue)],
  ['lingue', (user) => languageCodes(user.lingue)],
  ['isBrand', (user) => user.isBrand],
  ['suspended', (user) => user.suspended],
  ['dataIscrizione', (user) => registrationDate(user.dataIscrizione)],
  ['punteggio', (user) => user.punteggio],
  ['punteggioLabel', (user) => normalised(user.grade?.titolo)?.toLowerCase()],
  ['rating', (user) => user.rating],
  ['numValutazioni', (user) => user.numValutazioni],
  ['numPresenze', (user) => user.numPresenze],
  ['numAssenze', (user) => user.numAssenze],
  ['numPartecipazioni', (user) => user.numPartecipazioni],
  ['tavoliCreati', (user) => user.tavoliCreati],
  ['linkedApple', (user) => user.linkedApple],
  ['linkedFacebook', (user) => user.linkedFacebook],
  ['linkedGoogle', (user) => user.linkedGoogle],
];

/** Builds the person properties of the identified member from the member record. */
export class PosthogUserPropertiesBuilder {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The member id first, then every known property; a failure costs only the properties not yet added. */
  build(user: SorvelUser, userId: number): PosthogUserProperties {
    // Set before the `try`, so the id is returned even if the very first property fails.
    const properties: PosthogUserProperties = { sorvel_user_id: String(userId) };
    try {
      const now = this.now();
      for (const [key, value] of PROPERTIES) {
        const found = value(user, now);
        // Compares with undefined and null explicitly, because a truthiness test would also drop
        // `isBrand: false` or a `punteggio` of 0.
        if (found !== undefined && found !== null) properties[key] = found;
      }
    } catch (error) {
      ErrorManager.captureException(error, { message: 'PostHog failed to build user properties' });
    }
    return properties;
  }
}

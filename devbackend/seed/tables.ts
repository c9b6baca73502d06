/*
 * Turns a hand-written list of tables into the stored rows of the development backend, with times
 * placed relative to the moment passed in. The specs name members by key and give the day as an
 * offset; createTables resolves the keys against the member list, computes the times and fills
 * omitted options with defaults. The member list must therefore be built first and contain the
 * keys used here. A spec's position also feeds its creation time and share count, so reordering
 * the list changes the resulting data, not just its order.
 */
import { memberByKey, OFFICIAL_EVENTS_MEMBER_ID, type SeedMember } from './members';
import type { ServerDate } from './serverDate';
import { addDays, addMinutes, serverDateText, utcDayAt } from './serverDate';
import { staticUrl } from './staticUrls';

/** Table states of the backend: open, completed, canceled. */
export const TABLE_STATE = { open: 1, completed: 2, canceled: 3 } as const;

/** The lists and counters of a table nobody has queued at, asked for, shared or changed yet. */
export function untouchedTableActivity(): Pick<
  SeedTable,
  'queue' | 'requests' | 'invited' | 'skipped' | 'watchers' | 'leftEarly' | 'shares' | 'numeroModifiche'
> {
  // Builds new arrays on each call, so two tables spread from this result never share a queue or
  // an invitation list. The Pick return type ties the keys to SeedTable: renaming one there stops
  // this from compiling.
  return {
    queue: [],
    requests: [],
    invited: [],
    skipped: [],
    watchers: [],
    leftEarly: [],
    shares: 0,
    numeroModifiche: 0,
  };
}

/** A pending request to join: on a table that needs approval, or from outside its age range. */
export interface SeedJoinRequest {
  /**
   * The member who asks. A pending request gives no seat: createTables fills participants from the
   * organizer and the "with" list alone.
   */
  idUtente: number;
  /**
   * One table can hold both kinds. Table 356842 needs approval and takes ages 26 to 38; its seed
   * holds a "premium" request from one member and an "age" request from another.
   */
  kind: 'premium' | 'age';
  at: ServerDate;
}

/** A table as the backend stores it; `tableJson` gives it as each member sees it. */
export interface SeedTable {
  /**
   * Must be unique. satTogether picks a table by this number and would accept a match in any row
   * that carries it.
   */
  idTavolo: number;
  /** The organizer (a brand or the official-events account for venue tables). */
  creatoDa: number;
  idRistorante: number;
  /**
   * Kept as text, not as a Date. tablesMetAt sorts these texts directly to get the newest table
   * first, which works because the fixed-width year-to-second form sorts in time order.
   */
  quando: ServerDate;
  /**
   * Creation time, set before the table's own time: for upcoming tables it is counted back from
   * now, for past ones from the table's date.
   */
  creatoIl: ServerDate;
  isPremium: boolean;
  /** Joining needs the organizer's approval. */
  suRichiesta: boolean;
  /** Visible by invitation only. */
  privato: boolean;
  /** Organized by the venue: the organizer does not sit at the table. */
  fromBusiness: boolean;
  /**
   * Seats are numbers here but texts in TableWire, so a minimum of 6 is stored as 6 and sent as
   * "6". The age limits below differ in the same way.
   */
  minPosti: number;
  maxPosti: number;
  minEta: number;
  maxEta: number;
  idFinalita: number;
  /** The label band (a strip of the configuration), or none. */
  idTestoFascia: number | null;
  idLingua: number;
  /**
   * One of the TABLE_STATE values, though the type admits any number. The state does not say
   * whether the date has passed, which is why tablesMetAt tests for completed and for a past date
   * separately.
   */
  idStato: number;
  paritaSex: boolean;
  /** Participants in joining order; the organizer first unless the venue organizes. */
  participants: number[];
  /** The waiting queue of a full table, in order. */
  queue: number[];
  /**
   * Requests still waiting for an answer, held apart from the queue, which is for members waiting
   * until a seat frees up.
   */
  requests: SeedJoinRequest[];
  invited: number[];
  /** Candidates the organizer skipped in the invitation deck. */
  skipped: number[];
  /** Members who keep the table among their favourites. */
  watchers: number[];
  /** Participants who left the table early. */
  leftEarly: number[];
  /**
   * A plain counter. The seed gives it values from 0 to 3 in rotation so that the tables differ.
   */
  shares: number;
  numeroModifiche: number;
  tableImageUrl: string | null;
}

/**
 * The short form in which a table is written below. Members appear by key rather than by id, times
 * are relative, and optional fields get their defaults in createTables. Nothing here checks that
 * the lists agree with each other, so a new entry has to be consistent by itself.
 */
interface TableSpec {
  id: number;
  restaurant: number;
  /** Days from today (UTC); negative for past tables. */
  day: number;
  /** UTC time "HH:mm". */
  at: string;
  /**
   * Independent of onRequest: table 356847 is premium and yet needs no approval.
   */
  premium?: boolean;
  /**
   * Key of the organizing member. Do not repeat it in "with": a non-venue organizer is put in
   * front of that list automatically and would then appear twice.
   */
  creator: string;
  /**
   * Smallest and largest number of seats. The organizer takes one of them unless organizing as a
   * venue, so a maximum of 6 leaves room for five keys in "with".
   */
  seats: [min: number, max: number];
  ages: [min: number, max: number];
  purpose: number;
  /** Members in joining order after the organizer. */
  with: string[];
  /**
   * Give a queue only to a full table. In 356843 the organizer and five others fill the maximum of
   * 6, and two more members wait.
   */
  queue?: string[];
  /**
   * Pairs of member key and request kind. Position sets the age of the request: the first was made
   * 90 minutes ago, the next 290, so list the newest first.
   */
  requests?: [key: string, kind: 'premium' | 'age'][];
  invited?: string[];
  watchers?: string[];
  onRequest?: boolean;
  privato?: boolean;
  /**
   * Id of the label band; left out, the row stores null and the table has no band.
   */
  strip?: number;
  /**
   * Language id, 1 when left out.
   */
  language?: number;
  /**
   * Left out, the table is open, even with a negative day. Entries for past days therefore have to
   * state completed or canceled themselves.
   */
  state?: number;
  edits?: number;
  /**
   * Name of a picture in the "table-images" group, not an address; createTables makes the URL from
   * it.
   */
  image?: string;
}

/**
 * Returns its argument unchanged. Its use is in typing: a misspelt key or a third number in
 * "seats" becomes a compile error at the entry concerned.
 */
const T = (spec: TableSpec) => spec;

/** Rome first, then Milan; the upcoming ones spread over the next six weeks. */
const SPECS: readonly TableSpec[] = [
  // --- Rome ---
  T({
    id: 356841,
    restaurant: 7101,
    day: 2,
    at: '18:30',
    creator: 'giulia',
    seats: [6, 8],
    ages: [25, 40],
    purpose: 11,
    with: ['marco', 'francesca', 'sara'],
    watchers: ['chiara'],
  }),
  T({
    id: 356842,
    restaurant: 7103,
    day: 5,
    at: '18:00',
    premium: true,
    onRequest: true,
    strip: 4,
    creator: 'giulia',
    seats: [4, 8],
    ages: [26, 38],
    purpose: 15,
    with: ['alessandro', 'elena'],
    requests: [
      ['sara', 'premium'],
      ['martina', 'age'],
    ],
    invited: ['matteo', 'chiara'],
    edits: 1,
    image: 'wine-glasses',
  }),
  T({
    id: 356843,
    restaurant: 7102,
    day: 3,
    at: '19:00',
    creator: 'marco',
    seats: [4, 6],
    ages: [25, 45],
    purpose: 1156,
    with: ['giulia', 'davide', 'simone', 'elena', 'federico'],
    queue: ['chiara', 'lorenzo'],
  }),
  T({
    id: 356844,
    restaurant: 7104,
    day: 4,
    at: '18:30',
    creator: 'francesca',
    seats: [4, 6],
    ages: [24, 42],
    purpose: 2530,
    with: ['alessandro', 'sara', 'martina', 'matteo', 'valentina'],
    queue: ['giulia', 'simone'],
  }),
  T({
    id: 356845,
    restaurant: 7106,
    day: 6,
    at: '19:00',
    premium: true,
    onRequest: true,
    strip: 3,
    creator: 'davide',
    seats: [4, 10],
    ages: [28, 45],
    purpose: 1314,
    with: ['federico', 'valentina'],
    requests: [['giulia', 'premium']],
  }),
  T({
    id: 356846,
    restaurant: 7105,
    day: 8,
    at: '18:30',
    creator: 'valentina',
    seats: [6, 8],
    ages: [33, 50],
    purpose: 677,
    with: ['davide', 'federico', 'elena'],
    requests: [['giulia', 'age']],
  }),
  T({
    id: 356847,
    restaurant: 7108,
    day: 9,
    at: '18:00',
    premium: true,
    strip: 3,
    creator: 'eventi',
    seats: [10, 12],
    ages: [18, 99],
    purpose: 1152,
    with: ['marco', 'giulia', 'sara', 'chiara', 'matteo', 'lorenzo', 'martina', 'alessandro'],
    watchers: ['elena', 'simone'],
    image: 'party-table',
  }),
  T({
    id: 356848,
    restaurant: 7107,
    day: 10,
    at: '18:30',
    creator: 'sara',
    seats: [4, 6],
    ages: [22, 32],
    purpose: 1160,
    language: 2,
    with: ['martina', 'lorenzo', 'chiara'],
    watchers: ['giulia'],
  }),
  T({
    id: 356849,
    restaurant: 7101,
    day: 12,
    at: '19:00',
    creator: 'alessandro',
    seats: [6, 8],
    ages: [25, 40],
    purpose: 1165,
    with: ['simone', 'matteo'],
    invited: ['giulia'],
  }),
  T({
    id: 356850,
    restaurant: 7102,
    day: 13,
    at: '19:30',
    creator: 'simone',
    seats: [4, 6],
    ages: [25, 40],
    purpose: 2082,
    with: ['federico'],
  }),
  T({
    id: 356851,
    restaurant: 7103,
    day: 15,
    at: '18:00',
    premium: true,
    privato: true,
    creator: 'elena',
    seats: [4, 8],
    ages: [28, 42],
    purpose: 1162,
    with: ['francesca', 'valentina'],
    invited: ['giulia'],
  }),
  T({
    id: 356852,
    restaurant: 7104,
    day: 16,
    at: '18:30',
    creator: 'matteo',
    seats: [6, 8],
    ages: [25, 40],
    purpose: 5362,
    with: ['alessandro', 'davide', 'simone', 'federico', 'lorenzo', 'marco'],
    watchers: ['giulia'],
  }),
  T({
    id: 356853,
    restaurant: 7105,
    day: 18,
    at: '19:00',
    creator: 'chiara',
    seats: [4, 6],
    ages: [22, 35],
    purpose: 2530,
    with: ['martina', 'sara', 'lorenzo'],
  }),
  T({
    id: 356854,
    restaurant: 7106,
    day: 20,
    at: '18:30',
    premium: true,
    strip: 2,
    creator: 'federico',
    seats: [4, 10],
    ages: [30, 45],
    purpose: 1155,
    with: ['davide', 'elena', 'valentina', 'francesca'],
  }),
  T({
    id: 356855,
    restaurant: 7108,
    day: 22,
    at: '18:00',
    creator: 'lorenzo',
    seats: [4, 6],
    ages: [20, 30],
    purpose: 1313,
    with: ['martina'],
  }),
  T({
    id: 356856,
    restaurant: 7101,
    day: 25,
    at: '19:00',
    creator: 'marco',
    seats: [6, 8],
    ages: [25, 40],
    purpose: 1,
    with: ['giulia', 'francesca', 'matteo', 'sara'],
  }),
  T({
    id: 356857,
    restaurant: 7107,
    day: 27,
    at: '18:30',
    creator: 'martina',
    seats: [4, 6],
    ages: [20, 30],
    purpose: 6573,
    with: ['chiara'],
  }),
  T({
    id: 356858,
    restaurant: 7103,
    day: 33,
    at: '18:00',
    premium: true,
    creator: 'valentina',
    seats: [4, 8],
    ages: [30, 50],
    purpose: 677,
    with: ['federico', 'elena'],
  }),
  T({
    id: 356859,
    restaurant: 7102,
    day: -2,
    at: '19:00',
    state: TABLE_STATE.completed,
    creator: 'marco',
    seats: [4, 6],
    ages: [25, 40],
    purpose: 1156,
    with: ['giulia', 'francesca', 'alessandro', 'sara'],
  }),
  T({
    id: 356860,
    restaurant: 7105,
    day: -6,
    at: '18:30',
    premium: true,
    state: TABLE_STATE.completed,
    creator: 'davide',
    seats: [4, 8],
    ages: [28, 45],
    purpose: 1155,
    with: ['giulia', 'simone', 'elena', 'federico'],
  }),
  T({
    id: 356861,
    restaurant: 7104,
    day: -12,
    at: '18:30',
    state: TABLE_STATE.completed,
    creator: 'giulia',
    seats: [4, 6],
    ages: [22, 35],
    purpose: 11,
    with: ['marco', 'chiara', 'martina'],
  }),
  T({
    id: 356862,
    restaurant: 7106,
    day: -4,
    at: '19:00',
    state: TABLE_STATE.canceled,
    creator: 'sara',
    seats: [4, 6],
    ages: [22, 35],
    purpose: 1313,
    with: ['giulia'],
  }),
  // --- Milan ---
  T({
    id: 356863,
    restaurant: 7109,
    day: 2,
    at: '18:30',
    creator: 'luca',
    seats: [6, 8],
    ages: [25, 40],
    purpose: 11,
    with: ['alessia', 'beatrice', 'stefano'],
  }),
  T({
    id: 356864,
    restaurant: 7110,
    day: 4,
    at: '18:00',
    premium: true,
    strip: 3,
    creator: 'cantina',
    seats: [6, 12],
    ages: [22, 50],
    purpose: 15,
    with: ['alessia', 'giorgio', 'ilaria', 'paolo', 'camilla'],
    image: 'wine-tasting',
  }),
  T({
    id: 356865,
    restaurant: 7111,
    day: 5,
    at: '19:00',
    creator: 'giorgio',
    seats: [4, 6],
    ages: [30, 50],
    purpose: 1314,
    with: ['paolo', 'federica', 'stefano'],
  }),
  T({
    id: 356866,
    restaurant: 7112,
    day: 7,
    at: '18:30',
    creator: 'ilaria',
    seats: [4, 6],
    ages: [22, 35],
    purpose: 1313,
    with: ['camilla', 'tommaso', 'alessia', 'luca', 'beatrice'],
    queue: ['riccardo'],
  }),
  T({
    id: 356867,
    restaurant: 7113,
    day: 9,
    at: '19:00',
    premium: true,
    onRequest: true,
    creator: 'stefano',
    seats: [4, 8],
    ages: [28, 42],
    purpose: 1156,
    with: ['beatrice', 'federica'],
    requests: [
      ['tommaso', 'premium'],
      ['camilla', 'age'],
    ],
  }),
  T({
    id: 356868,
    restaurant: 7114,
    day: 11,
    at: '18:30',
    creator: 'noemi',
    seats: [6, 8],
    ages: [25, 40],
    purpose: 1160,
    language: 2,
    with: ['luca', 'ilaria'],
    invited: ['tommaso'],
  }),
  T({
    id: 356869,
    restaurant: 7115,
    day: 13,
    at: '18:00',
    creator: 'beatrice',
    seats: [4, 6],
    ages: [25, 40],
    purpose: 1165,
    with: ['alessia'],
  }),
  T({
    id: 356870,
    restaurant: 7116,
    day: 14,
    at: '19:00',
    premium: true,
    strip: 3,
    creator: 'eventi',
    seats: [10, 12],
    ages: [18, 99],
    purpose: 1150,
    with: ['luca', 'alessia', 'giorgio', 'stefano', 'ilaria', 'tommaso', 'camilla'],
  }),
  T({
    id: 356871,
    restaurant: 7109,
    day: 16,
    at: '18:30',
    creator: 'paolo',
    seats: [6, 8],
    ages: [35, 55],
    purpose: 1,
    with: ['giorgio', 'federica'],
  }),
  T({
    id: 356872,
    restaurant: 7110,
    day: 19,
    at: '18:00',
    creator: 'camilla',
    seats: [4, 6],
    ages: [20, 30],
    purpose: 1313,
    with: ['ilaria', 'tommaso'],
  }),
  T({
    id: 356873,
    restaurant: 7111,
    day: 21,
    at: '19:00',
    premium: true,
    strip: 2,
    creator: 'federica',
    seats: [4, 10],
    ages: [30, 45],
    purpose: 1155,
    with: ['giorgio', 'beatrice', 'stefano', 'riccardo'],
  }),
  T({
    id: 356874,
    restaurant: 7112,
    day: 23,
    at: '18:30',
    creator: 'tommaso',
    seats: [4, 6],
    ages: [25, 35],
    purpose: 5362,
    with: ['luca'],
  }),
  T({
    id: 356875,
    restaurant: 7113,
    day: 26,
    at: '19:00',
    creator: 'alessia',
    seats: [6, 8],
    ages: [25, 40],
    purpose: 2082,
    with: ['beatrice', 'ilaria', 'noemi', 'luca'],
  }),
  T({
    id: 356876,
    restaurant: 7114,
    day: 30,
    at: '18:30',
    premium: true,
    privato: true,
    creator: 'luca',
    seats: [4, 8],
    ages: [25, 40],
    purpose: 1154,
    with: ['stefano'],
  }),
  T({
    id: 356877,
    restaurant: 7115,
    day: 36,
    at: '18:00',
    creator: 'riccardo',
    seats: [4, 6],
    ages: [28, 42],
    purpose: 1162,
    with: ['federica'],
  }),
  T({
    id: 356878,
    restaurant: 7116,
    day: 40,
    at: '19:00',
    creator: 'stefano',
    seats: [6, 8],
    ages: [25, 45],
    purpose: 1153,
    with: ['paolo', 'giorgio'],
  }),
  T({
    id: 356879,
    restaurant: 7110,
    day: -3,
    at: '18:30',
    state: TABLE_STATE.completed,
    creator: 'ilaria',
    seats: [4, 6],
    ages: [22, 35],
    purpose: 1313,
    with: ['luca', 'alessia', 'giada'],
  }),
  T({
    id: 356880,
    restaurant: 7109,
    day: -8,
    at: '19:00',
    premium: true,
    state: TABLE_STATE.completed,
    creator: 'giorgio',
    seats: [4, 8],
    ages: [30, 50],
    purpose: 1314,
    with: ['paolo', 'federica', 'beatrice'],
  }),
];

/** Members that organize as a venue: they publish the table but do not sit at it. */
export function organizesAsVenue(member: SeedMember): boolean {
  // Either condition is enough. The official-events account is recognized by its id, so it counts
  // as a venue whatever its role is.
  return member.role === 'brand' || member.idUtente === OFFICIAL_EVENTS_MEMBER_ID;
}

/**
 * Builds the rows afresh from SPECS for the given moment. The lists in a row are new arrays, so
 * changing a row later leaves the specs and the rows of another call untouched.
 */
export function createTables(now: Date, members: readonly SeedMember[]): SeedTable[] {
  // Resolves a member key to the numeric id stored in the rows; used for participants, queue,
  // requests, invitations and watchers alike.
  const id = (key: string) => memberByKey(members, key).idUtente;
  // The index drives the creation time and the share count. Inserting an entry in the middle
  // shifts both for the entries after it, so append at the end to keep existing rows stable.
  return SPECS.map((spec, index) => {
    // "18:30" becomes 18 and 30. The cast is needed because split and map yield an array of
    // unknown length; it checks nothing, so "at" must really have both parts.
    const [hours, minutes] = spec.at.split(':').map(Number) as [number, number];
    // The day is counted in UTC calendar days, not in spans of 24 hours: with now on a Monday, day
    // 2 at 18:30 means Wednesday 18:30 UTC, whatever the hour is now.
    const when = utcDayAt(now, spec.day, hours, minutes);
    const creator = memberByKey(members, spec.creator);
    const venue = organizesAsVenue(creator);
    // Upcoming tables were created 1 to 9 days ago, past ones 7 days before they took place, since
    // counting back from now could date a past table's creation after the table itself. A further
    // shift of up to 599 minutes varies the clock time: index 17 gives 9 days and 29 minutes
    // before now (17 * 37 = 629, less 600).
    const created = spec.day > 0 ? addDays(now, -(1 + (index % 9))) : addDays(when, -7);
    // The ?? defaults apply only where a spec leaves the option out, so an explicit false or 0 is
    // kept. A venue organizer is recorded in creatoDa but left out of participants, which
    // otherwise starts with the organizer followed by the "with" members in their order.
    return {
      idTavolo: spec.id,
      creatoDa: creator.idUtente,
      idRistorante: spec.restaurant,
      quando: serverDateText(when),
      creatoIl: serverDateText(addMinutes(created, -((index * 37) % 600))),
      isPremium: spec.premium ?? false,
      suRichiesta: spec.onRequest ?? false,
      privato: spec.privato ?? false,
      fromBusiness: venue,
      minPosti: spec.seats[0],
      maxPosti: spec.seats[1],
      minEta: spec.ages[0],
      maxEta: spec.ages[1],
      idFinalita: spec.purpose,
      idTestoFascia: spec.strip ?? null,
      idLingua: spec.language ?? 1,
      idStato: spec.state ?? TABLE_STATE.open,
      paritaSex: false,
      participants: [...(venue ? [] : [creator.idUtente]), ...spec.with.map(id)],
      queue: (spec.queue ?? []).map(id),
      requests: (spec.requests ?? []).map(([key, kind], n) => ({
        idUtente: id(key),
        kind,
        at: serverDateText(addMinutes(now, -(90 + n * 200))),
      })),
      invited: (spec.invited ?? []).map(id),
      skipped: [],
      watchers: (spec.watchers ?? []).map(id),
      leftEarly: [],
      shares: index % 4,
      numeroModifiche: spec.edits ?? 0,
      tableImageUrl: spec.image ? staticUrl('table-images', spec.image) : null,
    };
  });
}

/*
 * Builds the inbox entries the seed starts with from a compact list of specs. createNotifications
 * walks SPECS once, resolves member keys and table numbers to ids, copies restaurant and sender
 * details into each entry, and turns minute offsets from `now` into server date text. The members,
 * tables and restaurants passed in must already hold whatever the specs refer to. Names, pictures
 * and participation are read at that moment, so later changes to a member or table do not reach
 * entries already made.
 */
import { memberByKey, type SeedMember } from './members';
import type { NotificationWire } from './notificationWire';
import type { SeedRestaurant } from './restaurants';
import { addMinutes, serverDateText } from './serverDate';
import type { SeedTable } from './tables';

/** The notification types the app knows. */
export const NOTIFICATION_TYPES = [
  'info',
  'joinFromQueue',
  'invite',
  'askPermission',
  'requestAccepted',
  'requestDenied',
  'near',
  'interesting_near',
  'like',
  'queue',
  'sentLastSeatsNotification',
] as const;
/**
 * Derived from the array, so a type added there joins this union too. Without `as const` the union
 * would widen to string and SPECS would accept any text.
 */
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

/** An inbox entry; `idUtente` is the member whose inbox holds it. */
export type SeedNotification = NotificationWire & { type: NotificationType };

/** First id of the notifications; new ones continue after the highest one. */
export const FIRST_NOTIFICATION_ID = 6600001;

interface NotificationSpec {
  to: string;
  type: NotificationType;
  /** The member who caused it, if any. */
  from?: string;
  /**
   * Left out when the entry is not about a table; idTavolo then becomes 0, and the restaurant
   * fields and partecipato become null.
   */
  table?: number;
  testo?: string;
  /**
   * Counted back from `now`, so the entries keep the same age whenever the seed is built.
   */
  minutesAgo: number;
  read?: boolean;
  /** Minutes from now to the expiry (negative: already expired). */
  expiresIn?: number;
}

/**
 * The position in this list decides the id: the first entry gets 6600001, the third 6600003.
 * Inserting or removing one shifts the ids of all that follow, while appending leaves them alone.
 * The list is not sorted by age, so a higher id does not mean a newer notification.
 */
const SPECS: readonly NotificationSpec[] = [
  {
    to: 'giulia',
    type: 'info',
    testo: 'Novità: ora puoi prenotare il ristorante direttamente dal tavolo!',
    minutesAgo: 30,
  },
  {
    to: 'giulia',
    type: 'askPermission',
    from: 'sara',
    table: 356842,
    minutesAgo: 90,
    expiresIn: 2 * 24 * 60,
  },
  {
    to: 'giulia',
    type: 'askPermission',
    from: 'martina',
    table: 356842,
    minutesAgo: 290,
    expiresIn: 2 * 24 * 60,
  },
  {
    to: 'giulia',
    type: 'askPermission',
    from: 'lorenzo',
    table: 356841,
    minutesAgo: 4000,
    read: true,
    expiresIn: -1440,
  },
  { to: 'giulia', type: 'invite', from: 'alessandro', table: 356849, minutesAgo: 200 },
  { to: 'giulia', type: 'invite', from: 'elena', table: 356851, minutesAgo: 1500, read: true },
  { to: 'giulia', type: 'requestAccepted', from: 'marco', table: 356856, minutesAgo: 700, read: true },
  { to: 'giulia', type: 'requestDenied', from: 'federico', table: 356854, minutesAgo: 2200, read: true },
  { to: 'giulia', type: 'joinFromQueue', from: 'eventi', table: 356847, minutesAgo: 2600, read: true },
  { to: 'giulia', type: 'queue', from: 'francesca', table: 356844, minutesAgo: 3000 },
  { to: 'giulia', type: 'near', from: 'matteo', table: 356852, minutesAgo: 3300, read: true },
  { to: 'giulia', type: 'interesting_near', from: 'sara', table: 356848, minutesAgo: 3600 },
  { to: 'giulia', type: 'like', from: 'chiara', table: 356841, minutesAgo: 4200 },
  { to: 'giulia', type: 'sentLastSeatsNotification', from: 'matteo', table: 356852, minutesAgo: 5000 },
  { to: 'marco', type: 'queue', from: 'chiara', table: 356843, minutesAgo: 400 },
  { to: 'marco', type: 'queue', from: 'lorenzo', table: 356843, minutesAgo: 350 },
  {
    to: 'davide',
    type: 'askPermission',
    from: 'giulia',
    table: 356845,
    minutesAgo: 90,
    expiresIn: 2 * 24 * 60,
  },
  {
    to: 'valentina',
    type: 'askPermission',
    from: 'giulia',
    table: 356846,
    minutesAgo: 290,
    expiresIn: 2 * 24 * 60,
  },
  {
    to: 'stefano',
    type: 'askPermission',
    from: 'tommaso',
    table: 356867,
    minutesAgo: 90,
    expiresIn: 2 * 24 * 60,
  },
  {
    to: 'stefano',
    type: 'askPermission',
    from: 'camilla',
    table: 356867,
    minutesAgo: 290,
    expiresIn: 2 * 24 * 60,
  },
  { to: 'tommaso', type: 'invite', from: 'noemi', table: 356868, minutesAgo: 600 },
  {
    to: 'andrea',
    type: 'info',
    testo: 'Conferma il tuo indirizzo e-mail per iniziare a unirti ai tavoli.',
    minutesAgo: 20,
  },
];

export function createNotifications(
  now: Date,
  members: readonly SeedMember[],
  tables: readonly SeedTable[],
  restaurants: readonly SeedRestaurant[],
): SeedNotification[] {
  return SPECS.map((spec, index) => {
    const recipient = memberByKey(members, spec.to);
    const from = spec.from ? memberByKey(members, spec.from) : null;
    // The `!` only satisfies the compiler; a table number used in SPECS has to exist in `tables`
    // for the entry to carry its table and restaurant.
    const table = spec.table ? tables.find((t) => t.idTavolo === spec.table)! : null;
    const restaurant = table ? restaurants.find((r) => r.idRistorante === table.idRistorante)! : null;
    // Missing senders and tables become 0 because the wire type has no null for those ids. An
    // expiry is tested against undefined, so an offset of 0 would still count: 2880 expires two
    // days from now, -1440 expired a day ago.
    return {
      idNotifica: FIRST_NOTIFICATION_ID + index,
      idUtente: recipient.idUtente,
      fromUtente: from?.idUtente ?? 0,
      dataNotifica: serverDateText(addMinutes(now, -spec.minutesAgo)),
      read: spec.read ?? false,
      hidden: 0,
      idTavolo: table?.idTavolo ?? 0,
      type: spec.type,
      testo: spec.testo ?? null,
      nomeRistorante: restaurant?.nome ?? null,
      logoRistorante: restaurant?.logo ?? null,
      immagineRistorante: restaurant?.img ?? null,
      fromNomeUtente: from ? (from.nickname ?? from.nome) : null,
      avatarUtente: from?.avatar ?? null,
      partecipato: table ? table.participants.includes(recipient.idUtente) : null,
      expiresAt: spec.expiresIn === undefined ? null : serverDateText(addMinutes(now, spec.expiresIn)),
    };
  });
}
